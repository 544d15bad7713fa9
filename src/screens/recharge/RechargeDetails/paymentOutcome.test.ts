/*
 * Runs the checkout's decision function over a table of orders, each with its scheduled flag and
 * seconds left. Several rows satisfy more than one condition, so they also pin the order in which
 * the cases are tried.
 */
import type { Pedido } from '../../../store/pedido/types';
import { paymentOutcome, type Outcome } from './paymentOutcome';

/**
 * The status is a plain string and the result is cast, so a row can use a status the code does not
 * know. The payment stays pending unless a row says otherwise.
 */
const order = (status: string, pagamento = 'AGUARDANDO'): Pedido =>
  ({ id: 'p-1', status, pagamento: { tipo: 'PIX', status: pagamento } }) as Pedido;

describe('paymentOutcome', () => {
  // Success is tried before the end of the window, so a paid order at 0 seconds still succeeds.
  // Follow-ups need a followed status and a multiple of ten below 300: 290 asks, 285 does not, and
  // neither does 300 itself.
  it.each<[string, Pedido, boolean, number, Outcome]>([
    [
      'a scheduled order awaiting activation is done',
      order('AGUARDANDO_ATIVACAO'),
      true,
      200,
      'scheduledSuccess',
    ],
    ['a scheduled active one, even at the end', order('ATIVO'), true, 0, 'scheduledSuccess'],
    ['a one-off order awaiting activation is followed', order('AGUARDANDO_ATIVACAO'), false, 290, 'followUp'],
    ['a one-off completed order, paid in the last second', order('CONCLUIDO'), false, 0, 'oneOffSuccess'],
    ['a one-off paid order', order('PAGO'), false, 120, 'oneOffSuccess'],
    ['a failed payment of an unpaid order', order('AGUARDANDO_PAGAMENTO', 'FALHA'), false, 290, 'failure'],
    ['a cancelled order', order('CANCELADO'), true, 150, 'failure'],
    ['an unpaid order at the end', order('AGUARDANDO_PAGAMENTO'), false, 0, 'timeOut'],
    ['a refunded order is never followed', order('ESTORNADO'), false, 280, 'wait'],
    ['an unknown status is never followed', order('NOVO'), false, 280, 'wait'],
    ['an unpaid order at a tenth second', order('AGUARDANDO_PAGAMENTO'), false, 10, 'followUp'],
    ['one awaiting completion at a tenth second', order('AGUARDANDO_CONCLUSAO'), false, 270, 'followUp'],
    ['an unpaid order between the marks', order('AGUARDANDO_PAGAMENTO'), false, 285, 'wait'],
    ['the full window before the first tick', order('AGUARDANDO_PAGAMENTO'), false, 300, 'wait'],
  ])('%s', (_case, pedido, scheduled, secondsLeft, outcome) => {
    expect(paymentOutcome(pedido, scheduled, secondsLeft)).toBe(outcome);
  });
});
