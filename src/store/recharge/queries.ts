import { useQuery } from '@tanstack/react-query';
import { isRecord, settle, type Settled } from '../http/envelope';
import { rechargeApi } from './api';
import { removeDuplicatesByProperties } from './removeDuplicatesByProperties';
import type { PlanRecord } from './types';

export const GET_PLANS_QUERY_KEY = 'plans';

/** The reply's list of a request that was answered; nothing for one that failed. */
function listOf(result: Settled): PlanRecord[] | undefined {
  if (!result.ok) return undefined;
  const payload = isRecord(result.body) ? result.body.payload : undefined;
  // An answer whose payload is not a list is not a catalogue: the whole fetch fails.
  if (!Array.isArray(payload)) throw new Error('plan list of an unexpected shape');
  return payload as PlanRecord[];
}

/**
 * The line's plans (first, de-duplicated by plan number and fan-member flag) then its add-ons.
 * The two requests go out together; one that fails leaves its part empty, but when both fail
 * the fetch fails, so an outage never passes for a line with nothing to buy.
 */
export async function fetchPlans(msisdn: string): Promise<PlanRecord[]> {
  const [plans, addons] = await Promise.all([
    settle(() => rechargeApi.listPlans(msisdn)),
    settle(() => rechargeApi.listAddons(msisdn)),
  ]);
  if (!plans.ok && !addons.ok) throw plans.error;
  const planList = listOf(plans);
  const addonList = listOf(addons);
  return [
    ...removeDuplicatesByProperties(planList ?? [], ['nuPlano', 'planoSocioTorcedor']),
    ...(addonList ?? []),
  ];
}

/** The line's catalogue, cached under ["plans", msisdn]. */
export function useGetPlans({ msisdn }: { msisdn: string }) {
  return useQuery({
    queryKey: [GET_PLANS_QUERY_KEY, msisdn],
    queryFn: () => fetchPlans(msisdn),
    // The catalogue shows its failure at once; the customer tries again from the tab.
    retry: false,
  });
}
