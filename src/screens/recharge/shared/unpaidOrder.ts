import { platformNow } from '../../../store/http/platformClock';
import { itensOf } from '../../../store/pedido/itens';
import type { Pedido, PedidoItem } from '../../../store/pedido/types';
import { findPlanOfItem } from '../../../store/recharge/planLookup';
import { DateUtils } from '../../../ui/dates';
import { paramsFromPlan, type RechargeRouteParams } from './rechargeParams';

/** An unpaid order older than this is not resumed: its payment window is over. */
export const RESUME_MAX_AGE_MS = 300_000;

const firstItem = (pedido: Pedido): PedidoItem | undefined => itensOf(pedido)[0];

/** The first order of the list awaiting payment whose first item is for the line; orders without items are skipped. */
export function firstUnpaidOrder(itens: unknown, msisdn: string): Pedido | undefined {
  if (!Array.isArray(itens) || !msisdn) return undefined;
  return (itens as Pedido[]).find(
    (pedido) =>
      pedido !== null &&
      typeof pedido === 'object' &&
      firstItem(pedido)?.msisdn === msisdn &&
      pedido.status === 'AGUARDANDO_PAGAMENTO',
  );
}

/** How old the order is by the platform's clock; an unreadable creation time counts as too old. */
export function orderAgeMs(pedido: Pedido): number {
  const created = typeof pedido.criadoEm === 'string' ? DateUtils.parse(pedido.criadoEm).getTime() : NaN;
  return Number.isFinite(created) ? platformNow() - created : Number.POSITIVE_INFINITY;
}

/**
 * The line's unpaid order that can still be paid, with the checkout's params built from its
 * plan and its own payment; nothing when there is none, it is too old, or its plan is not found.
 * Rejects when the plan lookup fails.
 */
export async function resumableOrder(
  itens: unknown,
  msisdn: string,
): Promise<{ pedido: Pedido; params: RechargeRouteParams } | undefined> {
  const pedido = firstUnpaidOrder(itens, msisdn);
  const item = pedido ? firstItem(pedido) : undefined;
  if (!pedido || !item) return undefined;
  // Taken before the lookup, which may take a while.
  const age = orderAgeMs(pedido);
  const plan = await findPlanOfItem(msisdn, item);
  if (!plan || age > RESUME_MAX_AGE_MS) return undefined;
  return {
    pedido,
    params: {
      ...paramsFromPlan(plan),
      tipoPagamento: pedido.pagamento?.tipo,
      msisdn: item.msisdn,
      recargaProgramada: pedido.tipo === 'RECARGA_RECORRENTE',
      isNovoPedido: false,
    },
  };
}
