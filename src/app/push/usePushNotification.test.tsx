/*
 * Mounts the push hook in an empty host component over a fresh store and checks what reaches the
 * two services in the sandbox. Signing in and choosing a line are store dispatches; with both in
 * place the token is expected at the gateway and at the device registry. The messaging mock
 * decides whether the device is registered and whether a token can be had. As the requests run in
 * the background, the tests wait for a count of arrivals, or for the sandbox to be idle before
 * claiming that nothing was sent.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { pushMessaging } from '../../platform/pushMessaging';
import { authenticationUserSuccess } from '../../store/auth/actions';
import type { AppStore } from '../../store/createAppStore';
import { setMsisdnGlobal } from '../../store/global/actions';
import { freshStore, until } from '../../store/testing';
import { usePushNotification } from './usePushNotification';

const sandbox = startTestSandbox();
/**
 * Looked up at each use instead of once at load, so the helpers follow whatever sandbox.current
 * holds at that moment.
 */
const ctx = () => sandbox.current.ctx;
/**
 * The paths as the sandbox receives them. updateTokenOnServer appends just /v1/token-dispositivo
 * and /v1/registro, so the parts before those come from the base URLs.
 */
const TOKEN_PATH = '/gateway/v1/token-dispositivo';
const REGISTRY_PATH = '/crm/registro/v1/registro';
const sent = (path: string) => ctx().requestsTo(path);

const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;
const PUSH_TOKEN = 'push-token-of-this-device';

function Host() {
  usePushNotification();
  return null;
}

async function mount(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Lets promises that the mount effects started settle inside act; requests may still be under
  // way afterwards, so the tests wait for those separately.
  await act(async () => undefined);
  return view;
}

/**
 * Opens a new session in the sandbox on each call, so calling it twice gives the store a second
 * access token even for the same customer. The token is returned for comparison with the
 * authorization header.
 */
const signInAs = (store: AppStore, customerId = 'c0a8f1e2-0001-4a6b-9c11-5a0e0a000001') => {
  const { accessToken, refreshToken } = ctx().openSession(customerId);
  act(() => {
    store.dispatch(authenticationUserSuccess({ accessToken, refreshToken }));
  });
  return accessToken;
};
const selectLine = (store: AppStore, msisdn: string) =>
  act(() => {
    store.dispatch(setMsisdnGlobal(msisdn));
  });

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'info');
  // The default is a registered device with a token; tests of other cases override these mocks
  // after this hook has run.
  messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(true);
  messaging.getToken.mockResolvedValue(PUSH_TOKEN);
});
afterEach(() => logged.mockRestore());
const lines = () => logged.mock.calls.map((call) => String(call[0]));

describe('sending the push token', () => {
  it('sends the token to both services with the line and the access token once both are present', async () => {
    const store = await freshStore();
    await mount(store);
    const accessToken = signInAs(store);
    // With a sign-in but no line nothing may go out. Waiting first keeps the zero from being read
    // merely too early.
    await sandbox.idle();
    expect(sent(TOKEN_PATH)).toHaveLength(0);

    selectLine(store, '5511987654321');
    // The two requests are started together and neither waits for the other, so the test waits for
    // both and assumes no order.
    await until(() => sent(TOKEN_PATH).length === 1 && sent(REGISTRY_PATH).length === 1);
    const [token] = sent(TOKEN_PATH);
    expect(token.method).toBe('PUT');
    expect(token.body).toEqual({ token: PUSH_TOKEN });
    // updateTokenOnServer passes no headers itself, so this also checks that the shared client
    // adds the session's token.
    expect(token.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(token.headers['quelt-origem']).toBe('APP');
    const [registry] = sent(REGISTRY_PATH);
    expect(registry.method).toBe('POST');
    expect(registry.body).toEqual({
      nu_msisdn: '5511987654321',
      ds_dispositivo_id: PUSH_TOKEN,
      ds_sistema_operacional: 'android',
    });
    await waitForState(store, (state) => !state.global.loading);
  });

  it('sends again on another line and on a new access token, and not for a line without a sign-in', async () => {
    const store = await freshStore();
    // The line is chosen before the mount and without a sign-in. From here the registry count goes
    // 0, then 1 at the sign-in, 2 at the other line and 3 at the new access token.
    selectLine(store, '5511987654321');
    await mount(store);
    await sandbox.idle();
    expect(sent(REGISTRY_PATH)).toHaveLength(0);

    signInAs(store);
    await until(() => sent(REGISTRY_PATH).length === 1);
    selectLine(store, '5521998765432');
    await until(() => sent(REGISTRY_PATH).length === 2);
    expect(sent(REGISTRY_PATH)[1].body).toMatchObject({ nu_msisdn: '5521998765432' });

    signInAs(store);
    await until(() => sent(REGISTRY_PATH).length === 3 && sent(TOKEN_PATH).length === 3);
    // The same line chosen again is no change.
    selectLine(store, '5521998765432');
    // The count is already 3, so waiting for 3 would pass at once; waiting for idle gives an
    // unwanted fourth request time to show.
    await sandbox.idle();
    expect(sent(REGISTRY_PATH)).toHaveLength(3);
  });

  it('sends once at mount when the restored state already holds a sign-in and a line', async () => {
    const store = await freshStore();
    const accessToken = signInAs(store);
    selectLine(store, '5511987654321');
    await mount(store);
    await until(() => sent(TOKEN_PATH).length === 1 && sent(REGISTRY_PATH).length === 1);
    // A repeated send could come just after the first pair, so the whole lists are compared once
    // things are quiet.
    await sandbox.idle();
    expect(sent(TOKEN_PATH).map((r) => [r.headers.authorization, r.body])).toEqual([
      [`Bearer ${accessToken}`, { token: PUSH_TOKEN }],
    ]);
    expect(sent(REGISTRY_PATH).map((r) => r.body)).toEqual([
      { nu_msisdn: '5511987654321', ds_dispositivo_id: PUSH_TOKEN, ds_sistema_operacional: 'android' },
    ]);
  });

  it('registers the device for remote messages first when it is not yet registered', async () => {
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
    const store = await freshStore();
    signInAs(store);
    selectLine(store, '5511987654321');
    await mount(store);
    await until(() => sent(REGISTRY_PATH).length === 1);
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls in one sequence across all mocks, so the smaller number proves that
    // registration came before the request for the token.
    expect(messaging.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
      messaging.getToken.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the token cannot be had', () => messaging.getToken.mockRejectedValueOnce(new Error('no service'))],
    [
      'the device cannot be registered',
      () => {
        messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
        messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('refused'));
      },
    ],
  ])('sends nothing and leaves one line when %s', async (_case, breakIt) => {
    // The failure is set up before the mount, because the hook may ask for the token as soon as it
    // finds a sign-in and a line.
    breakIt();
    const store = await freshStore();
    signInAs(store);
    selectLine(store, '5511987654321');
    await mount(store);
    await until(() => lines().some((line) => line.startsWith('Failed to fetch and update FCM token:')));
    await sandbox.idle();
    expect(sent(TOKEN_PATH)).toHaveLength(0);
    expect(sent(REGISTRY_PATH)).toHaveLength(0);
    // The token must stay out of the log. In the second case the mock still holds one, so a line
    // that printed it would be caught.
    expect(lines().join('\n')).not.toContain(PUSH_TOKEN);
  });

  it('sends nothing where there is no push service (no token)', async () => {
    // The spy sits on the app's own wrapper and not on the library mock. A null token is an
    // answer, not an error, and it must stop both requests.
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce(null);
    const store = await freshStore();
    signInAs(store);
    selectLine(store, '5511987654321');
    await mount(store);
    await sandbox.idle();
    expect(sent(TOKEN_PATH)).toHaveLength(0);
    expect(sent(REGISTRY_PATH)).toHaveLength(0);
  });

  it('lets one refused request leave the other standing, with no message and the busy flag lowered', async () => {
    // The gateway answers 500 to the token while the registry works. Promise.allSettled waits for
    // both results, so the refusal neither cancels the registration nor rejects the update.
    ctx().addFault({ path: TOKEN_PATH, status: 500 });
    const store = await freshStore();
    signInAs(store);
    selectLine(store, '5511987654321');
    await mount(store);
    await until(() => sent(TOKEN_PATH).length === 1 && sent(REGISTRY_PATH).length === 1);
    // The flag must fall after a failed request as well, and the sign-in must outlive the failure.
    await waitForState(store, (state) => !state.global.loading);
    expect(store.getState().auth.autentication?.accessToken).toBeTruthy();
  });
});

describe('notification permission', () => {
  it('asks the push service once per mount, then the system without waiting for it', async () => {
    // The spy has no replacement, so the real wrapper method still runs and is merely counted.
    const system = jest.spyOn(pushMessaging, 'requestSystemPermission');
    const store = await freshStore();
    const first = await mount(store);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledTimes(1);
    // Neither a new render of the same host nor a change in the store may ask again; the count
    // stays at 1 until an unmount and a second mount raise it to 2.
    first.rerender(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    selectLine(store, '5511987654321');
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    first.unmount();
    await mount(store);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('leaves one line when the permission cannot be asked, and still sends the token', async () => {
    // Just the first request for permission fails. The registry request arriving below shows that
    // sending the token doesn't depend on the answer.
    messaging.requestPermission.mockRejectedValueOnce(new Error('denied'));
    const store = await freshStore();
    signInAs(store);
    selectLine(store, '5511987654321');
    await mount(store);
    await until(() => sent(REGISTRY_PATH).length === 1);
    // Filtered by its opening words, since other diagnostics may share the log; exactly one line
    // must report the failure.
    expect(
      lines().filter((line) => line.startsWith('Failed to request notification permission:')),
    ).toHaveLength(1);
  });
});
