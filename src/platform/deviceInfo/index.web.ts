import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

// A browser has no installed version: the build's own version stands in.
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  modelName: () => Device.modelName ?? 'web',
};
