import type { ThemeObject } from '../../ui/theme/defaultTheme';
import { ThemeTypes } from './types';

export const setTheme = (theme: ThemeObject) => ({ type: ThemeTypes.GET_THEME_SUCCESS, payload: theme });

export const setDefaultTheme = () => ({ type: ThemeTypes.SET_DEFAULT_THEME, payload: null });
