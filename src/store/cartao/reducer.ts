import type { AnyAction } from '../actionTypes';
import { AuthTypes } from '../auth/types';
import { CartaoActions, type CartaoState } from './types';

export const initialState: CartaoState = { cartoes: [] };

type Payload = Partial<Pick<CartaoState, 'cartoes' | 'novoCartao' | 'success' | 'error'>>;

export function cartaoReducer(state: CartaoState = initialState, action: AnyAction): CartaoState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case CartaoActions.SET_CARTOES:
      return Array.isArray(payload.cartoes) ? { ...state, cartoes: payload.cartoes } : state;
    case CartaoActions.ATUALIZAR_NOVO_CARTAO:
      return { ...state, novoCartao: payload.novoCartao };
    case CartaoActions.SET_SUCCESS:
      return { ...state, success: payload.success };
    case CartaoActions.SET_ERROR:
      return { ...state, error: payload.error };
    case AuthTypes.AUTHENTICATION_LOGOUT:
    case AuthTypes.EXPIRE_SESSION:
      // Sign-out, password change or an expired session: the card number and code must not outlive it.
      return state.novoCartao === undefined ? state : { ...state, novoCartao: undefined };
    default:
      return state;
  }
}
