import {
  PedidoActions,
  type Identifier,
  type Origem,
  type Pedido,
  type PedidoItem,
  type PedidoListParams,
} from './types';

// The optional `origem` of a request comes back with its outcome (see `comOrigem`).
const tagged = (origem?: Origem) => (origem ? { origem } : {});

export const obterListaPedidos = (params?: PedidoListParams, origem?: Origem) => ({
  type: PedidoActions.OBTER_LISTA_PEDIDOS,
  payload: { params, ...tagged(origem) },
});

export const atualizarListaPedidos = (pedidos?: Pedido[]) => ({
  type: PedidoActions.ATUALIZAR_LISTA_PEDIDOS,
  payload: { pedidos },
});

/** Stores the order as `novoPedido` and sends it. */
export const criarNovoPedido = (novoPedido: Pedido, origem?: Origem) => ({
  type: PedidoActions.CRIAR_NOVO_PEDIDO,
  payload: { novoPedido, ...tagged(origem) },
});

/** Only composes: nothing is sent. */
export const novoPedidoRecargaRecorrente = (novoPedido?: Pedido) => ({
  type: PedidoActions.CRIAR_NOVO_RECARGA_RECORRENTE,
  payload: { novoPedido },
});

export const adicionarItemNovoPedido = (item: PedidoItem) => ({
  type: PedidoActions.ADICIONAR_ITEM_NOVO_PEDIDO,
  payload: { item },
});

/** Removes every item of the item's line. */
export const removerItemNovoPedido = (item: Pick<PedidoItem, 'msisdn'>) => ({
  type: PedidoActions.REMOVER_ITEM_NOVO_PEDIDO,
  payload: { item },
});

export const atualizarPedidoAtual = (pedidoAtual?: Pedido | null) => ({
  type: PedidoActions.ATUALIZAR_PEDIDO_ATUAL,
  payload: { pedidoAtual: pedidoAtual ?? undefined },
});

export const obterPedidoPorId = (pedidoAtual: Pedido) => ({
  type: PedidoActions.OBTER_PEDIDO_POR_ID,
  payload: { pedidoAtual },
});

export const editarPedido = (id: Identifier, novoPedido: Pedido, origem?: Origem) => ({
  type: PedidoActions.EDITAR_PEDIDO,
  payload: { id, novoPedido, ...tagged(origem) },
});

export const cancelarPedido = (pedidoAtual: Pedido, origem?: Origem) => ({
  type: PedidoActions.CANCELAR_PEDIDO,
  payload: { pedidoAtual, ...tagged(origem) },
});

/** Without a message the stored error is cleared; `acao` names the order action that failed. */
export const atualizarPedidoError = (message?: string | null, status?: unknown, acao?: string) => ({
  type: PedidoActions.PEDIDO_ERROR,
  payload: { error: message ? { message, status, ...(acao ? { acao } : {}) } : undefined },
});

/** Without a message the stored success is cleared. */
export const atualizarPedidoSuccess = (message?: string | null) => ({
  type: PedidoActions.PEDIDO_SUCCESS,
  payload: { success: message ? { message } : undefined },
});

/** Without a date, today's local date. */
export const atualizarNovoPedidoIniciarEm = (iniciarEm?: string | null) => ({
  type: PedidoActions.ATUALIZAR_INICIAR_EM,
  payload: { iniciarEm: iniciarEm ?? undefined },
});

export const atualizarNovoPedidoCartaoId = (cartaoId: Identifier) => ({
  type: PedidoActions.ATUALIZAR_CARTAO_ID,
  payload: { cartaoId },
});

/** An outcome (`atualizarPedidoAtual`, `atualizarPedidoError`, `atualizarPedidoSuccess`) marked as the answer to a tagged request. */
export function comOrigem<A extends { type: string; payload: object }>(action: A, origem?: Origem): A {
  return origem ? { ...action, payload: { ...action.payload, origem } } : action;
}
