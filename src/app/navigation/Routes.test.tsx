/*
 * Mounts the whole app over a store and its persistor, and drives the choice between the
 * signed-out stack and the tabs by dispatching auth actions. The checks read the screen, the
 * shared `navigationRef` and the list of dispatched actions that `renderRoot` records. The last
 * two tests play a restart: one store signs in and flushes to storage, then a second store starts
 * from what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { testQueryClient } from '../../../test/queryClient';
import { restoredStore, newAppStore } from '../../../test/store';
import {
  authenticationUserError,
  authenticationUserSuccess,
  clearAuth,
  expireSession,
} from '../../store/auth/actions';
import type { SignInAnswer } from '../../store/auth/types';
import { GlobalTypes } from '../../store/global/types';
import { setMsisdnGlobal } from '../../store/global/actions';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';
import { recordDispatches } from '../testing';

// Both storages outlive a single test. Without this, a sign-in persisted by one test would be
// restored at the start of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
});

async function renderRoot(app?: Awaited<ReturnType<typeof restoredStore>>) {
  const { store, persistor } = app ?? (await restoredStore());
  // Recording starts before the render, so actions dispatched while the app mounts are in the list
  // too.
  const dispatched = recordDispatches(store);
  render(<AppRoot store={store} persistor={persistor} queryClient={testQueryClient()} />);
  return { store, dispatched };
}

/**
 * Route names of whichever navigator stands at the root, or an empty list while there is none.
 */
const rootRoutes = () => navigationRef.getRootState()?.routeNames ?? [];

describe('authentication gate', () => {
  // The success action alone does not open the tabs: the access token has to be a non-empty
  // string, and each row breaks that in its own way.
  it.each<[string, unknown]>([
    ['no sign-in answer', null],
    ['an empty answer', {}],
    ['an answer without an access token', { refreshToken: 'rt' }],
    ['an empty access token', { accessToken: '', refreshToken: 'rt' }],
    ['an access token that is not a text', { accessToken: 42, refreshToken: 'rt' }],
  ])('shows the signed-out stack for %s', async (_case, answer) => {
    const { store } = await renderRoot();
    act(() => store.dispatch(authenticationUserSuccess(answer as SignInAnswer)));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(rootRoutes()[0]).toBe('Home');
  });

  it.each<[string, ReturnType<typeof clearAuth | typeof authenticationUserError>]>([
    ['"Sair" clears the sign-in state', clearAuth()],
    ['a failed sign-in empties it', authenticationUserError('Usuário ou senha inválidos')],
  ])('goes from the tabs back to the welcome screen when %s', async (_case, action) => {
    const { store } = await renderRoot();
    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' })));
    // Waits for the tabs to be up first, so that the action below has a signed-in screen to leave.
    await screen.findByTestId('tab-bar');
    act(() => store.dispatch(action));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the tabs at the dashboard while the access token is set, and decides again on every change', async () => {
    const { store } = await renderRoot();
    await screen.findByText('Já sou Quelt');
    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' })));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(rootRoutes()).toEqual([
      'Dashboard',
      'RechargeStack',
      'ProfileStack',
      'ExtractStack',
      'DiscountClub',
    ]);

    // Leaves the first sign-in on a deeper screen of another tab. `Dashboard` after the second
    // sign-in then shows that the old tab state went away with its navigator.
    act(() => navigationRef.navigate('ProfileStack', { screen: 'HistoricExtract' }));
    act(() => store.dispatch(expireSession()));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at2', refreshToken: 'rt' })));
    await screen.findByTestId('tab-bar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('shows no navigator while the stored state is being read, then the tabs straight away', async () => {
    const first = await restoredStore();
    first.store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
    first.store.dispatch(setMsisdnGlobal('5511987654321'));
    // Waits for the pending writes; the second store would otherwise have no sign-in to restore.
    await first.persistor.flush();

    // The device's secure storage answers only when the test lets it.
    const secure = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Kept for two uses: the delayed version still answers from the mock's entries through it, and
    // `finally` puts it back for later tests.
    const read = secure.getItemAsync.getMockImplementation() as (key: string) => Promise<string | null>;
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    secure.getItemAsync.mockImplementation(async (key: string) => {
      // Every read hangs on the same promise, so one call of `answer` releases them all.
      await answered;
      return read(key);
    });
    try {
      const { dispatched } = await renderRoot(newAppStore());
      // Gives the app 50 ms to draw something wrong. Checked straight after the render, the
      // absences below would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('welcome-screen')).toBeNull();
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      // The ref is ready only once a navigator has mounted, so false rules out any navigator, not
      // just the two looked up above.
      expect(navigationRef.isReady()).toBe(false);

      await act(async () => answer());
      expect(await screen.findByTestId('tab-bar')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
      // The record would hold the welcome screen's reset even if that screen had been mounted only
      // briefly before the tabs.
      expect(dispatched).not.toContain(GlobalTypes.CLEAR_GLOBAL_STORE);
    } finally {
      secure.getItemAsync.mockImplementation(read);
    }
  });

  it('starts a stored sign-in at the dashboard, without the welcome screen’s resets', async () => {
    const first = await restoredStore();
    first.store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
    first.store.dispatch(setMsisdnGlobal('5511987654321'));
    await first.persistor.flush();

    const { store, dispatched } = await renderRoot(await restoredStore());
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.queryByText('Já sou Quelt')).toBeNull();
    expect(dispatched).not.toContain(GlobalTypes.CLEAR_GLOBAL_STORE);
    // The line written before the restart must still be there; a reset of the global state would
    // have lost it.
    expect(store.getState().global.msisdn).toBe('5511987654321');
  });
});
