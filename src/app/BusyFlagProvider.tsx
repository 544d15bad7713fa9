/*
 * Adapts the Redux store to the small source object `BusyFlagContext` carries, so its readers need
 * no Redux of their own.
 */
import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { BusyFlagContext, type BusyFlagSource } from '../ui/busyFlag';

/** Hands the store's busy flag to the UI kit. */
export function BusyFlagProvider({ children }: { children: ReactNode }) {
  // `useStore` does not subscribe, so a change of `loading` does not re-render this provider.
  const store = useStore<RootState>();
  // `subscribe` notifies after every dispatch, not just when `loading` changes; a listener has to
  // call `isBusy` again and compare.
  const source = useMemo<BusyFlagSource>(
    () => ({ isBusy: () => store.getState().global.loading, subscribe: store.subscribe }),
    [store],
  );
  return <BusyFlagContext.Provider value={source}>{children}</BusyFlagContext.Provider>;
}
