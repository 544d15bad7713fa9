import { createContext } from 'react';

/** Flag name → value; empty until a fetch has succeeded. */
export type FlagMap = Readonly<Record<string, boolean>>;

/** Carries the flag map; nothing outside a provider. */
export const FeatureFlagContext = createContext<FlagMap | undefined>(undefined);
