/*
 * Keeps the app-wide busy flag, selected line, route name and SMS flag. Payloads arrive untyped,
 * so the cases that store one narrow it first.
 */
import type { AnyAction } from '../actionTypes';
import { GlobalTypes, type GlobalState } from './types';

export const initialState: GlobalState = {
  loading: false,
  msisdn: '',
  routeName: '',
  timeSendSMS: false,
};

export function globalReducer(state: GlobalState = initialState, action: AnyAction): GlobalState {
  switch (action.type) {
    case GlobalTypes.LOADING_CONFIG_GLOBAL:
      // Only a literal true raises the flag; 1 or "true" lowers it.
      return { ...state, loading: action.payload === true };
    case GlobalTypes.SET_MSISDN_GLOBAL: {
      const msisdn = action.payload;
      // Same object back, so screens selecting the line do not re-render.
      if (typeof msisdn !== 'string' || msisdn === '' || msisdn === state.msisdn) return state;
      return { ...state, msisdn };
    }
    case GlobalTypes.SET_ROUTE_BOTTOM_NAME:
      // Without the fallback, null would be stored as the text "null".
      return { ...state, routeName: String(action.payload ?? '') };
    case GlobalTypes.SET_TIME_SEND_SMS:
      return { ...state, timeSendSMS: action.payload === true };
    case GlobalTypes.CLEAR_GLOBAL_STORE:
      return initialState;
    default:
      return state;
  }
}
