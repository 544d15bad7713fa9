import type { Biometrics } from './types';

// A browser has no fingerprint sign-in: nothing is enrolled and no prompt is shown.
export const biometrics: Biometrics = {
  isEnrolled: async () => false,
  authenticate: async () => false,
};
