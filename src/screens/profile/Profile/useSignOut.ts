import { useCallback, useContext, useRef } from 'react';
import { useStore } from 'react-redux';
import { PersistorContext } from '../../../app/StorePersistor';
import { logDiagnostic } from '../../../diagnostics';
import type { RootState } from '../../../store/rootReducer';
import { signOut } from '../../../store/signOut';
import { useStorage } from '../../../store/user/useStorage';

// Outside the application root (a navigator drawn on its own) there is no entry to purge.
const missing = () => Promise.reject(new Error('no persistor outside the application root'));
const NO_PERSISTOR = { purge: missing, flush: missing };

/** "Sair", run once however often it is pressed; the screen is gone before it ends. */
export function useSignOut() {
  const store = useStore<RootState>();
  const persistor = useContext(PersistorContext) ?? NO_PERSISTOR;
  const storage = useStorage();
  const started = useRef(false);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    signOut(store, persistor, storage).catch((error: unknown) => logDiagnostic('handleLogout', { error }));
  }, [persistor, storage, store]);
}
