/*
 * Builds the plain action objects that carry a line's account, recharge history, balance, extract
 * and banners, or a request for them, to whoever handles the ChipTypes constants. The functions
 * send no request and check nothing; they only pair a type with a payload.
 */
import { ChipTypes, type AccountRecord, type ChipState } from './types';

export const getAccountRequest = (payload: { msisdn: string }) => ({
  type: ChipTypes.GET_ACCOUNT_REQUEST,
  payload,
});

/**
 * The payload may be null, so code that handles this action must cope with a success that brings
 * no record.
 */
export const getAccountSuccess = (account: AccountRecord | null) => ({
  type: ChipTypes.GET_ACCOUNT_SUCCESS,
  payload: account,
});

/** The line's account request ended without a record (the customer record got no answer). */
export const getAccountUnanswered = (msisdn: string) => ({
  type: ChipTypes.GET_ACCOUNT_UNANSWERED,
  payload: { msisdn },
});

export const getExtractRechargeRequest = (payload: { msisdn: string }) => ({
  type: ChipTypes.GET_EXTRACT_RECHARGE_REQUEST,
  payload,
});

export const getExtractRechargeSuccess = (history: ChipState['extractRecharge']) => ({
  type: ChipTypes.GET_EXTRACT_RECHARGE_SUCCESS,
  payload: history,
});

export const getBalanceSuccess = (balance: ChipState['balance']) => ({
  type: ChipTypes.GET_BALANCE_SUCCESS,
  payload: balance,
});

export const getExtractAccountSuccess = (extract: ChipState['extract']) => ({
  type: ChipTypes.GET_EXTRACT_ACCOUNT_SUCCESS,
  payload: extract,
});

export const getBannersSuccess = (banners: ChipState['banners']) => ({
  type: ChipTypes.GET_BANNERS_SUCCESS,
  payload: banners,
});
