import type { ReactNode } from 'react';

/** Feature flags from remote configuration; until they are wired every flag reads false. */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
