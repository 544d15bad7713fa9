import type { AnyAction } from '../actionTypes';
import { ChipTypes, type AccountRecord, type Banner, type ChipState } from './types';

export const initialState: ChipState = {
  account: { codigo: -1, mensagem: '' },
  extractRecharge: { codigo: -1 },
  balance: { codigo: -1, mensagem: '' },
  extract: { codigo: -1 },
  banners: [],
};

export function chipReducer(state: ChipState = initialState, action: AnyAction): ChipState {
  switch (action.type) {
    case ChipTypes.GET_ACCOUNT_REQUEST: {
      // Until the new line's record arrives, nobody may read the previous line's as this one's.
      const msisdn = (action.payload as { msisdn?: string } | undefined)?.msisdn;
      return { ...state, account: { codigo: -1, mensagem: '', msisdn }, accountUnanswered: undefined };
    }
    case ChipTypes.GET_ACCOUNT_UNANSWERED:
      return { ...state, accountUnanswered: (action.payload as { msisdn?: string } | undefined)?.msisdn };
    case ChipTypes.GET_ACCOUNT_SUCCESS:
      return { ...state, account: (action.payload ?? null) as AccountRecord | null };
    case ChipTypes.GET_EXTRACT_RECHARGE_REQUEST: {
      // Another line's history must not pass for this one's while its answer is on the way;
      // the same line's earlier answer (one with a payload) stays on screen until the new one lands.
      const msisdn = (action.payload as { msisdn?: string } | undefined)?.msisdn;
      const stored = state.extractRecharge;
      if (stored && stored.msisdn === msisdn && 'payload' in stored) return state;
      return { ...state, extractRecharge: { codigo: -1, msisdn } };
    }
    case ChipTypes.GET_EXTRACT_RECHARGE_SUCCESS:
      return { ...state, extractRecharge: (action.payload ?? null) as ChipState['extractRecharge'] };
    case ChipTypes.GET_BALANCE_SUCCESS:
      return { ...state, balance: (action.payload ?? null) as ChipState['balance'] };
    case ChipTypes.GET_EXTRACT_ACCOUNT_SUCCESS:
      return { ...state, extract: (action.payload ?? null) as ChipState['extract'] };
    case ChipTypes.GET_BANNERS_SUCCESS:
      return { ...state, banners: (action.payload ?? []) as Banner[] };
    default:
      return state;
  }
}
