import type { AnyAction } from './actionTypes';
import { authenticationUserError, authenticationUserSuccess } from './auth/actions';
import {
  getAccountSuccess,
  getBalanceSuccess,
  getBannersSuccess,
  getExtractAccountSuccess,
  getExtractRechargeSuccess,
} from './chip/actions';
import { getCardsSuccess } from './recharge/actions';
import { setUserSuccess } from './user/actions';

type Dispatch = (action: AnyAction) => unknown;

/**
 * Empties what both a sign-out and a failed sign-in clear: the customer record, the line's account
 * and recharge history, and the stored sign-in answer (no refresh token is left).
 */
export function clearCustomerData(dispatch: Dispatch): void {
  dispatch(setUserSuccess(null));
  dispatch(getAccountSuccess(null));
  dispatch(getExtractRechargeSuccess(null));
  dispatch(authenticationUserSuccess(null));
}

/**
 * Empties everything a sign-in attempt may have left behind: the customer data, the balance, the
 * consumption, the banners and the saved-card list, and the sign-in error.
 */
export function clearUserData(dispatch: Dispatch): void {
  clearCustomerData(dispatch);
  dispatch(getBalanceSuccess(null));
  dispatch(getExtractAccountSuccess(null));
  dispatch(getBannersSuccess([]));
  dispatch(getCardsSuccess([]));
  dispatch(authenticationUserError(null));
}
