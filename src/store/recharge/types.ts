export const RechargeTypes = {
  LIST_PLAN_ONLY_REQUEST: '@recharge/LIST_PLAN_ONLY_REQUEST',
  LIST_PLANS_SUCCESS: '@recharge/LIST_PLANS_SUCCESS',
  LIST_PLANS_ERROR: '@recharge/LIST_PLANS_ERROR',
  GET_CARDS_REQUEST: '@recharge/GET_CARDS_REQUEST',
  GET_CARDS_SUCCESS: '@recharge/GET_CARDS_SUCCESS',
  // These three carry the line-data area in their types, as the platform named them.
  OBTER_ACUMULA_BONUS_EM: '@chip/OBTER_ACUMULA_BONUS_EM',
  ATUALIZAR_ACUMULA_BONUS_EM: '@chip/ATUALIZAR_ACUMULA_BONUS_EM',
  OBTER_ACUMULA_BONUS_EM_UNANSWERED: '@chip/OBTER_ACUMULA_BONUS_EM_UNANSWERED',
  REMOVER_ITEM_ACUMULA_BONUS: '@chip/REMOVER_ITEM_ACUMULA_BONUS',
  FIM_ACUMULA_BONUS_EM: '@chip/FIM_ACUMULA_BONUS_EM',
  CHECK_REDEEM: '@recharge/CHECK_REDEEM',
  CHECK_REDEEM_SUCCESS: '@recharge/CHECK_REDEEM_SUCCESS',
} as const;

export interface PlanBenefit {
  icon: string;
  title: string;
}

/** One plan or add-on of the catalogue service; amounts in cents, plan data in MB, bonuses in GB. */
export interface PlanRecord {
  nuPlano: number | string;
  noPlano: string;
  /** "PACOTE ADICIONAL" marks an add-on. */
  noPlanoTipo: string;
  valor: number;
  valorSocioTorcedorRecorrente?: number | null;
  planoSocioTorcedor?: boolean | null;
  qtDado: number;
  planGb?: number;
  portabilityGb?: number | null;
  programedGb?: number | null;
  benefits?: PlanBenefit[] | null;
  coMvno?: number;
  coSubmvno?: number;
  [field: string]: unknown;
}

/** One bonus-accumulation item of the gateway; `acumulaBonusEm` is a date text. */
export interface AcumulaBonusItem {
  acumulaBonusEm: string;
  [field: string]: unknown;
}

export interface AcumulaBonusEmEntry {
  msisdn: string;
  itens: AcumulaBonusItem[];
}

/** Free-recharge status of the management service. */
export interface RedeemStatus {
  nuPlan: number | string | null;
  hideAddons: boolean;
  hidePlans: boolean;
  hideRedeem: boolean;
  /** The line the status was asked for; a status never speaks for another line. */
  msisdn?: string;
}

export interface RechargeState {
  /** The plan list on success, the failure's body on an error answer, null without an answer. */
  plans: PlanRecord[] | Record<string, unknown> | null;
  /** Counts the plan answers, so two alike (two failures without an answer) still tell apart. */
  plansAnswers: number;
  acumulaBonusEmPorMsisdn?: AcumulaBonusEmEntry[];
  /** The line whose last date request got no usable answer, so no screen waits for it in vain. */
  acumulaBonusEmUnanswered?: string;
  /** Bonus-date requests still going on, per line; a line missing or at 0 has none. */
  acumulaBonusEmPendentes: Record<string, number>;
  redeem: RedeemStatus;
  /** The catalogue service's own card list; no screen reads it. */
  cards: unknown;
  error?: string;
}
