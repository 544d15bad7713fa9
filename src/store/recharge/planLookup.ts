import type { PedidoItem } from '../pedido/types';
import { rechargeApi } from './api';
import type { PlanRecord } from './types';

const payloadList = (body: unknown): PlanRecord[] | undefined => {
  const list = (body as { payload?: unknown } | null)?.payload;
  return Array.isArray(list) ? (list as PlanRecord[]) : undefined;
};

/**
 * The catalogue entry an order item was bought as, on the line's own catalogue: a plan by its
 * number, an add-on searched among the line's add-ons. Nothing when the catalogue has none;
 * rejects when the request fails.
 */
export async function findPlanOfItem(
  msisdn: string,
  item: Pick<PedidoItem, 'tipo' | 'planoNumero'>,
): Promise<PlanRecord | undefined> {
  if (item.tipo === 'PLANO') {
    return payloadList((await rechargeApi.getPlan(msisdn, item.planoNumero)).data)?.[0];
  }
  if (item.tipo === 'ADDON') {
    const addons = payloadList((await rechargeApi.listAddons(msisdn)).data);
    return addons?.find((entry) => String(entry.nuPlano) === String(item.planoNumero));
  }
  return undefined;
}
