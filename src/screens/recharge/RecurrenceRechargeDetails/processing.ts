import {
  PedidoItemStatus,
  PedidoPagamentoStatus,
  PedidoStatus,
  type Pedido,
} from '../../../store/pedido/types';
import { DateUtils } from '../../../ui/dates';
import { itensOf } from '../../../store/pedido/itens';

/**
 * Whether the platform is charging or recharging the order now, so it can be neither edited nor
 * deleted. "Today" is the phone's calendar day, however the date is written.
 */
export function isProcessing(pedido: Pedido, now: Date = DateUtils.now()): boolean {
  const { pagamento } = pedido;
  switch (pedido.status) {
    case PedidoStatus.AGUARDANDO_CONCLUSAO:
      return true;
    case PedidoStatus.AGUARDANDO_ATIVACAO:
      return (
        DateUtils.isToday(pagamento?.iniciaEm, now) && pagamento?.status === PedidoPagamentoStatus.AGUARDANDO
      );
    default: {
      const itens = itensOf(pedido);
      return (
        DateUtils.isToday(pagamento?.proximaCobrancaEm, now) &&
        itens.every((item) => item?.status === PedidoItemStatus.CONCLUIDO)
      );
    }
  }
}
