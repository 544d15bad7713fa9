/*
 * Keeps the saved cards, the card being registered and the last success and error, replacing one
 * field per action and resetting them all when a session ends. Request actions fall through to the
 * default, because the sagas answer them with the setters.
 */
import type { AnyAction } from '../actionTypes';
import { endsSession } from '../auth/sessionEnd';
import { CartaoActions, type CartaoState } from './types';

export const initialState: CartaoState = { cartoes: [] };

type Payload = Partial<Pick<CartaoState, 'cartoes' | 'novoCartao' | 'success' | 'error'>>;

export function cartaoReducer(state: CartaoState = initialState, action: AnyAction): CartaoState {
  // The card number and code of a registration must not outlive the session either.
  if (endsSession(action)) return initialState;
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case CartaoActions.SET_CARTOES:
      // A payload that is not an array keeps the current list.
      return Array.isArray(payload.cartoes) ? { ...state, cartoes: payload.cartoes } : state;
    case CartaoActions.ATUALIZAR_NOVO_CARTAO:
      return { ...state, novoCartao: payload.novoCartao };
    case CartaoActions.SET_SUCCESS:
      return { ...state, success: payload.success };
    case CartaoActions.SET_ERROR:
      return { ...state, error: payload.error };
    default:
      return state;
  }
}
