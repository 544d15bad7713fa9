/*
 * Passes the persistor down the tree and gives components a hook to reach it.
 */
import { createContext, useContext } from 'react';
import type { AppPersistor } from '../store/persist';

export const PersistorContext = createContext<AppPersistor | null>(null);

/**
 * The context's null default marks a missing provider, so a misplaced caller fails here with a
 * clear message and not later on a null.
 */
export function usePersistor(): AppPersistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor outside the application root');
  return persistor;
}
