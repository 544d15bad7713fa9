/*
 * Carries out the recharge requests: a worker calls one service and puts the outcome into the
 * slice, and root ties the workers to their action types. Plan and card requests store the
 * payload, or what failureBody makes of the error. A failed bonus-date request keeps the line's
 * old dates and marks the line, while a failed free-recharge request is only logged. Bonus dates
 * are watched per line, so a new request replaces a running one only for the same line.
 */
import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { all, call, put } from 'redux-saga/effects';
import type { PayloadAction } from '../actionTypes';
import { isRecord, settle, type Settled } from '../http/envelope';
import { latest, latestPer } from '../flow';
import { gestaoApi, type RedeemStatusAnswer } from '../gestao/api';
import { setLoadingGlobal } from '../global/actions';
import { logDiagnostic, logLine } from '../../diagnostics';
import {
  atualizarAcumulaBonusEm,
  checkRedeemStatusSuccess,
  getAcumulaBonusEmUnanswered,
  fimAcumulaBonusEm,
  getCardsSuccess,
  listPlansSuccess,
} from './actions';
import { rechargeApi } from './api';
import { RechargeTypes, type AcumulaBonusItem, type RechargeState } from './types';

/** What the older services leave in the slice: the body that came back, or null without an answer. */
function failureBody(error: unknown): unknown {
  // An error that is not from axios is thrown on; stored as null, it would pass for a request that
  // got no answer.
  if (!isAxiosError(error)) throw error;
  const body = error.response?.data;
  // An answer with an empty text body reads as no answer.
  return body === undefined || body === '' ? null : body;
}

/**
 * A failure also ends in listPlansSuccess, so plans can hold an error body or null, and a reader
 * has to check for an array before using it as a list.
 */
export function* listPlanOnly(
  action: PayloadAction<string, { phoneNumber: string }>,
): Generator<unknown, void, AxiosResponse<{ payload?: unknown }>> {
  let result: unknown;
  try {
    const answer = yield call(rechargeApi.listPlans, action.payload.phoneNumber);
    result = answer.data?.payload;
  } catch (error) {
    result = failureBody(error);
  }
  yield put(listPlansSuccess(result as RechargeState['plans']));
}

/**
 * Follows the same path as the plan list, then lowers the global busy flag after an answer and
 * after an axios failure alike. Nothing in this worker raises that flag.
 */
export function* listCards(): Generator<unknown, void, AxiosResponse<{ payload?: unknown }>> {
  let result: unknown;
  try {
    const answer = yield call(rechargeApi.listCards);
    result = answer.data?.payload;
  } catch (error) {
    result = failureBody(error);
  }
  yield put(getCardsSuccess(result));
  yield put(setLoadingGlobal(false));
}

export function* obterAcumulaBonusEm(action: PayloadAction<string, { msisdn: string }>): Generator {
  const { msisdn } = action.payload;
  try {
    // settle hands a failed request back as a result with ok false, so failure is an ordinary
    // branch here and needs no catch.
    const result = (yield call(settle, () => rechargeApi.getAcumulaBonusEm(msisdn))) as Settled;
    // A successful answer without a body also counts as unanswered, but is not logged because it
    // carries no error.
    if (!result.ok || !result.body) {
      if (!result.ok) {
        logLine(`func=obterAcumulaBonusEm msisdn=${msisdn}`, { error: result.error, action: action.type });
      }
      // The line's earlier dates, if any, stay.
      yield put(getAcumulaBonusEmUnanswered(msisdn));
      // The finally block still runs after this return, so the closing action comes after the mark
      // and has to leave it alone.
      return;
    }
    const { itens } = result.body;
    // An empty list is stored as an answer, which takes the line out of waiting just as real dates
    // do.
    yield put(atualizarAcumulaBonusEm(msisdn, Array.isArray(itens) ? (itens as AcumulaBonusItem[]) : []));
  } finally {
    // Told however the run ends (answered, failed, replaced), so no screen waits for it forever.
    yield put(fimAcumulaBonusEm(msisdn));
  }
}

export function* checkRedeem(
  action: PayloadAction<string, { msisdn: string; mvno: number | string }>,
): Generator<unknown, void, RedeemStatusAnswer> {
  const { msisdn, mvno } = action.payload;
  let body: RedeemStatusAnswer;
  try {
    body = yield call(gestaoApi.getRedeemStatus, msisdn, mvno);
  } catch (error) {
    logDiagnostic('checkRedeem', { error, action: action.type });
    return;
  }
  // The line asked for goes along with the data, since the reducer uses it to decide between
  // merging and starting afresh. An answer without a data record puts nothing, so the stored
  // status stays.
  if (isRecord(body) && isRecord(body.data)) yield put(checkRedeemStatusSuccess(body.data, msisdn));
}

/** Watcher root of the catalogue area. */
export function* root(): Generator {
  yield all([
    latest(RechargeTypes.LIST_PLAN_ONLY_REQUEST, listPlanOnly),
    latest(RechargeTypes.GET_CARDS_REQUEST, listCards),
    // Each line of an order keeps its own request: a later line's never replaces an earlier one's.
    latestPer(
      RechargeTypes.OBTER_ACUMULA_BONUS_EM,
      (action: PayloadAction<string, { msisdn: string }>) => action.payload.msisdn,
      obterAcumulaBonusEm,
    ),
    latest(RechargeTypes.CHECK_REDEEM, checkRedeem),
  ]);
}
