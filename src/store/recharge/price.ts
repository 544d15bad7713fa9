import type { PlanRecord } from './types';

type Priced = Pick<PlanRecord, 'valor' | 'valorSocioTorcedorRecorrente'>;

/**
 * What the customer pays for an entry, in cents: the fan-member price when it is set and not
 * zero, else the list price. The one rule for the catalogue, the upsell, the checkout and the
 * scheduled recharges, so no item is ever charged at R$ 0,00.
 */
export function chargedPrice(plan: Priced): number {
  const fan = Number(plan.valorSocioTorcedorRecorrente);
  return Number.isFinite(fan) && fan !== 0 ? fan : plan.valor;
}
