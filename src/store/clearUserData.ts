import type { AnyAction } from './actionTypes';
import { authenticationUserError, authenticationUserSuccess } from './auth/actions';
import {
  getAccountSuccess,
  getBalanceSuccess,
  getBannersSuccess,
  getExtractAccountSuccess,
  getExtractRechargeSuccess,
} from './chip/actions';
import { initialState as chipInitial } from './chip/reducer';
import { getCardsSuccess } from './recharge/actions';
import { initialState as rechargeInitial } from './recharge/reducer';
import { setUserSuccess } from './user/actions';
import { initialState as userInitial } from './user/reducer';
import type { UserRecord } from './user/types';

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

/**
 * What a password sign-in puts back before the tabs show, so that whoever signed in before (a
 * session that expired) leaves nothing for the customer just accepted: no record, line data or
 * card list of theirs is seen, sent or logged. Back to "nothing loaded yet", which the screens wait
 * on, rather than "no answer". The fingerprint sign-in, the same customer again, keeps them.
 */
export function previousCustomerResets(): AnyAction[] {
  return [
    setUserSuccess(userInitial.user as UserRecord),
    getAccountSuccess(chipInitial.account),
    getBalanceSuccess(chipInitial.balance),
    getExtractAccountSuccess(chipInitial.extract),
    getExtractRechargeSuccess(chipInitial.extractRecharge),
    getBannersSuccess(chipInitial.banners),
    getCardsSuccess(rechargeInitial.cards),
  ];
}
