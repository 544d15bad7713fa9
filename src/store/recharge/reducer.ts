/*
 * Keeps the recharge slice: plan and card answers as they came, bonus dates and counts of running
 * date requests by line, and one free-recharge status tied to one line. A date request passes
 * through several actions: the request raises its line's count, then either an update stores the
 * dates or a mark says that none came, and a closing action lowers the count. Changed values go
 * into new objects, so a state already handed out stays as it was. An action that ends the session
 * brings back the initial state before the switch is reached.
 */
import type { AnyAction } from '../actionTypes';
import { endsSession } from '../auth/sessionEnd';
import { isRecord } from '../http/envelope';
import {
  RechargeTypes,
  type AcumulaBonusEmEntry,
  type AcumulaBonusItem,
  type RechargeState,
  type RedeemStatus,
} from './types';

/**
 * Also the base for a new line's free-recharge status and what redeemOfLine returns for a line
 * without one, so a change to redeem here alters what such lines show.
 */
export const initialState: RechargeState = {
  plans: [],
  plansAnswers: 0,
  acumulaBonusEmPendentes: {},
  redeem: { nuPlan: null, hideAddons: false, hidePlans: false, hideRedeem: true },
  cards: { codigo: -1 },
};

/**
 * A missing or empty line drops the dates of every line. Otherwise the line's entry is replaced
 * where it stands or added at the end, so [A, B] updated for A stays [A, B]. Anything but an array
 * is stored as [].
 */
function storeBonusDates(
  current: AcumulaBonusEmEntry[] | undefined,
  msisdn: string | undefined,
  itens: AcumulaBonusItem[] | null | undefined,
): AcumulaBonusEmEntry[] | undefined {
  if (!msisdn) return undefined;
  const entry: AcumulaBonusEmEntry = { msisdn, itens: Array.isArray(itens) ? itens : [] };
  const list = current ?? [];
  return list.some((item) => item.msisdn === msisdn)
    ? list.map((item) => (item.msisdn === msisdn ? entry : item))
    : [...list, entry];
}

/**
 * Moves one line's count by a step in a copy of the map. Two requests for a line give 1 and then
 * 2, and their two endings give 1 and then no key, so an idle map is {}. A line that is not a
 * non-empty string leaves the map as it is.
 */
function countPending(pending: Record<string, number>, msisdn: unknown, step: 1 | -1) {
  if (typeof msisdn !== 'string' || msisdn === '') return pending;
  // Held at 0, so an ending that arrives after a session end has emptied the map does not leave a
  // count of -1.
  const count = Math.max(0, (pending[msisdn] ?? 0) + step);
  const next = { ...pending };
  if (count === 0) delete next[msisdn];
  else next[msisdn] = count;
  return next;
}

export function rechargeReducer(state: RechargeState = initialState, action: AnyAction): RechargeState {
  if (endsSession(action)) return initialState;
  switch (action.type) {
    case RechargeTypes.LIST_PLANS_SUCCESS:
      return {
        ...state,
        plans: action.payload as RechargeState['plans'],
        plansAnswers: state.plansAnswers + 1,
      };
    case RechargeTypes.OBTER_ACUMULA_BONUS_EM:
    case RechargeTypes.FIM_ACUMULA_BONUS_EM: {
      const payload = action.payload as { msisdn?: unknown } | undefined;
      // Only the request may clear the line's unanswered mark. The closing action follows the mark
      // when a request fails, so clearing it there would wipe it at once.
      const asked = action.type === RechargeTypes.OBTER_ACUMULA_BONUS_EM;
      return {
        ...state,
        acumulaBonusEmPendentes: countPending(state.acumulaBonusEmPendentes, payload?.msisdn, asked ? 1 : -1),
        // A new request is under way: its line waits for it again; another line's mark stays.
        acumulaBonusEmUnanswered:
          asked && state.acumulaBonusEmUnanswered === payload?.msisdn
            ? undefined
            : state.acumulaBonusEmUnanswered,
      };
    }
    case RechargeTypes.LIST_PLANS_ERROR: {
      const payload = action.payload as { message?: string } | undefined;
      return { ...state, error: payload?.message };
    }
    case RechargeTypes.GET_CARDS_SUCCESS:
      return { ...state, cards: action.payload };
    case RechargeTypes.OBTER_ACUMULA_BONUS_EM_UNANSWERED:
      return {
        ...state,
        acumulaBonusEmUnanswered: (action.payload as { msisdn?: string } | undefined)?.msisdn,
      };
    case RechargeTypes.ATUALIZAR_ACUMULA_BONUS_EM: {
      const payload = action.payload as
        { msisdn?: string; listOfAcumulaBonusEm?: AcumulaBonusItem[] | null } | undefined;
      // Dates for the marked line lift its mark; dates for another line leave it standing.
      return {
        ...state,
        acumulaBonusEmUnanswered:
          state.acumulaBonusEmUnanswered === payload?.msisdn ? undefined : state.acumulaBonusEmUnanswered,
        acumulaBonusEmPorMsisdn: storeBonusDates(
          state.acumulaBonusEmPorMsisdn,
          payload?.msisdn,
          payload?.listOfAcumulaBonusEm,
        ),
      };
    }
    case RechargeTypes.REMOVER_ITEM_ACUMULA_BONUS: {
      const payload = action.payload as { msisdn?: string } | undefined;
      // The filter gives a new array even when no entry matches, and a missing list becomes [].
      return {
        ...state,
        acumulaBonusEmPorMsisdn: (state.acumulaBonusEmPorMsisdn ?? []).filter(
          (entry) => entry.msisdn !== payload?.msisdn,
        ),
      };
    }
    case RechargeTypes.CHECK_REDEEM_SUCCESS: {
      if (!isRecord(action.payload)) return state;
      const answer = action.payload as Partial<RedeemStatus>;
      // Merged field by field into the same line's status; another line's fields never carry over.
      const sameLine = answer.msisdn === undefined || answer.msisdn === state.redeem.msisdn;
      // The answer is spread last, so its fields win and a field it leaves out keeps the base
      // value.
      return { ...state, redeem: { ...(sameLine ? state.redeem : initialState.redeem), ...answer } };
    }
    default:
      return state;
  }
}
