/*
 * Holds whether the startup animation runs, which starts as true. Only a payload of exactly `true`
 * keeps it on; a missing payload or 1 turns it off.
 */
import type { AnyAction } from '../actionTypes';
import { TemporaryPreferencesActionTypes, type TemporaryPreferencesState } from './types';

export const initialState: TemporaryPreferencesState = { runStartupAnimation: true };

export function temporaryPreferencesReducer(
  state: TemporaryPreferencesState = initialState,
  action: AnyAction,
): TemporaryPreferencesState {
  if (action.type === TemporaryPreferencesActionTypes.SET_RUN_STARTUP_ANIMATION) {
    return { ...state, runStartupAnimation: action.payload === true };
  }
  return state;
}
