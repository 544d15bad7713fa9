import { PedidoPagamentoTipo, type PedidoPagamento } from '../../../store/pedido/types';

/** The payment when it is the card subscription of a scheduled order; renewal day and card come only from it. */
export function getTipo(pagamento: PedidoPagamento | undefined): PedidoPagamento | undefined {
  return pagamento?.tipo === PedidoPagamentoTipo.ASSINATURA ? pagamento : undefined;
}
