import type { ApiEnvelope } from '../http/envelope';

export const ChipTypes = {
  GET_ACCOUNT_REQUEST: '@chip/GET_ACCOUNT_REQUEST',
  GET_ACCOUNT_SUCCESS: '@chip/GET_ACCOUNT_SUCCESS',
  GET_ACCOUNT_UNANSWERED: '@chip/GET_ACCOUNT_UNANSWERED',
  GET_EXTRACT_RECHARGE_REQUEST: '@chip/GET_EXTRACT_RECHARGE_REQUEST',
  GET_EXTRACT_RECHARGE_SUCCESS: '@chip/GET_EXTRACT_RECHARGE_SUCCESS',
  GET_BALANCE_SUCCESS: '@chip/GET_BALANCE_SUCCESS',
  GET_EXTRACT_ACCOUNT_SUCCESS: '@chip/GET_EXTRACT_ACCOUNT_SUCCESS',
  GET_BANNERS_SUCCESS: '@chip/GET_BANNERS_SUCCESS',
} as const;

/** `payload` of a line's account answer. */
export interface AccountPayload {
  coMvno: number;
  coSubmvno?: number;
  noPlano?: string;
  /** DD-MM-YYYY, possibly followed by a blank and a time. */
  dtPlanoExpira?: string;
  [field: string]: unknown;
}

/** `payload` of a line's balance answer. */
export interface BalancePayload {
  qtDadoRestante: number;
  qtMinutoRestante: number;
  qtSmsRestante: number;
  /** dd/MM/yyyy */
  dtPlanoExpira?: string;
  [field: string]: unknown;
}

export interface Banner {
  /** Image address. */
  key: string;
  link?: string;
  /** 0 opens `link` outside the app; otherwise `link` is a tab path key. */
  isNavigation?: number;
}

export interface RechargeHistoryItem {
  /** Credit in reais, decimal text with a point. */
  vlCredito: string;
  data: string;
  dtRecarga: string;
}

/** Operator lookup of a line. */
export interface OperatorLookup {
  mvno: string;
  codigoMvno: number;
}

/**
 * The signed-in customer's gateway record with the line's account answer laid over it,
 * tagged with the line it was asked for (`msisdn`), so a reader can tell whose it is.
 */
export type AccountRecord = Partial<ApiEnvelope<AccountPayload>> & { msisdn?: string };

/**
 * The answer of a line's recharge history as the service sent it (or its error body), tagged with the
 * line it was asked for (`msisdn`); while that line's answer is on its way, {codigo: -1, msisdn}.
 */
export type RechargeHistoryRecord = Partial<ApiEnvelope<RechargeHistoryItem[]>> & { msisdn?: string };

export interface ChipState {
  /** The account of the line asked for last; null after a clear. */
  account: AccountRecord | null;
  /** The line whose account request ended without a record to store, so nobody waits on it. */
  accountUnanswered?: string;
  /** The recharge history of the line asked for last; null after a clear or when no answer came. */
  extractRecharge: RechargeHistoryRecord | null;
  balance: Partial<ApiEnvelope<BalancePayload>> | null;
  extract: Partial<ApiEnvelope> | null;
  banners: Banner[];
}
