import { defaultTheme, type ThemeObject } from '../../ui/theme/defaultTheme';
import type { AnyAction } from '../actionTypes';
import { ThemeTypes, type ThemeState } from './types';

export const initialState: ThemeState = { theme: defaultTheme };

export function themeReducer(state: ThemeState = initialState, action: AnyAction): ThemeState {
  switch (action.type) {
    case ThemeTypes.GET_THEME_SUCCESS:
      return { ...state, theme: action.payload as ThemeObject };
    case ThemeTypes.SET_DEFAULT_THEME:
      return { ...state, theme: defaultTheme };
    default:
      return state;
  }
}
