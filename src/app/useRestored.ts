import { useSyncExternalStore } from 'react';
import type { AppPersistor } from '../store/persist';

/** Whether the persisted slices have been applied (also when nothing was stored). */
export function useRestored(persistor: AppPersistor): boolean {
  return useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
}
