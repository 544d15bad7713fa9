/*
 * Checks which order of a list is picked as the line's unpaid one. The lists are typed `unknown`,
 * as the function takes them, so a missing list and entries that are no orders can be passed in
 * too.
 */
import type { Pedido } from '../../../store/pedido/types';
import { firstUnpaidOrder } from './unpaidOrder';

const LINE = '5511987654321';
/**
 * Only the fields the search reads are filled in, hence the cast. Leaving out `msisdn` gives an
 * order with an empty item list.
 */
const order = (id: string, status: string, msisdn?: string): Pedido =>
  ({ id, status, itens: msisdn ? [{ msisdn }] : [] }) as Pedido;

describe('firstUnpaidOrder', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'orders of other lines or statuses',
      [order('a', 'AGUARDANDO_PAGAMENTO', '5521998765432'), order('b', 'CONCLUIDO', LINE)],
      undefined,
    ],
    [
      'an order without items, skipped',
      [order('a', 'AGUARDANDO_PAGAMENTO'), order('b', 'AGUARDANDO_PAGAMENTO', LINE)],
      'b',
    ],
    [
      'two unpaid orders: only the first listed counts',
      [order('a', 'AGUARDANDO_PAGAMENTO', LINE), order('b', 'AGUARDANDO_PAGAMENTO', LINE)],
      'a',
    ],
    ['an entry that is not an order', [null, 'x', order('c', 'AGUARDANDO_PAGAMENTO', LINE)], 'c'],
  ])('finds in %s: %p', (_case, itens, id) => {
    // Comparing ids lets `undefined` stand for no order found.
    expect(firstUnpaidOrder(itens, LINE)?.id).toBe(id);
  });

  it('finds nothing while no line is selected', () => {
    expect(firstUnpaidOrder([order('a', 'AGUARDANDO_PAGAMENTO', '')], '')).toBeUndefined();
  });
});
