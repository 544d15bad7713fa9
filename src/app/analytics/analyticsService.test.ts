/*
 * Checks what `logEvent` hands to the Firebase mock and how its promise settles. Each test
 * restores a store first; those that need a certain customer then bind another one over it, whose
 * state is a copy with just `user.user` replaced, so that order matters. The last tests cover a
 * platform call that fails or hangs: `logEvent` has to resolve all the same, because callers such
 * as the update sheet await it before going on.
 */
import { restoredStore } from '../../../test/store';
import { bindStore } from '../../store/storeAccess';
import { ANALYTICS_WAIT_MS, analyticsService } from './analyticsService';
import { ANALYTICS_EVENTS } from '../../store/analytics/events';

const platform = jest.requireMock('@react-native-firebase/analytics').__instance as {
  logEvent: jest.Mock;
};

describe('analyticsService.logEvent', () => {
  // The caller's `platform` of 'ios' loses to the standard 'android', while `from` clashes with no
  // standard parameter and passes through.
  it('adds the standard parameters over the caller’s own', async () => {
    await restoredStore();
    await analyticsService.logEvent(ANALYTICS_EVENTS.BANNER_CLICK, { platform: 'ios', from: 'Dashboard' });
    const [name, params] = platform.logEvent.mock.calls[0];
    expect(name).toBe('banner_click');
    expect(params).toMatchObject({ platform: 'android', from: 'Dashboard' });
    // The round trip through `Date` gives back the same text only if the timestamp is already in
    // the UTC form that `toISOString` writes.
    expect(new Date(params.timestamp).toISOString()).toBe(params.timestamp);
    expect(params).toMatchObject({ app_version: '1.0.0', device_model: 'Pixel 7' });
  });

  // With no customer there is no id to write over the caller's, so merging alone would let
  // 'forged' through; the key has to be left out.
  it('carries no client_id while no customer is loaded, even if the caller sent one', async () => {
    await restoredStore();
    await analyticsService.logEvent(ANALYTICS_EVENTS.LOGIN, { client_id: 'forged' });
    expect(platform.logEvent.mock.calls[0][1]).not.toHaveProperty('client_id');
  });

  // None of these values has an `id`, and reading one straight from the null would throw. The
  // event must still go out, once, without the key.
  it.each<[string, unknown]>([
    ['after "Sair" (no customer at all)', null],
    ['after the sign-in screen cleared the customer', { codigo: -1, mensagem: '' }],
    ['with a customer record without an id', { nome: 'Ana' }],
  ])('logs without client_id %s, instead of failing', async (_case, customer) => {
    const { store } = await restoredStore();
    const state = store.getState();
    bindStore({
      getState: () => ({ ...state, user: { ...state.user, user: customer as typeof state.user.user } }),
      dispatch: jest.fn(),
    });
    await expect(analyticsService.logEvent(ANALYTICS_EVENTS.BANNER_CLICK)).resolves.toBeUndefined();
    expect(platform.logEvent).toHaveBeenCalledTimes(1);
    expect(platform.logEvent.mock.calls[0][1]).not.toHaveProperty('client_id');
  });

  it('carries the loaded customer’s id', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    bindStore({
      getState: () => ({ ...state, user: { ...state.user, user: { id: 'c-1' } } }),
      dispatch: jest.fn(),
    });
    await analyticsService.logEvent(ANALYTICS_EVENTS.LOGIN);
    expect(platform.logEvent.mock.calls[0][1].client_id).toBe('c-1');
  });

  // The two failures take different routes: one is a rejected promise, the other is thrown before
  // any promise exists, so a handler attached only to the returned promise would miss it.
  it.each([
    ['rejects', () => Promise.reject(new Error('analytics down'))],
    [
      'throws before it answers',
      () => {
        throw new Error('analytics down');
      },
    ],
  ])('resolves when the platform call %s, so the caller goes on as after a success', async (_case, fail) => {
    await restoredStore();
    const logged = jest.spyOn(console, 'info');
    platform.logEvent.mockImplementationOnce(fail);
    await expect(analyticsService.logEvent(ANALYTICS_EVENTS.LOGIN)).resolves.toBeUndefined();
    expect(logged.mock.calls.map((call) => String(call[0]))).toContain(
      'func=analyticsService.logEvent error=analytics down',
    );
    logged.mockRestore();
  });

  it('settles within its bound when the platform call never answers', async () => {
    await restoredStore();
    // Switched on after the store is restored, so that the restoring does not wait on a clock that
    // stands still.
    jest.useFakeTimers();
    try {
      platform.logEvent.mockReturnValueOnce(new Promise(() => undefined));
      let settled = false;
      void analyticsService.logEvent(ANALYTICS_EVENTS.SIGN_UP).then(() => (settled = true));
      // One millisecond before the bound the promise is still open, and the next one settles it.
      // The async form of advancing also lets promise callbacks run, without which `settled` would
      // not change in time.
      await jest.advanceTimersByTimeAsync(ANALYTICS_WAIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
