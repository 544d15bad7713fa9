import { restoredStore } from '../../../test/store';
import { bindStore } from '../../store/storeAccess';
import { analyticsService } from './analyticsService';
import { ANALYTICS_EVENTS } from './events';

const platform = jest.requireMock('@react-native-firebase/analytics').__instance as {
  logEvent: jest.Mock;
};

describe('analyticsService.logEvent', () => {
  it('adds the standard parameters over the caller’s own', async () => {
    await restoredStore();
    await analyticsService.logEvent(ANALYTICS_EVENTS.BANNER_CLICK, { platform: 'ios', from: 'Dashboard' });
    const [name, params] = platform.logEvent.mock.calls[0];
    expect(name).toBe('banner_click');
    expect(params).toMatchObject({ platform: 'android', from: 'Dashboard' });
    expect(new Date(params.timestamp).toISOString()).toBe(params.timestamp);
    expect(params).toHaveProperty('app_version');
    expect(params).toHaveProperty('device_model');
  });

  it('carries no client_id while no customer is loaded, even if the caller sent one', async () => {
    await restoredStore();
    await analyticsService.logEvent(ANALYTICS_EVENTS.LOGIN, { client_id: 'forged' });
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

  it('resolves when the platform call fails, so the caller goes on as after a success', async () => {
    await restoredStore();
    platform.logEvent.mockRejectedValueOnce(new Error('analytics down'));
    await expect(analyticsService.logEvent(ANALYTICS_EVENTS.LOGIN)).resolves.toBeUndefined();
  });
});
