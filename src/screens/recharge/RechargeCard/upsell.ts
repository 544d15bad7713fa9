import { chargedPrice } from '../../../store/recharge/price';
import type { PlanRecord } from '../../../store/recharge/types';
import { isAddon } from '../Recharge/rechargePlanTabs';

/** Plans of this price or more are never offered. */
export const UPSELL_CEILING = 10000;

export interface UpsellOffer {
  /** Position of the offered plan in the tab's list. */
  index: number;
  /** Cents more, by the price each is charged at. */
  priceDifference: number;
  /** Megabytes more. */
  dataDifference: number;
}

/**
 * The cheapest plan of the tab dearer than the chosen one and under the ceiling (the first of
 * equal prices), compared by list price. Add-ons are never offered nor offered an upgrade, and
 * an offer that would not cost more and give more data is no offer.
 */
export function upsellOffer(chosen: PlanRecord, plans: PlanRecord[]): UpsellOffer | undefined {
  if (isAddon(chosen)) return undefined;
  const floor = Number(chosen.valor);
  let ceiling = UPSELL_CEILING;
  let index: number | undefined;
  plans.forEach((candidate, position) => {
    const price = Number(candidate.valor);
    if (isAddon(candidate) || !(price > floor && price < ceiling)) return;
    index = position;
    ceiling = price;
  });
  if (index === undefined) return undefined;
  const offered = plans[index];
  const priceDifference = Number(chargedPrice(offered)) - Number(chargedPrice(chosen));
  const dataDifference = Number(offered.qtDado) - Number(chosen.qtDado);
  if (!(priceDifference > 0 && dataDifference > 0)) return undefined;
  return { index, priceDifference, dataDifference };
}
