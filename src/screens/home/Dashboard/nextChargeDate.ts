import { isRecord } from '../../../store/http/envelope';

/**
 * The next charge of the first scheduled order, in the reply's order, that holds the line; nothing
 * when no order holds it or the order's payment names no next charge.
 */
export function nextChargeDate(orders: unknown, msisdn: string): string | undefined {
  const list = isRecord(orders) && Array.isArray(orders.itens) ? orders.itens : [];
  const order = list.find(
    (candidate: unknown) =>
      isRecord(candidate) &&
      Array.isArray(candidate.itens) &&
      candidate.itens.some((item: unknown) => isRecord(item) && item.msisdn === msisdn),
  ) as Record<string, unknown> | undefined;
  const payment = order?.pagamento;
  const next = isRecord(payment) ? payment.proximaCobrancaEm : undefined;
  return typeof next === 'string' && next !== '' ? next : undefined;
}
