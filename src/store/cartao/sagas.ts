import type { AxiosResponse } from 'axios';
import { all, call, put } from 'redux-saga/effects';
import type { PayloadAction } from '../actionTypes';
import { latest, leadingPer } from '../flow';
import { logDiagnostic } from '../../diagnostics';
import { atualizarNovoCartao, setCartoes, setError, setSuccess } from './actions';
import { cartaoApi } from './api';
import { cartaoFailure } from './failure';
import {
  CARTAO_CREATE_SUCCESS_TEXT,
  CARTAO_DELETE_SUCCESS_TEXT,
  CartaoActions,
  type Cartao,
  type CartaoId,
  type NovoCartao,
} from './types';

export function* handleGetCartoes(
  action: PayloadAction<string, undefined>,
): Generator<unknown, void, AxiosResponse<{ itens?: unknown }>> {
  let answer: AxiosResponse<{ itens?: unknown }>;
  try {
    answer = yield call(cartaoApi.listar);
  } catch (error) {
    // The list stays as it was; the screens show what they have.
    logDiagnostic('getCartoes', { error, action: action.type });
    return;
  }
  const itens = answer.data?.itens;
  if (Array.isArray(itens)) yield put(setCartoes(itens as Cartao[]));
}

type DeleteAction = PayloadAction<string, { cartaoId: CartaoId }>;
type CreateAction = PayloadAction<string, { novoCartao: NovoCartao }>;

export function* handleDeletarCartao(action: DeleteAction): Generator {
  try {
    yield call(cartaoApi.deletar, action.payload.cartaoId);
  } catch (error) {
    const failure = cartaoFailure(error);
    logDiagnostic('deletarCartao', { error, action: action.type });
    yield put(setError(failure));
    return;
  }
  yield put(setSuccess({ message: CARTAO_DELETE_SUCCESS_TEXT }));
}

export function* handleCriarNovoCartao(action: CreateAction): Generator {
  try {
    yield call(cartaoApi.criar, action.payload.novoCartao);
  } catch (error) {
    const failure = cartaoFailure(error, { onlyClientErrorsSpeak: true });
    // Only the error and the server's answer; never the card.
    logDiagnostic('criarNovoCartao', { error, action: action.type });
    yield put(setError(failure));
    return;
  }
  // The card number and code have done their job; gone before any screen sees the success.
  yield put(atualizarNovoCartao());
  yield put(setSuccess({ message: CARTAO_CREATE_SUCCESS_TEXT }));
}

/** Watcher root of the saved-cards area. */
export function* root(): Generator {
  yield all([
    latest(CartaoActions.GET_CARTOES, handleGetCartoes),
    // A double tap must not delete a card twice, nor save one twice and report it as already saved.
    leadingPer(
      CartaoActions.DELETAR_CARTAO,
      (action: DeleteAction) => action.payload?.cartaoId,
      handleDeletarCartao,
    ),
    leadingPer(
      CartaoActions.CRIAR_NOVO_CARTAO,
      (action: CreateAction) => action.payload?.novoCartao?.numeroCartao,
      handleCriarNovoCartao,
    ),
  ]);
}
