import type { Pedido, PedidoItem } from './types';

/** An order's items; a record from the server or a screen may come without them, and counts as having none. */
export const itensOf = (pedido: Pedido | undefined): PedidoItem[] =>
  pedido && Array.isArray(pedido.itens) ? pedido.itens : [];
