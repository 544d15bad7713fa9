import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import { path } from '../http/path';
import type { PedidoItem } from '../pedido/types';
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
  const recharge = getBaseUrl('recharge');
  if (item.tipo === 'PLANO') {
    const answer = await apiClient.get(`${recharge}${path`/v1/plano/${msisdn}/`}`, {
      params: { nuPlano: item.planoNumero },
    });
    return payloadList(answer.data)?.[0];
  }
  if (item.tipo === 'ADDON') {
    const answer = await apiClient.get(`${recharge}${path`/v1/addon/${msisdn}`}`);
    return payloadList(answer.data)?.find((entry) => String(entry.nuPlano) === String(item.planoNumero));
  }
  return undefined;
}
