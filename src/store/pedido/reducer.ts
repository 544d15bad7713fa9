import type { AnyAction } from '../actionTypes';
import type { PedidoState } from './types';

export const initialState: PedidoState = { pedidos: [] };

export function pedidoReducer(state: PedidoState = initialState, _action: AnyAction): PedidoState {
  return state;
}
