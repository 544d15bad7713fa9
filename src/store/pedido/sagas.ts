import type { AxiosResponse } from 'axios';
import { all, call, put } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '../analytics/events';
import { track } from '../analytics/track';
import { fromContext } from '../flowContext';
import type { PayloadAction } from '../actionTypes';
import { isRecord } from '../http/envelope';
import { latest, leadingPer } from '../flow';
import { logDiagnostic } from '../../diagnostics';
import {
  atualizarListaPedidos,
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
  comOrigem,
} from './actions';
import { pedidoApi } from './api';
import { pedidoFailure } from './failure';
import { GET_DISCOUNT_CLUB_URL } from './queries';
import {
  PEDIDO_CANCEL_SUCCESS_TEXT,
  PEDIDO_EDIT_SUCCESS_TEXT,
  PEDIDO_UNCONFIRMED_TEXT,
  PedidoActions,
  type Identifier,
  type Origem,
  type Pedido,
  type PedidoListParams,
} from './types';
import { itensOf } from './itens';

type Answer<T> = AxiosResponse<T>;

/** What analytics learns of an order: never the card or the payment details. */
export function orderAnalyticsParams(pedido: Pedido) {
  return {
    type: pedido.tipo,
    total: pedido.total,
    payment_type: pedido.pagamento?.tipo,
    itens: itensOf(pedido).map((item) => ({
      plan: item.nome,
      msisdn: item.msisdn,
    })),
  };
}

function* storeFailure(error: unknown, func: string, actionType: string, origem?: Origem): Generator {
  const failure = pedidoFailure(error);
  logDiagnostic(func, { error, action: actionType });
  yield put(comOrigem(atualizarPedidoError(failure.message, failure.status, actionType), origem));
}

/** The run key of a tagged request: runs asked for by different screens never cancel each other. */
const origemOf = (action: { payload?: { origem?: Origem } }) => action.payload?.origem ?? '';

/** An order answer must be a record; anything else ends the run without touching the slice. */
function orderOf(answer: Answer<unknown>): Pedido {
  if (!isRecord(answer.data)) throw new Error('order answer of an unexpected shape');
  return answer.data as Pedido;
}

function idOf(pedido: Pedido | undefined): Identifier {
  const id = pedido?.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return id;
  throw new Error('order without id');
}

export function* handleObterListaPedidos(
  action: PayloadAction<string, { params?: PedidoListParams; origem?: Origem }>,
): Generator<unknown, void, Answer<{ itens?: unknown }>> {
  let answer: Answer<{ itens?: unknown }>;
  try {
    answer = yield call(pedidoApi.listar, action.payload?.params);
  } catch (error) {
    yield* storeFailure(error, 'obterListaPedidos', action.type, action.payload?.origem);
    return;
  }
  const itens = answer.data?.itens;
  if (itens !== undefined && !Array.isArray(itens)) throw new Error('order list of an unexpected shape');
  yield put(comOrigem(atualizarListaPedidos(itens as Pedido[] | undefined), action.payload?.origem));
}

export function* criarPedido(
  action: PayloadAction<string, { novoPedido: Pedido; origem?: Origem }>,
): Generator<unknown, void, Answer<unknown>> {
  const { novoPedido, origem } = action.payload;
  const params = orderAnalyticsParams(novoPedido);
  let answer: Answer<unknown>;
  try {
    answer = yield call(pedidoApi.criar, novoPedido);
  } catch (error) {
    // Analytics never holds the flow up nor decides what it stores.
    yield* track(ANALYTICS_EVENTS.RECHARGE_FAILED, params);
    yield* storeFailure(error, 'criarPedido', action.type, origem);
    return;
  }
  const queryClient = yield* fromContext('queryClient');
  void queryClient.invalidateQueries({ queryKey: [GET_DISCOUNT_CLUB_URL] });
  if (!isRecord(answer.data)) {
    // Accepted, yet unreadable: the customer is told to look before trying again, not to retry.
    yield* track(ANALYTICS_EVENTS.RECHARGE_FAILED, params);
    logDiagnostic('criarPedido', { error: 'order answer of an unexpected shape', action: action.type });
    yield put(comOrigem(atualizarPedidoError(PEDIDO_UNCONFIRMED_TEXT, undefined, action.type), origem));
    return;
  }
  yield put(comOrigem(atualizarPedidoAtual(answer.data as Pedido), origem));
  yield* track(ANALYTICS_EVENTS.RECHARGE_SUCCESS, params);
}

export function* handleObterPedidoPorId(
  action: PayloadAction<string, { pedidoAtual: Pedido }>,
): Generator<unknown, void, Answer<unknown>> {
  const id = idOf(action.payload?.pedidoAtual);
  let answer: Answer<unknown>;
  try {
    answer = yield call(pedidoApi.obter, id);
  } catch (error) {
    yield* storeFailure(error, 'obterPedidoPorId', action.type);
    return;
  }
  yield put(atualizarPedidoAtual(orderOf(answer)));
}

type EditAction = PayloadAction<string, { id: Identifier; novoPedido: Pedido; origem?: Origem }>;
type CancelAction = PayloadAction<string, { pedidoAtual: Pedido; origem?: Origem }>;

export function* handleEditarPedido(action: EditAction): Generator {
  const id = idOf({ id: action.payload?.id });
  const { origem } = action.payload;
  try {
    yield call(pedidoApi.editar, id, action.payload.novoPedido);
  } catch (error) {
    yield* storeFailure(error, 'editarPedido', action.type, origem);
    return;
  }
  yield put(comOrigem(atualizarPedidoSuccess(PEDIDO_EDIT_SUCCESS_TEXT), origem));
}

export function* handleCancelarPedido(action: CancelAction): Generator {
  const id = idOf(action.payload?.pedidoAtual);
  const { origem } = action.payload;
  try {
    yield call(pedidoApi.cancelar, id);
  } catch (error) {
    yield* storeFailure(error, 'cancelarPedido', action.type, origem);
    return;
  }
  yield put(comOrigem(atualizarPedidoSuccess(PEDIDO_CANCEL_SUCCESS_TEXT), origem));
}

/** Watcher root of the orders area. */
export function* root(): Generator {
  yield all([
    latest(PedidoActions.OBTER_LISTA_PEDIDOS, handleObterListaPedidos),
    // One customer action must never charge twice: a create arriving while one of the same screen
    // is in flight is dropped; another tab's create goes on beside it.
    leadingPer(PedidoActions.CRIAR_NOVO_PEDIDO, origemOf, criarPedido),
    latest(PedidoActions.OBTER_PEDIDO_POR_ID, handleObterPedidoPorId),
    // A repeat for the same order while the first runs is a double tap; another order goes ahead,
    // so one screen's request is never cut short by another's.
    leadingPer(PedidoActions.EDITAR_PEDIDO, (action: EditAction) => action.payload?.id, handleEditarPedido),
    leadingPer(
      PedidoActions.CANCELAR_PEDIDO,
      (action: CancelAction) => action.payload?.pedidoAtual?.id,
      handleCancelarPedido,
    ),
  ]);
}
