/*
 * Fetches the Crashlytics instance when asked and discards it.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  obtain: () => void getCrashlytics(),
};
