import type { PushMessaging } from './types';

// A browser has no push service: no token, so nothing is ever sent, and nothing opens the app.
export const pushMessaging: PushMessaging = {
  obtain: () => undefined,
  requestPermission: async () => undefined,
  requestSystemPermission: async () => undefined,
  isDeviceRegistered: () => true,
  registerDevice: async () => undefined,
  getToken: async () => null,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
