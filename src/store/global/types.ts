export const GlobalTypes = {
  LOADING_CONFIG_GLOBAL: '@global/LOADING_CONFIG_GLOBAL',
  SET_MSISDN_GLOBAL: '@global/SET_MSISDN_GLOBAL',
  SET_ROUTE_BOTTOM_NAME: '@global/SET_ROUTE_BOTTOM_NAME',
  SET_TIME_SEND_SMS: '@global/SET_TIME_SEND_SMS',
  CLEAR_GLOBAL_STORE: '@global/CLEAR_GLOBAL_STORE',
} as const;

export interface GlobalState {
  /** The one app-wide busy flag. */
  loading: boolean;
  /** Selected line: 13 digits beginning with 55, or empty. */
  msisdn: string;
  routeName: string;
  timeSendSMS: boolean;
}
