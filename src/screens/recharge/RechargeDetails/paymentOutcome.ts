import type { Pedido, PedidoStatus } from '../../../store/pedido/types';

/** Seconds of the payment window, counted from the order's creation on the platform. */
export const WINDOW_SECONDS = 300;
/** A follow-up goes out at every tenth second left. */
export const FOLLOW_UP_EVERY = 10;

export type Outcome = 'scheduledSuccess' | 'oneOffSuccess' | 'failure' | 'timeOut' | 'followUp' | 'wait';

const SCHEDULED_DONE: PedidoStatus[] = ['AGUARDANDO_ATIVACAO', 'CONCLUIDO', 'ATIVO', 'PAGO'];
const ONE_OFF_DONE: PedidoStatus[] = ['CONCLUIDO', 'ATIVO', 'PAGO'];
const FOLLOWED: PedidoStatus[] = [
  'AGUARDANDO_PAGAMENTO',
  'AGUARDANDO_ATIVACAO',
  'PAGO',
  'AGUARDANDO_CONCLUSAO',
];

const has = (statuses: PedidoStatus[], status: unknown) => statuses.includes(status as PedidoStatus);

/**
 * What the checkout does with its order at this moment, the first case that holds: a success, a
 * failure, the end of the window, a follow-up at a tenth second, or nothing yet.
 */
export function paymentOutcome(pedido: Pedido, scheduled: boolean, secondsLeft: number): Outcome {
  const { status } = pedido;
  if (scheduled && has(SCHEDULED_DONE, status)) return 'scheduledSuccess';
  if (!scheduled && has(ONE_OFF_DONE, status)) return 'oneOffSuccess';
  if (status === 'CANCELADO' || pedido.pagamento?.status === 'FALHA') return 'failure';
  if (secondsLeft <= 0) return 'timeOut';
  if (has(FOLLOWED, status) && secondsLeft < WINDOW_SECONDS && secondsLeft % FOLLOW_UP_EVERY === 0) {
    return 'followUp';
  }
  return 'wait';
}
