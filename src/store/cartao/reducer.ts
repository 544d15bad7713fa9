import type { AnyAction } from '../actionTypes';
import type { CartaoState } from './types';

export const initialState: CartaoState = { cartoes: [] };

export function cartaoReducer(state: CartaoState = initialState, _action: AnyAction): CartaoState {
  return state;
}
