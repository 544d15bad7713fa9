import {
  RechargeTypes,
  type AcumulaBonusItem,
  type PlanRecord,
  type RechargeState,
  type RedeemStatus,
} from './types';

export const listOnlyPlansRequest = ({ phoneNumber }: { phoneNumber: string }) => ({
  type: RechargeTypes.LIST_PLAN_ONLY_REQUEST,
  payload: { phoneNumber },
});

export const listPlansSuccess = (list: RechargeState['plans'] | PlanRecord[] | undefined) => ({
  type: RechargeTypes.LIST_PLANS_SUCCESS,
  payload: list,
});

export const listPlansError = (error?: { message?: string } | null) => ({
  type: RechargeTypes.LIST_PLANS_ERROR,
  payload: { message: error?.message },
});

export const getCardsRequest = () => ({ type: RechargeTypes.GET_CARDS_REQUEST, payload: null });

export const getCardsSuccess = (list: unknown) => ({ type: RechargeTypes.GET_CARDS_SUCCESS, payload: list });

export const getAcumulaBonusEm = (msisdn: string) => ({
  type: RechargeTypes.OBTER_ACUMULA_BONUS_EM,
  payload: { msisdn },
});

/** The line's date request failed or got no usable answer; its earlier dates, if any, stay. */
export const getAcumulaBonusEmUnanswered = (msisdn: string) => ({
  type: RechargeTypes.OBTER_ACUMULA_BONUS_EM_UNANSWERED,
  payload: { msisdn },
});

/** Without a line every line's dates are forgotten. */
export const atualizarAcumulaBonusEm = (
  msisdn?: string,
  listOfAcumulaBonusEm?: AcumulaBonusItem[] | null,
) => ({
  type: RechargeTypes.ATUALIZAR_ACUMULA_BONUS_EM,
  payload: { msisdn, listOfAcumulaBonusEm },
});

/** The flow's word that a line's bonus-date request has ended, answered or not. */
export const fimAcumulaBonusEm = (msisdn: string) => ({
  type: RechargeTypes.FIM_ACUMULA_BONUS_EM,
  payload: { msisdn },
});

export const removerItemAcumulaBonus = (msisdn: string) => ({
  type: RechargeTypes.REMOVER_ITEM_ACUMULA_BONUS,
  payload: { msisdn },
});

export const checkRedeemStatus = (msisdn: string, mvno: number | string) => ({
  type: RechargeTypes.CHECK_REDEEM,
  payload: { msisdn, mvno },
});

/** The status answered for `msisdn`; without a line it counts as the stored status's own line. */
export const checkRedeemStatusSuccess = (status?: Partial<RedeemStatus> | null, msisdn?: string) => ({
  type: RechargeTypes.CHECK_REDEEM_SUCCESS,
  payload: status && msisdn !== undefined ? { ...status, msisdn } : status,
});
