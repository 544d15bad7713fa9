import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import scheduledSeed from '../seed.scheduled.json';
import { commerce, localDate, sumOf, type OrderItem, type OrderPayment, type StoredOrder } from './commerce';
import { publicOrder } from './orders';

const DAY_MS = 24 * 60 * 60 * 1000;

type ExampleOrder = (typeof scheduledSeed.examples)[number];

/**
 * A next charge date as the platform writes it: a bare date `dias` from today, or, with `hora`,
 * that date followed by a time and zone ("…T00:00:00Z" is midnight UTC, the evening before in Brazil).
 */
export function chargeDate({ dias, hora }: { dias: number; hora?: string }, from = new Date()): string {
  return `${localDate(dias, from)}${hora ?? ''}`;
}

function materialise(example: ExampleOrder): StoredOrder {
  const { criadoEmDias, pagamento, itens, ...order } = example;
  const { iniciaEmDias, proximaCobranca, ...payment } = pagamento;
  const items = structuredClone(itens) as OrderItem[];
  return {
    ...(order as Omit<
      StoredOrder,
      'criadoEm' | 'itens' | 'pagamento' | 'total' | 'totalOriginal' | 'totalDesconto'
    >),
    tipo: 'RECARGA_RECORRENTE',
    criadoEm: new Date(Date.now() + criadoEmDias * DAY_MS).toISOString(),
    itens: items,
    total: sumOf(items, 'valor'),
    totalOriginal: sumOf(items, 'valorOriginal'),
    totalDesconto: sumOf(items, 'valorDesconto'),
    pagamento: {
      ...(payment as OrderPayment),
      iniciaEm: localDate(iniciaEmDias),
      proximaCobrancaEm: chargeDate(proximaCobranca),
    },
  };
}

/**
 * Scheduled orders in every state the list and the details show, for lines of Ana's family that
 * she pays for: a failed payment awaiting activation, an active order whose next charge is written
 * at midnight UTC, and one still being processed today. Installed on request, so the seeded
 * customers keep the orders other journeys count on.
 */
export function installScheduledExamples(ctx: SandboxContext): StoredOrder[] {
  Object.assign(ctx.data.lines, structuredClone(scheduledSeed.lines));
  Object.assign(ctx.data.bonusDays, structuredClone(scheduledSeed.bonusDays));
  const { orders } = commerce(ctx);
  for (const example of scheduledSeed.examples) {
    if (!orders.some((order) => order.id === example.id)) orders.push(materialise(example));
  }
  return scheduledSeed.examples.map((example) => orders.find((order) => order.id === example.id)!);
}

/** Control calls of the scheduled-recharge journeys. */
export function registerScheduledOrders(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/__control/orders/scheduled-examples', async () =>
    installScheduledExamples(ctx).map(publicOrder),
  );
}
