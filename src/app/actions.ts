/*
 * Builds the plain action that carries the startup animation flag to the store; `AppRoot`
 * dispatches it with false.
 */
import { TemporaryPreferencesActionTypes } from '../store/temporaryPreferences/types';

export const setRunStartupAnimation = (run: boolean) => ({
  type: TemporaryPreferencesActionTypes.SET_RUN_STARTUP_ANIMATION,
  payload: run,
});
