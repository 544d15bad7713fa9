import { useCallback } from 'react';
import { passwordResetRequest } from '../../../store/auth/actions';
import type { PasswordResetOutcome } from '../../../store/auth/types';
import { setLoadingGlobal } from '../../../store/global/actions';
import { useAppStore } from '../../../store/hooks';

/**
 * Asks the platform for a reset code for the CPF's digits; resolves with how that request ended,
 * as the reset flow reports it through the store.
 */
export function usePasswordReset(): (nomeDeUsuario: string) => Promise<PasswordResetOutcome> {
  const store = useAppStore();
  return useCallback(
    (nomeDeUsuario: string) => {
      store.dispatch(setLoadingGlobal(true));
      // The request clears any earlier outcome, so the one awaited below is this request's.
      store.dispatch(passwordResetRequest({ nomeDeUsuario }));
      return new Promise<PasswordResetOutcome>((resolve) => {
        const settled = () => {
          const outcome = store.getState().auth.passwordReset;
          if (!outcome) return;
          unsubscribe();
          resolve(outcome);
        };
        const unsubscribe = store.subscribe(settled);
        settled();
      });
    },
    [store],
  );
}
