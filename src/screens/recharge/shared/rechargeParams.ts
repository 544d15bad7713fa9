import { chargedPrice } from '../../../store/recharge/price';
import type { PlanBenefit, PlanRecord } from '../../../store/recharge/types';

/** The params the recharge wizard hands on from the plan card to the checkout, step by step. */
export interface RechargeRouteParams {
  nuPlano: PlanRecord['nuPlano'];
  /** List price, cents. */
  valor: number;
  /** Price charged, cents: the fan-member price when set and not zero, else `valor`. */
  valorPagamento: number;
  tipo: 'plano' | 'addon';
  /** Data volume, MB. */
  qtDado: number;
  benefits?: PlanBenefit[] | null;
  noPlano: string;
  planoSocioTorcedor?: boolean | null;
  /** Bonus GB; the checkout takes 0 when absent. */
  portabilityGb?: number | null;
  programedGb?: number | null;
  /** Added by the line choice (or the resume): 13 digits. */
  msisdn?: string;
  /** "PIX" or "CREDITO" from the payment choice; the order's payment type when resumed. */
  tipoPagamento?: string;
  recargaProgramada?: boolean;
  /** Added by the card choice. */
  cartaoId?: string;
  /** "yyyy-MM-dd": first charge of a scheduled recharge. */
  startDate?: string;
  /** False only when an unpaid order is resumed; the checkout takes true when absent. */
  isNovoPedido?: boolean;
  /** Where card registration returns to. */
  callbackRoute?: string;
}

export type PlanParams = Pick<
  RechargeRouteParams,
  | 'nuPlano'
  | 'valor'
  | 'valorPagamento'
  | 'tipo'
  | 'qtDado'
  | 'benefits'
  | 'noPlano'
  | 'planoSocioTorcedor'
  | 'portabilityGb'
  | 'programedGb'
>;

export const ADDON_TYPE = 'PACOTE ADICIONAL';

/** The first ten params, built from one catalogue entry by the same rule wherever a recharge starts. */
export function paramsFromPlan(plan: PlanRecord): PlanParams {
  return {
    nuPlano: plan.nuPlano,
    valor: plan.valor,
    valorPagamento: chargedPrice(plan),
    tipo: plan.noPlanoTipo === ADDON_TYPE ? 'addon' : 'plano',
    qtDado: plan.qtDado,
    benefits: plan.benefits,
    noPlano: plan.noPlano,
    planoSocioTorcedor: plan.planoSocioTorcedor,
    portabilityGb: plan.portabilityGb,
    programedGb: plan.programedGb,
  };
}

/** The ten plan fields of params a step received, and nothing else. */
export function planParamsOf(params: PlanParams): PlanParams {
  return {
    nuPlano: params.nuPlano,
    valor: params.valor,
    valorPagamento: params.valorPagamento,
    tipo: params.tipo,
    qtDado: params.qtDado,
    benefits: params.benefits,
    noPlano: params.noPlano,
    planoSocioTorcedor: params.planoSocioTorcedor,
    portabilityGb: params.portabilityGb,
    programedGb: params.programedGb,
  };
}

/** Whether params name a plan: a step opened without one (a link, a restored screen) has nothing to buy. */
export function namesPlan(params: Partial<PlanParams> | undefined): params is PlanParams {
  return params !== undefined && params.nuPlano !== undefined && params.nuPlano !== null;
}
