/*
 * The action types and the state that the theme reducer works with.
 */
import type { ThemeObject } from '../../ui/theme/defaultTheme';

export const ThemeTypes = {
  GET_THEME_SUCCESS: '@theme/GET_THEME_SUCCESS',
  SET_DEFAULT_THEME: '@theme/SET_DEFAULT_THEME',
} as const;

export interface ThemeState {
  theme: ThemeObject;
}
