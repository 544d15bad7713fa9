import { getAnalytics } from '@react-native-firebase/analytics';
import type { AnalyticsAdapter } from './types';

export const analytics: AnalyticsAdapter = {
  obtain: () => void getAnalytics(),
  // The instance call gives back the platform's promise (the modular helper drops it).
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
