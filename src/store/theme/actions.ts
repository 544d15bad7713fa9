import { ThemeTypes } from './types';

/** Applies an operator theme in place of the current one; missing keys come from the default. */
export const setTheme = (theme: { mvnoTheme: unknown }) => ({
  type: ThemeTypes.GET_THEME_SUCCESS,
  payload: theme,
});

export const setDefaultTheme = () => ({ type: ThemeTypes.SET_DEFAULT_THEME, payload: null });
