/*
 * Builds the plain actions that globalReducer handles; nothing is checked here, so the reducer
 * decides what an empty, null or otherwise odd payload does to the state.
 */
import { GlobalTypes } from './types';

export const setLoadingGlobal = (loading: boolean) => ({
  type: GlobalTypes.LOADING_CONFIG_GLOBAL,
  payload: loading,
});

export const setMsisdnGlobal = (msisdn?: string | null) => ({
  type: GlobalTypes.SET_MSISDN_GLOBAL,
  payload: msisdn,
});

export const setRouteBottomName = (routeName: string) => ({
  type: GlobalTypes.SET_ROUTE_BOTTOM_NAME,
  payload: routeName,
});

export const setTimeSendSMS = (sent: boolean) => ({
  type: GlobalTypes.SET_TIME_SEND_SMS,
  payload: sent,
});

export const clearGlobalStore = () => ({ type: GlobalTypes.CLEAR_GLOBAL_STORE, payload: null });
