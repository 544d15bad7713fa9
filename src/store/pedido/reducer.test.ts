/*
 * Drives the order reducer as a pure function: each case builds a state by feeding it actions from
 * the real creators and inspects what comes back. The first group covers the items and the totals
 * derived from them, the second the payment fields, the third the stored outcomes. Many checks use
 * `toBe`, because handing back the same state object is how the reducer says that nothing changed.
 */
import {
  adicionarItemNovoPedido,
  atualizarListaPedidos,
  atualizarNovoPedidoCartaoId,
  atualizarNovoPedidoIniciarEm,
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
  criarNovoPedido,
  novoPedidoRecargaRecorrente,
  removerItemNovoPedido,
} from './actions';
import { initialState, pedidoReducer } from './reducer';
import type { Pedido, PedidoItem, PedidoState } from './types';

/**
 * Amounts are kept as strings, and the discount is the original price minus the price: 300 and 400
 * give a `valorDesconto` of "100". With no original price given, the discount is "0".
 */
const item = (msisdn: string, valor: number, valorOriginal = valor, planoNumero = 1): PedidoItem => ({
  tipo: 'PLANO',
  msisdn,
  planoNumero,
  nome: `PLANO ${planoNumero}`,
  valor: String(valor),
  valorOriginal: String(valorOriginal),
  valorDesconto: String(valorOriginal - valor),
});

const empty: Pedido = {
  itens: [],
  tipo: 'RECARGA_RECORRENTE',
  total: '0',
  totalOriginal: '0',
  totalDesconto: '0',
  pagamento: { tipo: 'ASSINATURA' },
};

/**
 * An order must be under composition before items, card or date can be set, so most cases start
 * from this state.
 */
const composing = (pedido: Pedido = empty): PedidoState =>
  pedidoReducer(initialState, novoPedidoRecargaRecorrente(pedido));
const totals = ({ total, totalOriginal, totalDesconto }: Pedido = {}) => [
  total,
  totalOriginal,
  totalDesconto,
];

describe('pedido reducer', () => {
  describe('items of the order being composed', () => {
    it('recomputes the three totals on every add and remove', () => {
      let state = pedidoReducer(composing(), adicionarItemNovoPedido(item('5511987654321', 300, 400)));
      state = pedidoReducer(state, adicionarItemNovoPedido(item('5521998765432', 450)));
      // The items are 300 (originally 400) and 450 (undiscounted): 300 + 450 = 750, 400 + 450 =
      // 850 and 100 + 0 = 100.
      expect(totals(state.novoPedido)).toEqual(['750', '850', '100']);
      state = pedidoReducer(state, removerItemNovoPedido({ msisdn: '5511987654321' }));
      expect(totals(state.novoPedido)).toEqual(['450', '450', '0']);
      state = pedidoReducer(state, removerItemNovoPedido({ msisdn: '5521998765432' }));
      // Removing the last item leaves "0" in all three totals and an empty list; the order itself
      // stays under composition.
      expect(totals(state.novoPedido)).toEqual(['0', '0', '0']);
      expect(state.novoPedido?.itens).toEqual([]);
    });

    it('removes every item of the line, whatever its plan, and keeps the others in order', () => {
      let state = composing();
      for (const added of [
        item('A', 100, 100, 1),
        item('B', 200, 200, 2),
        item('A', 300, 300, 3),
        item('C', 1),
      ]) {
        state = pedidoReducer(state, adicionarItemNovoPedido(added));
      }
      // Only the line is compared. The plan number 99 matches no stored item, yet both items of
      // line A go.
      state = pedidoReducer(state, removerItemNovoPedido(item('A', 0, 0, 99)));
      expect(state.novoPedido?.itens?.map((i) => i.msisdn)).toEqual(['B', 'C']);
      // What remains is B with 200 and C with 1, hence "201".
      expect(state.novoPedido?.total).toBe('201');
    });

    it('leaves the order and its items that a screen already holds untouched', () => {
      // Keeps references to the order and its list from before the next actions, as a mounted
      // screen would, to show that later actions build new objects instead of changing these.
      const before = pedidoReducer(composing(), adicionarItemNovoPedido(item('A', 300)));
      const held = before.novoPedido as Pedido;
      const heldItens = held.itens;
      const after = pedidoReducer(before, adicionarItemNovoPedido(item('B', 450)));
      // The result is dropped on purpose: only a side effect on the older objects could make the
      // checks below fail.
      pedidoReducer(after, removerItemNovoPedido({ msisdn: 'A' }));
      expect(held.total).toBe('300');
      expect(heldItens).toEqual([item('A', 300)]);
      expect(after.novoPedido).not.toBe(held);
    });

    it('reads an order without items as an empty one instead of failing', () => {
      // The stated total of 990 has no items behind it. Totals are recomputed from the items and
      // not adjusted, so a removal brings it to "0" and adding 300 gives "300", not "1290".
      const copied = composing({ tipo: 'RECARGA_RECORRENTE', total: '990' });
      expect(pedidoReducer(copied, removerItemNovoPedido({ msisdn: 'A' })).novoPedido?.total).toBe('0');
      const added = pedidoReducer(copied, adicionarItemNovoPedido(item('A', 300)));
      expect(added.novoPedido?.itens).toEqual([item('A', 300)]);
      expect(added.novoPedido?.total).toBe('300');
    });

    it('counts an item without an amount as nothing rather than making the total "NaN"', () => {
      // The cast lets through a record that the type forbids, as an item built from a server
      // answer might be.
      const server = { ...item('A', 300), valorDesconto: undefined } as unknown as PedidoItem;
      const state = pedidoReducer(composing(), adicionarItemNovoPedido(server));
      expect(totals(state.novoPedido)).toEqual(['300', '300', '0']);
    });

    it.each([
      ['adding an item', adicionarItemNovoPedido(item('A', 1))],
      ['removing an item', removerItemNovoPedido({ msisdn: 'A' })],
      ['setting the card', atualizarNovoPedidoCartaoId('c-1')],
      ['setting the first date', atualizarNovoPedidoIniciarEm('2030-01-01')],
    ])('changes nothing by %s while no order is being composed', (_case, action) => {
      // The same object must come back, not an equal copy, so subscribers that compare by
      // reference see no change.
      expect(pedidoReducer(initialState, action)).toBe(initialState);
    });
  });

  describe('payment of the order being composed', () => {
    it('sets the first date only of a card subscription', () => {
      const subscription = pedidoReducer(composing(), atualizarNovoPedidoIniciarEm('2030-05-04'));
      expect(subscription.novoPedido?.pagamento).toEqual({ tipo: 'ASSINATURA', iniciaEm: '2030-05-04' });
      // A payment of another type has no first date to set, so the state comes back as it was.
      const pix = composing({ ...empty, pagamento: { tipo: 'PIX' } });
      expect(pedidoReducer(pix, atualizarNovoPedidoIniciarEm('2030-05-04'))).toBe(pix);
      const unpaid = composing({ ...empty, pagamento: undefined });
      // Called without a date, which would otherwise fall back to today: the missing payment has
      // to stop it first.
      expect(pedidoReducer(unpaid, atualizarNovoPedidoIniciarEm())).toBe(unpaid);
    });

    it('sets the card of any payment, and of no order without payment', () => {
      const pix = composing({ ...empty, pagamento: { tipo: 'PIX' } });
      // The card is added beside the existing payment fields, whatever the payment type; the date
      // above is stricter.
      expect(pedidoReducer(pix, atualizarNovoPedidoCartaoId('c-9')).novoPedido?.pagamento).toEqual({
        tipo: 'PIX',
        cartaoId: 'c-9',
      });
      const unpaid = composing({ ...empty, pagamento: undefined });
      expect(pedidoReducer(unpaid, atualizarNovoPedidoCartaoId('c-9'))).toBe(unpaid);
    });
  });

  describe('outcomes', () => {
    it.each([[undefined], [''], [null]])('stores no error for the message %p', (message) => {
      // Starts from a stored error, so the check proves that it is cleared and not merely never
      // set. The status 422 passed along is dropped with the message.
      const failed = pedidoReducer(initialState, atualizarPedidoError('x', 500));
      expect(pedidoReducer(failed, atualizarPedidoError(message, 422)).error).toBeUndefined();
    });

    it('stores an error with its status, a success, and clears them with nothing', () => {
      let state = pedidoReducer(initialState, atualizarPedidoError('Recusado', 422));
      expect(state.error).toEqual({ message: 'Recusado', status: 422 });
      // The third argument is stored as `acao`. In the check before it the key is absent, because
      // the creator adds it only when given.
      state = pedidoReducer(state, atualizarPedidoError('Recusado', 422, '@Pedido/obter'));
      expect(state.error).toEqual({ message: 'Recusado', status: 422, acao: '@Pedido/obter' });
      state = pedidoReducer(state, atualizarPedidoSuccess('Feito'));
      expect(state.success).toEqual({ message: 'Feito' });
      expect(pedidoReducer(state, atualizarPedidoSuccess()).success).toBeUndefined();
    });

    it('stores the sent order as novoPedido, the current order, and the list as given', () => {
      const sent = { ...empty, tipo: 'RECARGA_AVULSA' as const };
      // The order is kept by reference, so a caller can compare it with the object it dispatched.
      expect(pedidoReducer(initialState, criarNovoPedido(sent)).novoPedido).toBe(sent);
      const current = pedidoReducer(initialState, atualizarPedidoAtual({ id: 'p-1' }));
      // The creator turns null into undefined, so the slice has one way of saying that there is no
      // current order.
      expect(pedidoReducer(current, atualizarPedidoAtual(null)).pedidoAtual).toBeUndefined();
      // An absent list replaces the initial empty one, which keeps "no list in the answer" apart
      // from "no orders".
      expect(pedidoReducer(initialState, atualizarListaPedidos(undefined)).pedidos).toBeUndefined();
    });
  });

  it('returns the very same state for an action it does not handle', () => {
    expect(pedidoReducer(initialState, { type: '@other/THING' })).toBe(initialState);
  });
});
