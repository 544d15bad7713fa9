import type { Pedido, PedidoItem } from './types';

function sum(itens: PedidoItem[], field: 'valor' | 'valorOriginal' | 'valorDesconto'): string {
  const cents = itens.reduce((total, item) => {
    const value = Number(item[field]);
    // An item without the amount counts as nothing rather than turning the total into "NaN".
    return Number.isFinite(value) ? total + value : total;
  }, 0);
  return String(Math.round(cents));
}

/** The order with the given items and its three totals summed from them. */
export function withItens(pedido: Pedido, itens: PedidoItem[]): Pedido {
  return {
    ...pedido,
    itens,
    total: sum(itens, 'valor'),
    totalOriginal: sum(itens, 'valorOriginal'),
    totalDesconto: sum(itens, 'valorDesconto'),
  };
}
