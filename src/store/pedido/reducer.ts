/*
 * Holds the order slice: the order being composed, the current order, the list and the last error
 * and success. It only folds actions into state; composing actions edit `novoPedido`, and outcome
 * actions overwrite their own field together with the tag of the request they answer. Item changes
 * go through `withItens`, so the totals follow the items. An edit that does not apply returns the
 * same state object, and nothing is changed in place.
 */
import { DateUtils } from '../../ui/dates';
import type { AnyAction } from '../actionTypes';
import { endsSession } from '../auth/sessionEnd';
import { withItens } from './totals';
import {
  PedidoActions,
  PedidoPagamentoTipo,
  type Identifier,
  type Origem,
  type Pedido,
  type PedidoItem,
  type PedidoState,
} from './types';
import { itensOf } from './itens';

export const initialState: PedidoState = { pedidos: [] };

type Payload = {
  pedidos?: Pedido[];
  novoPedido?: Pedido;
  pedidoAtual?: Pedido;
  item?: PedidoItem;
  error?: PedidoState['error'];
  success?: PedidoState['success'];
  iniciarEm?: string;
  cartaoId?: Identifier;
  origem?: Origem;
};

/**
 * An absent record stays absent even when a tag came along, so clearing an error cannot leave an
 * object holding only `origem`. Without a tag the record is kept as it is.
 */
const withOrigem = <T extends object>(record: T | undefined, origem: Origem | undefined) =>
  record && origem ? { ...record, origem } : record;

export function pedidoReducer(state: PedidoState = initialState, action: AnyAction): PedidoState {
  // Checked before the switch, so the end of a session drops the customer's orders whatever else
  // the action carries.
  if (endsSession(action)) return initialState;
  const payload = (action.payload ?? {}) as Payload;
  const { novoPedido } = state;
  switch (action.type) {
    case PedidoActions.ATUALIZAR_LISTA_PEDIDOS:
      // The tag is written on each update, even when undefined; otherwise an untagged answer would
      // seem to belong to the last tagged request.
      return { ...state, pedidos: payload.pedidos, pedidosOrigem: payload.origem };
    case PedidoActions.CRIAR_NOVO_PEDIDO:
    // Composing and sending store the order alike. For the reducer the two types do not differ.
    case PedidoActions.CRIAR_NOVO_RECARGA_RECORRENTE:
      return { ...state, novoPedido: payload.novoPedido };
    case PedidoActions.ADICIONAR_ITEM_NOVO_PEDIDO:
      if (!novoPedido || !payload.item) return state;
      return { ...state, novoPedido: withItens(novoPedido, [...itensOf(novoPedido), payload.item]) };
    case PedidoActions.REMOVER_ITEM_NOVO_PEDIDO: {
      if (!novoPedido || !payload.item) return state;
      // Compares the line only, so several plans for one line leave together.
      const msisdn = payload.item.msisdn;
      return {
        ...state,
        novoPedido: withItens(
          novoPedido,
          itensOf(novoPedido).filter((item) => item.msisdn !== msisdn),
        ),
      };
    }
    case PedidoActions.ATUALIZAR_PEDIDO_ATUAL:
      return { ...state, pedidoAtual: payload.pedidoAtual, pedidoAtualOrigem: payload.origem };
    case PedidoActions.PEDIDO_ERROR:
      return { ...state, error: withOrigem(payload.error, payload.origem) };
    case PedidoActions.PEDIDO_SUCCESS:
      return { ...state, success: withOrigem(payload.success, payload.origem) };
    case PedidoActions.ATUALIZAR_INICIAR_EM: {
      const pagamento = novoPedido?.pagamento;
      // Only a card subscription has a first date; for other payments, or none, the state is
      // returned untouched.
      if (!novoPedido || pagamento?.tipo !== PedidoPagamentoTipo.ASSINATURA) return state;
      // Today on the phone's own calendar: the UTC date is already tomorrow on a Brazilian evening.
      const iniciaEm = payload.iniciarEm || DateUtils.formatOnlyDate(DateUtils.now());
      return { ...state, novoPedido: { ...novoPedido, pagamento: { ...pagamento, iniciaEm } } };
    }
    case PedidoActions.ATUALIZAR_CARTAO_ID: {
      const pagamento = novoPedido?.pagamento;
      // A card needs a payment to belong to; none is made up here, since its type would be
      // unknown.
      if (!novoPedido || !pagamento) return state;
      return {
        ...state,
        novoPedido: { ...novoPedido, pagamento: { ...pagamento, cartaoId: payload.cartaoId } },
      };
    }
    default:
      return state;
  }
}
