import isEqual from 'fast-deep-equal';
import { REHYDRATE } from 'redux-persist';
import { completeTheme } from './completeTheme';
import { defaultTheme } from '../../ui/theme/defaultTheme';
import type { AnyAction } from '../actionTypes';
import { isRecord } from '../http/envelope';
import { ThemeTypes, type ThemeState } from './types';

export const initialState: ThemeState = { theme: defaultTheme };

/**
 * Screens read theme keys without fallbacks, and the slice is persisted: a theme missing a key would
 * break every signed-in screen at every start. So a theme is completed from the default before it is
 * kept, whether it comes from the server or back from storage.
 */
export function themeReducer(state: ThemeState = initialState, action: AnyAction): ThemeState {
  switch (action.type) {
    case ThemeTypes.GET_THEME_SUCCESS: {
      // Each start asks again for the theme it restored: the same theme keeps its object, so
      // every styled component of the app is not drawn again for nothing.
      const theme = completeTheme(action.payload);
      return isEqual(theme, state.theme) ? state : { ...state, theme };
    }
    case ThemeTypes.SET_DEFAULT_THEME:
      return { ...state, theme: defaultTheme };
    case REHYDRATE: {
      // A new slice object here makes the restoration keep it instead of the stored one as read.
      const stored = isRecord(action.payload) ? action.payload.theme : undefined;
      if (stored === undefined) return state;
      return { theme: completeTheme(isRecord(stored) ? stored.theme : undefined) };
    }
    default:
      return state;
  }
}
