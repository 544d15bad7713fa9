/*
 * Checks what the application does each time its tree is built, against a test sandbox that
 * records the requests it receives. A signed-in session is opened there and put in the store
 * before rendering. Reporting the connection lost and then back removes the tree and builds a
 * second one, which separates work done once per launch from work repeated at every build.
 */
import { act, render, screen } from '@testing-library/react-native';
import { testQueryClient } from '../../test/queryClient';
import { startTestSandbox } from '../../test/sandbox';
import { restoredStore } from '../../test/store';
import { authenticationUserSuccess } from '../store/auth/actions';
import { setMsisdnGlobal } from '../store/global/actions';
import { App } from './App';
import { reportConnectivity } from './testing';
import { until } from '../store/testing';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

const sandbox = startTestSandbox();
const LOADED_WITHIN_MS = 10_000;
/**
 * Read through a function so that each use gets the sandbox's current context and not one captured
 * when the module loads.
 */
const ctx = () => sandbox.current.ctx;
const asked = (path: string) => ctx().requestsTo(path).length;

const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;
const remoteConfig = jest.requireMock('@react-native-firebase/remote-config') as {
  fetchAndActivate: jest.Mock;
};

const report = reportConnectivity();
afterEach(() => jest.restoreAllMocks());

/**
 * The tokens come from a session opened in the sandbox, and they and the line are stored before
 * the first render, so the tree starts signed in.
 */
async function renderSignedIn() {
  const { store, persistor } = await restoredStore();
  const { accessToken, refreshToken } = ctx().openSession('c0a8f1e2-0001-4a6b-9c11-5a0e0a000001');
  store.dispatch(authenticationUserSuccess({ accessToken, refreshToken }));
  store.dispatch(setMsisdnGlobal('5511987654321'));
  render(<App store={store} persistor={persistor} queryClient={testQueryClient()} />);
  return store;
}

describe('AppRoot', () => {
  it('routes the notification that launched the app once, not again when a reconnection rebuilds the tree', async () => {
    // The platform keeps handing out the launch notification for the life of the process.
    messaging.getInitialNotification.mockResolvedValue({ data: { path: 'extrato' } });
    // The mock keeps resolving to the same notification, so only the application's own bookkeeping
    // can stop the second tree from opening the statement again.
    await renderSignedIn();
    expect(await screen.findByTestId('screen-Extract')).toBeTruthy();
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);

    act(() => report({ isConnected: false }));
    expect(screen.getByText('Voltar mais tarde')).toBeTruthy();
    act(() => report({ isConnected: true }));
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    // Lets pending promise callbacks run first; without it the absence check could pass before a
    // repeated routing had happened.
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-Extract')).toBeNull();
    // The rebuilt tree's own loads land here, not in the next test's count.
    await sandbox.idle();
  });

  it('asks again at every build of the tree: flags, store version, permission and push token', async () => {
    await renderSignedIn();
    // The dashboard's own loads go out beside these; on a busy machine they take their time.
    await until(
      () => asked('/gateway/v1/token-dispositivo') === 1 && asked('/gateway/v1/metadata/platform') === 1,
      LOADED_WITHIN_MS,
    );
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);

    // Two separate act calls let the offline screen render in between, so the old tree is really
    // removed before the connection returns.
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    // The two token requests go out side by side; the dashboard's own loads may hold either back.
    await until(
      () =>
        asked('/gateway/v1/token-dispositivo') === 2 &&
        asked('/crm/registro/v1/registro') === 2 &&
        asked('/gateway/v1/metadata/platform') === 2,
      LOADED_WITHIN_MS,
    );
    // The counts are cumulative: one call from the first build plus one from the second.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(2);
  });
});
