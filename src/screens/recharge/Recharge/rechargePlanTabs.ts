import type { PlanRecord } from '../../../store/recharge/types';
import { ADDON_TYPE } from '../shared/rechargeParams';

/** The catalogue's tabs; the label is both the tab's text and its value. */
export const RechargePlanTabs = {
  DEFAULT_PLANS: 'PLANO PADRÃO',
  PARTNER_PLANS: 'SÓCIO TORCEDOR',
  ADDONS: 'GB EXTRA',
} as const;

export type RechargePlanTab = (typeof RechargePlanTabs)[keyof typeof RechargePlanTabs];

export const isAddon = (plan: Pick<PlanRecord, 'noPlanoTipo'>) => plan.noPlanoTipo === ADDON_TYPE;

const isDefaultPlan = (plan: PlanRecord) => !isAddon(plan) && !plan.planoSocioTorcedor;

/**
 * The tabs offered, in their fixed order. The fan-member tab is offered to an active member even
 * when the list holds nothing for it, and to nobody else.
 */
export function offeredTabs(plans: PlanRecord[], activeMember: boolean): RechargePlanTab[] {
  const tabs: RechargePlanTab[] = [];
  if (plans.some(isDefaultPlan)) tabs.push(RechargePlanTabs.DEFAULT_PLANS);
  if (activeMember) tabs.push(RechargePlanTabs.PARTNER_PLANS);
  if (plans.some(isAddon)) tabs.push(RechargePlanTabs.ADDONS);
  return tabs;
}

/** The entries shown under a tab, in the list's order. */
export function entriesOfTab(plans: PlanRecord[], tab: RechargePlanTab): PlanRecord[] {
  switch (tab) {
    case RechargePlanTabs.DEFAULT_PLANS:
      return plans.filter(isDefaultPlan);
    case RechargePlanTabs.PARTNER_PLANS:
      return plans.filter((plan) => Boolean(plan.planoSocioTorcedor));
    case RechargePlanTabs.ADDONS:
      return plans.filter(isAddon);
  }
}

/** The words beside the "?" of a tab other than the default one, and its tooltip. */
export function tabExplanation(tab: RechargePlanTab | undefined): { title: string; tooltip: string } {
  if (tab === RechargePlanTabs.PARTNER_PLANS) {
    return {
      title: 'EXCLUSIVO SÓCIO TORCEDOR',
      tooltip: 'Você é sócio torcedor do seu time? Confira os pacotes exclusivos que preparamos para você!',
    };
  }
  if (tab === RechargePlanTabs.ADDONS) {
    return {
      title: 'GB EXTRA',
      tooltip: 'Se seus GB acabarem você pode contratar um pacote adicional para complementar o seu plano',
    };
  }
  return { title: 'GB EXTRA', tooltip: '' };
}
