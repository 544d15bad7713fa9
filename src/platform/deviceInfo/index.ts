/*
 * Reads app version and phone model through Expo, with null for missing values.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? null,
  modelName: () => Device.modelName ?? null,
};
