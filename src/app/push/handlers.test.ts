/*
 * Exercises the push handlers against a mocked messaging library and a navigation reference whose
 * methods are spied on, so no navigator is mounted. A message passes through the path lookup, the
 * readiness check and the check of the mounted routes before navigate is called, and the tests
 * stop it at each of these. Whether the launch notification was already answered lives in the
 * module, so each test gets its own copy through load. Diagnostics are read back from
 * console.info.
 */
import type { PushMessage } from '../../platform/pushMessaging/types';

const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;

// Each test loads the handlers afresh: "once per process" is module state.
function load() {
  let handlers!: typeof import('./handlers');
  let ref!: typeof import('../navigationRef').navigationRef;
  // Both modules are required within one isolated registry, so the spies below sit on the very
  // reference the handlers use. A reference imported at the top of the test would be another
  // object, and the spies would miss the calls.
  jest.isolateModules(() => {
    handlers = require('./handlers');
    ref = require('../navigationRef').navigationRef;
  });
  const navigate = jest.fn();
  const ready = jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'navigate').mockImplementation(navigate as never);
  // The routes of the signed-in tabs; the handler navigates only to a name found in this list. The
  // spy is returned so that a test can put the signed-out stack in its place.
  const root = jest.spyOn(ref, 'getRootState').mockReturnValue({
    routeNames: ['Dashboard', 'RechargeStack', 'ProfileStack', 'ExtractStack', 'DiscountClub'],
  } as never);
  return { ...handlers, navigate, ready, root };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'info');
});
afterEach(() => logged.mockRestore());
const lines = () => logged.mock.calls.map((call) => String(call[0]));

describe('handleNotificationNavigation', () => {
  // An undefined route in the second column means that the message must open nothing.
  it.each<[string, string | undefined, PushMessage | null | undefined]>([
    ['extrato', 'ExtractStack', { data: { path: 'extrato' } }],
    ['clube', 'DiscountClub', { data: { path: 'clube' } }],
    ['dashboard', 'Dashboard', { data: { path: 'dashboard' } }],
    ['planos', 'RechargeStack', { data: { path: 'planos' } }],
    ['perfil', 'ProfileStack', { data: { path: 'perfil' } }],
    // A link path, not a tab key.
    ['recargas', undefined, { data: { path: 'recargas' } }],
    ['constructor', undefined, { data: { path: 'constructor' } }],
    ['a number', undefined, { data: { path: 7 } }],
    ['no data', undefined, {}],
    ['null data', undefined, { data: null }],
    ['no message', undefined, null],
  ])('%s opens %p', (_case, route, message) => {
    const { handleNotificationNavigation, navigate } = load();
    handleNotificationNavigation(message);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('changes nothing before the navigation is ready, or while the signed-out stack is shown', () => {
    const { handleNotificationNavigation, navigate, ready, root } = load();
    // The two guards are tried one at a time: the first message stops at isReady, the second
    // passes it and stops because ExtractStack is not among the mounted routes.
    ready.mockReturnValue(false);
    handleNotificationNavigation({ data: { path: 'extrato' } });
    ready.mockReturnValue(true);
    root.mockReturnValue({ routeNames: ['Home', 'Login'] } as never);
    handleNotificationNavigation({ data: { path: 'extrato' } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves a diagnostic line when navigating fails', () => {
    const { handleNotificationNavigation, navigate } = load();
    // The error is thrown inside the handler's own try block, so the caller sees nothing and the
    // message ends up in the diagnostic line.
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(() => handleNotificationNavigation({ data: { path: 'perfil' } })).not.toThrow();
    expect(lines()).toContain('func=handleNotificationNavigation error=no navigator');
  });
});

describe('handlers registered at load', () => {
  it('routes a notification tapped while in the background, and only logs background messages', async () => {
    const { registerPushHandlers, navigate } = load();
    registerPushHandlers();
    // The handler is the second argument of the library call, so it is taken from there and called
    // by hand, as the platform would.
    const opened = messaging.onNotificationOpenedApp.mock.calls[0][1] as (m: PushMessage) => void;
    const background = messaging.setBackgroundMessageHandler.mock.calls[0][1] as (
      m: PushMessage,
    ) => Promise<void>;

    // The background message goes first, while navigate is still untouched; after the tap its
    // absence could no longer be shown.
    await background({ data: { path: 'extrato' } });
    expect(navigate).not.toHaveBeenCalled();
    // An exact list, so it also shows that registering the handlers logged no failure.
    expect(lines()).toEqual(['func=setBackgroundMessageHandler']);

    opened({ data: { path: 'extrato' } });
    expect(navigate).toHaveBeenCalledWith('ExtractStack');
  });
});

describe('checkInitialNotification', () => {
  it('routes the launching notification once per process, not again when the tree is rebuilt', async () => {
    // The mock gives the same message on each call, so it is the module's flag that keeps the
    // second check from navigating.
    messaging.getInitialNotification.mockResolvedValue({ data: { path: 'extrato' } });
    const { checkInitialNotification, navigate } = load();
    await checkInitialNotification();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ExtractStack');
    // The platform hands the same notification out again after a reconnection.
    await checkInitialNotification();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('routes nothing when the app was opened otherwise, nor later', async () => {
    messaging.getInitialNotification.mockResolvedValueOnce(null);
    // This second answer is bait: the null one already counts as answered, so the later check
    // returns before asking. If it did ask, ExtractStack would open.
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { path: 'extrato' } });
    const { checkInitialNotification, navigate } = load();
    await checkInitialNotification();
    await checkInitialNotification();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('routes once when two ready handlers ask at the same time', async () => {
    messaging.getInitialNotification.mockResolvedValue({ data: { path: 'clube' } });
    const { checkInitialNotification, navigate } = load();
    // Both calls pass the first check of the flag, since neither has its answer yet. The one that
    // resumes first sets the flag and navigates; the other finds it set at the second check, after
    // the await, and stops.
    await Promise.all([checkInitialNotification(), checkInitialNotification()]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the push service fails, and asks again at the next ready', async () => {
    // A failed request returns before the flag is set, which leaves the next call free to ask
    // again and open ProfileStack.
    messaging.getInitialNotification.mockRejectedValueOnce(new Error('service down'));
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { path: 'perfil' } });
    const { checkInitialNotification, navigate } = load();
    await expect(checkInitialNotification()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    await checkInitialNotification();
    expect(navigate).toHaveBeenCalledWith('ProfileStack');
  });
});
