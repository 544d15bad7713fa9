import { useEffect, useState, type ReactNode } from 'react';
import { buildSettings } from '../../buildSettings';
import { remoteConfig } from '../../platform/remoteConfig';
import { logDiagnostic } from '../../diagnostics';
import { FeatureFlagContext, type FlagMap } from './FeatureFlagContext';
import { FEATURE_FLAG_DEFAULTS, minimumFetchIntervalMs } from './keys';

const EMPTY: FlagMap = {};

/**
 * Fetches the remote flags once per mount. Until that fetch succeeds every flag reads false, the
 * defaults included; a failed fetch leaves it so until the next mount (nothing is retried).
 */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<FlagMap>(EMPTY);

  useEffect(() => {
    let mounted = true;
    remoteConfig.setDefaults(FEATURE_FLAG_DEFAULTS).catch((error: unknown) => {
      logDiagnostic('FeatureFlagProvider.setDefaults', { error });
    });
    const fetchFlags = async () => {
      try {
        await remoteConfig.setMinimumFetchInterval(minimumFetchIntervalMs(buildSettings().isProduction));
        await remoteConfig.fetchAndActivate();
        const values = remoteConfig.getAllBooleans();
        if (mounted) setFlags(values);
      } catch (error) {
        logDiagnostic('FeatureFlagProvider', { error });
      }
    };
    void fetchFlags();
    return () => {
      mounted = false;
    };
  }, []);

  return <FeatureFlagContext.Provider value={flags}>{children}</FeatureFlagContext.Provider>;
}
