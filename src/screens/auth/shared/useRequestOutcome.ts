import { useCallback } from 'react';
import type { AnyAction } from '../../../store/actionTypes';
import { passwordResetRequest } from '../../../store/auth/actions';
import { setLoadingGlobal } from '../../../store/global/actions';
import { useAppStore } from '../../../store/hooks';
import type { RequestOutcome } from '../../../store/http/outage';
import type { RootState } from '../../../store/rootReducer';
import { rememberUsername } from '../../../store/user/actions';

/**
 * Starts a flow by its request action and resolves with the outcome the flow then reports in
 * the store. The request clears the slice's earlier outcome, so the one awaited is its own.
 */
function useRequestOutcome<P>(
  request: (payload: P) => AnyAction,
  outcomeIn: (state: RootState) => RequestOutcome | undefined,
): (payload: P) => Promise<RequestOutcome> {
  const store = useAppStore();
  return useCallback(
    (payload: P) => {
      store.dispatch(setLoadingGlobal(true));
      store.dispatch(request(payload));
      return new Promise<RequestOutcome>((resolve) => {
        const settled = () => {
          const outcome = outcomeIn(store.getState());
          if (!outcome) return;
          unsubscribe();
          resolve(outcome);
        };
        const unsubscribe = store.subscribe(settled);
        settled();
      });
    },
    [store, request, outcomeIn],
  );
}

const passwordResetOutcome = (state: RootState) => state.auth.passwordReset;
const reminderOutcome = (state: RootState) => state.user.rememberUsername;

/** Asks for a reset code for the CPF's digits ({nomeDeUsuario}); resolves with how it ended. */
export const usePasswordReset = () => useRequestOutcome(passwordResetRequest, passwordResetOutcome);

/** Asks for the user names by SMS ({phoneNumber}); resolves with how it ended. */
export const useUsernameReminder = () => useRequestOutcome(rememberUsername, reminderOutcome);
