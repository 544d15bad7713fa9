/** The remote flags, each named by its own key text. */
export const FeatureFlagKeys = {
  INSTABILITY_WARNING: 'INSTABILITY_WARNING',
  BIOMETRIC_AUTH_ENABLED: 'BIOMETRIC_AUTH_ENABLED',
} as const;

export type FeatureFlagKey = (typeof FeatureFlagKeys)[keyof typeof FeatureFlagKeys];

/** What the service answers for a flag it does not hold (only once a fetch has succeeded). */
export const FEATURE_FLAG_DEFAULTS: Record<FeatureFlagKey, boolean> = {
  INSTABILITY_WARNING: false,
  BIOMETRIC_AUTH_ENABLED: true,
};

/** How long fetched values answer before the service asks its server again. */
export function minimumFetchIntervalMs(isProduction: boolean): number {
  return isProduction ? 300_000 : 10_000;
}
