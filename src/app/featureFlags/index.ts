export { FeatureFlagContext, type FlagMap } from './FeatureFlagContext';
export { FeatureFlagProvider } from './FeatureFlagProvider';
export { FEATURE_FLAG_DEFAULTS, FeatureFlagKeys, minimumFetchIntervalMs, type FeatureFlagKey } from './keys';
export { useFeatureFlag } from './useFeatureFlag';
