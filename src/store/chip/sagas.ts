import { all, call, put } from 'redux-saga/effects';
import type { PayloadAction } from '../actionTypes';
import { latest } from '../flow';
import { setLoadingGlobal } from '../global/actions';
import { logDiagnostic } from '../../diagnostics';
import { getAccountSuccess, getAccountUnanswered, getExtractRechargeSuccess } from './actions';
import { chipApi } from './api';
import { settle, type Settled } from '../http/envelope';
import { ChipTypes, type AccountRecord, type RechargeHistoryRecord } from './types';

type LineAction = PayloadAction<string, { msisdn: string }>;

/** The customer record with the line's account answer over it; the two calls go one after the other. */
export function* getAccount(action: LineAction): Generator {
  const { msisdn } = action.payload;
  const account = (yield call(settle, () => chipApi.account(msisdn))) as Settled;
  const customer = (yield call(settle, chipApi.customer)) as Settled;
  if (!customer.ok) logDiagnostic('getAccount', { error: customer.error, action: action.type });
  // Without a customer record there is nothing to build the account on; the line's readers are
  // told the run is over, so none of them waits for a record that will not come.
  if (!customer.body) {
    yield put(getAccountUnanswered(msisdn));
    return;
  }
  const record: AccountRecord = { ...customer.body, ...(account.body ?? {}), msisdn };
  yield put(getAccountSuccess(record));
  yield put(setLoadingGlobal(false));
}

/** This month's recharges, by the device's local calendar, kept with the line they belong to. */
export function* getExtractRecharge(action: LineAction): Generator {
  const { msisdn } = action.payload;
  const now = new Date();
  const result = (yield call(settle, () =>
    chipApi.rechargeHistory(msisdn, now.getFullYear(), now.getMonth() + 1),
  )) as Settled;
  if (!result.ok) logDiagnostic('getExtractRecharge', { error: result.error, action: action.type });
  const history: RechargeHistoryRecord | null = result.body ? { ...result.body, msisdn } : null;
  yield put(getExtractRechargeSuccess(history));
  yield put(setLoadingGlobal(false));
}

/** Watcher root of the line-data area. */
export function* root(): Generator {
  yield all([
    latest(ChipTypes.GET_ACCOUNT_REQUEST, getAccount),
    latest(ChipTypes.GET_EXTRACT_RECHARGE_REQUEST, getExtractRecharge),
  ]);
}
