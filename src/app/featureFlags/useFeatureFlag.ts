import { useContext } from 'react';
import { logWarning } from '../../diagnostics';
import { FeatureFlagContext } from './FeatureFlagContext';
import type { FeatureFlagKey } from './keys';

/** One flag's value; false while the provider has no value for it, and outside any provider. */
export function useFeatureFlag(key: FeatureFlagKey): boolean {
  const flags = useContext(FeatureFlagContext);
  if (!flags) {
    logWarning(`FeatureFlagContext not found. Returning false for: ${key}`);
    return false;
  }
  return Object.prototype.hasOwnProperty.call(flags, key) && flags[key] === true;
}
