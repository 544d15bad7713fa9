// The area is "@global" although the slice is temporaryPreferences.
export const TemporaryPreferencesActionTypes = {
  SET_RUN_STARTUP_ANIMATION: '@global/SET_RUN_STARTUP_ANIMATION',
} as const;

export interface TemporaryPreferencesState {
  runStartupAnimation: boolean;
}
