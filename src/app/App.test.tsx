/*
 * Renders the whole application around a restored store and checks what the user sees as
 * connectivity, font loading, the access token and the selected line change. Two outside inputs
 * are controlled by hand: the mocked font hook, whose answer a test sets before rendering, and the
 * connectivity reporter, called inside act. The store stays reachable from the test, so state can
 * be changed and read without going through the screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { testQueryClient } from '../../test/queryClient';
import { restoredStore } from '../../test/store';
import { authenticationUserSuccess, expireSession } from '../store/auth/actions';
import { clearGlobalStore, setMsisdnGlobal } from '../store/global/actions';
import { App } from './App';
import { STARTUP_ANIMATION_MS } from './AppRoot';
import { recordDispatches, reportConnectivity } from './testing';

// Only the hook is replaced; the rest of expo-font stays real. The default answer means loaded
// with no error.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));
const useFonts = jest.requireMock('expo-font').useFonts as jest.Mock;

const report = reportConnectivity();
// mockReturnValue lasts beyond the test that sets it, so the loaded answer is put back before each
// one.
beforeEach(() => {
  useFonts.mockReturnValue([true, null]);
});

/**
 * The recorder is attached before rendering, so actions dispatched while the tree mounts are
 * captured too. The returned store and persistor let a test render again with the same state.
 */
async function renderApp() {
  const app = await restoredStore();
  const dispatched = recordDispatches(app.store);
  render(<App store={app.store} persistor={app.persistor} queryClient={testQueryClient()} />);
  return { ...app, dispatched };
}

describe('App', () => {
  it('shows the offline screen at once when started without a connection, fonts or not', async () => {
    // Both conditions hold here, no fonts and no connection; App tests the connection first, so
    // the spinner must not appear.
    useFonts.mockReturnValue([false, null]);
    await renderApp();
    act(() => report({ isConnected: false }));
    expect(screen.getByText('Poxa, você tá offline')).toBeTruthy();
    expect(screen.queryByTestId('app-spinner')).toBeNull();
  });

  it('leaves the app when "Voltar mais tarde" is pressed on the offline screen', async () => {
    // The stub keeps the press from running the real exit, and is restored even when an assertion
    // fails.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      await renderApp();
      act(() => report({ isConnected: false }));
      fireEvent.press(screen.getByText('Voltar mais tarde'));
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      exitApp.mockRestore();
    }
  });

  it('starts as connected while the monitor has not determined the connection', async () => {
    await renderApp();
    // Null means not known yet, which must not be treated like false: the welcome screen shows,
    // not the offline one.
    act(() => report({ isConnected: null }));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
  });

  it('shows the spinner until the faces are loaded, then the application', async () => {
    useFonts.mockReturnValue([false, null]);
    const { store, persistor } = await renderApp();
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    useFonts.mockReturnValue([true, null]);
    // The mocked hook holds no React state, so changing its answer redraws nothing by itself; the
    // rerender makes App read it again.
    screen.rerender(<App store={store} persistor={persistor} queryClient={testQueryClient()} />);
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
  });

  it('does not spin forever when a face fails to load', async () => {
    // Loaded stays false, but App shows the spinner only when there is no error either, so the
    // error lets the application through.
    useFonts.mockReturnValue([false, new Error('font missing')]);
    await renderApp();
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
  });

  it('rebuilds the tree after a reconnection with the store as it was', async () => {
    const { store } = await renderApp();
    act(() => {
      store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
      store.dispatch(setMsisdnGlobal('5511987654321'));
    });
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    // Going offline makes App return the offline screen in place of AppRoot, which unmounts the
    // tree. The store is passed in from outside, so the token and the line are still there when
    // the tree is mounted again.
    act(() => report({ isConnected: false }));
    expect(screen.getByText('Voltar mais tarde')).toBeTruthy();
    act(() => report({ isConnected: true }));
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    expect(store.getState().auth.autentication?.accessToken).toBe('at');
    expect(store.getState().global.msisdn).toBe('5511987654321');
  });

  it('follows the access token: tabs while set, signed-out stack after a 401 expiry', async () => {
    const { store } = await renderApp();
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' })));
    expect(await screen.findByText('Início')).toBeTruthy();
    // Only the store changes here; no navigation call is made, so the switch back to the
    // signed-out screens has to come from the state.
    act(() => store.dispatch(expireSession()));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
  });

  it('turns the start-up animation off 2000 ms after the navigation is ready', async () => {
    // nextTick and setImmediate stay real so that asynchronous work relying on them can still
    // finish while the test controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = await renderApp();
      await screen.findByText('Já sou Quelt');
      // Checks both sides of the limit: with 2000 ms the flag is still true after advancing 1990,
      // and false after the last 10.
      act(() => jest.advanceTimersByTime(STARTUP_ANIMATION_MS - 10));
      expect(store.getState().temporaryPreferences.runStartupAnimation).toBe(true);
      act(() => jest.advanceTimersByTime(10));
      expect(store.getState().temporaryPreferences.runStartupAnimation).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('looks the fan membership up once per change of the selected line, never for an empty one', async () => {
    const { store, dispatched } = await renderApp();
    await screen.findByText('Já sou Quelt');
    // Counts lookups by action type, so the test observes the request being dispatched and not its
    // outcome.
    const lookups = () => dispatched.filter((type) => type === '@SocioTorcedor/obter').length;
    expect(lookups()).toBe(0);
    act(() => store.dispatch(setMsisdnGlobal('5511987654321')));
    // Selecting the same line again must not add a lookup: the count is 1 after both dispatches,
    // and 2 once a different line is chosen.
    act(() => store.dispatch(setMsisdnGlobal('5511987654321')));
    expect(lookups()).toBe(1);
    act(() => store.dispatch(setMsisdnGlobal('5521998765432')));
    expect(lookups()).toBe(2);
    // Clearing also changes the selected line, but to an empty one, so the count stays at 2.
    act(() => store.dispatch(clearGlobalStore()));
    expect(store.getState().global.msisdn).toBe('');
    expect(lookups()).toBe(2);
  });

  it('closes the keyboard when an empty part of the screen is touched', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderApp();
    fireEvent.press(await screen.findByTestId('welcome-picture'));
    expect(dismiss).toHaveBeenCalled();
  });
});
