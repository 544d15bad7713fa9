import { chargedPrice } from '../../../store/recharge/price';
import type { PlanRecord } from '../../../store/recharge/types';
import { formatGb, formatPlanName, formatPlanValue } from '../../../ui/format';
import { isAddon } from '../Recharge/rechargePlanTabs';

const amount = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A volume in its shortest decimal form with a point, followed by "GB" (12.5GB, 25GB). */
const gb = (value: number) => `${String(value)}GB`;

export const cardName = (plan: PlanRecord) => (isAddon(plan) ? 'ADICIONAL' : formatPlanName(plan.noPlano));

/** The plan's data with both bonuses added, when it has both. */
export function dataVolume(plan: PlanRecord): string {
  const portability = amount(plan.portabilityGb);
  const scheduled = amount(plan.programedGb);
  const bonus = portability !== 0 && scheduled !== 0 ? portability + scheduled : 0;
  return gb(formatGb(plan.qtDado) + bonus);
}

export const priceText = (plan: PlanRecord) => `R$${formatPlanValue(chargedPrice(plan))}`;

/** "10GB do plano +15GB bônus", only for a plan with both bonuses; its tooltip's two lines. */
export function bonusLine(plan: PlanRecord): { text: string; tooltip: [string, string] } | undefined {
  const portability = amount(plan.portabilityGb);
  const scheduled = amount(plan.programedGb);
  if (!(portability > 0 && scheduled > 0)) return undefined;
  // A plan without its own volume shows the volume of its data instead of "undefined".
  const own = plan.planGb === undefined || plan.planGb === null ? formatGb(plan.qtDado) : amount(plan.planGb);
  return {
    text: `${gb(own)} do plano +${gb(portability + scheduled)} bônus`,
    tooltip: [`${String(scheduled)}GB de recarga programada`, `${String(portability)}GB de portabilidade`],
  };
}

/** "ATÉ" above the volume, except for one operator's plan that is sold for its exact volume. */
export function showUpTo(homeLogo: unknown, plan: PlanRecord): boolean {
  return !(typeof homeLogo === 'string' && homeLogo.includes('marubeia') && plan.noPlano === 'PLANO 25');
}
