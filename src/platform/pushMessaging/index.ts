/*
 * Passes push messaging calls on to Firebase, looking the instance up anew each time, so no state
 * is kept here; only the system permission goes through React Native instead. Both permission
 * requests drop their results, so a caller learns that the asking is over but not what was
 * answered.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  obtain: () => void getMessaging(),
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  requestSystemPermission: async () => {
    // Android 13 and later ask at run time; earlier versions grant it with the install.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
    // Reached from API level 33, which is Android 13; level 32 returns above, as does iOS.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
