/*
 * Builds the plain actions of the saved-card area: some ask the sagas to call the gateway, the
 * others hand a result or the card being registered to the reducer.
 */
import { CartaoActions, type Cartao, type CartaoError, type CartaoId, type NovoCartao } from './types';

export const getCartoes = () => ({ type: CartaoActions.GET_CARTOES, payload: undefined });

export const setCartoes = (cartoes: Cartao[]) => ({ type: CartaoActions.SET_CARTOES, payload: { cartoes } });

export const deletarCartao = (cartaoId: CartaoId) => ({
  type: CartaoActions.DELETAR_CARTAO,
  payload: { cartaoId },
});

/** With nothing, forgets the card being registered. */
export const atualizarNovoCartao = (novoCartao?: NovoCartao | null) => ({
  type: CartaoActions.ATUALIZAR_NOVO_CARTAO,
  payload: { novoCartao: novoCartao ?? undefined },
});

export const criarNovoCartao = (novoCartao: NovoCartao) => ({
  type: CartaoActions.CRIAR_NOVO_CARTAO,
  payload: { novoCartao },
});

/**
 * Null and a missing argument both become `undefined`, so `setSuccess()` clears the last outcome
 * and the field never receives null.
 */
export const setSuccess = (success?: { message: string } | null) => ({
  type: CartaoActions.SET_SUCCESS,
  payload: { success: success ?? undefined },
});

export const setError = (error?: CartaoError | null) => ({
  type: CartaoActions.SET_ERROR,
  payload: { error: error ?? undefined },
});
