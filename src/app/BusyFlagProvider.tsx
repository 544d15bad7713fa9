import type { ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { BusyFlagContext } from '../ui/busyFlag';

/** Hands the store's busy flag to the UI kit. */
export function BusyFlagProvider({ children }: { children: ReactNode }) {
  const busy = useAppSelector((state) => state.global.loading);
  return <BusyFlagContext.Provider value={busy}>{children}</BusyFlagContext.Provider>;
}
