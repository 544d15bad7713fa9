import type { AnyAction } from '../actionTypes';
import { SocioTorcedorActions, type SocioTorcedor, type SocioTorcedorState } from './types';

export const initialState: SocioTorcedorState = {};

export function socioTorcedorReducer(
  state: SocioTorcedorState = initialState,
  action: AnyAction,
): SocioTorcedorState {
  if (action.type === SocioTorcedorActions.ATUALIZAR_SOCIO_TORCEDOR) {
    const payload = action.payload as { socioTorcedor?: SocioTorcedor } | undefined;
    return { ...state, socioTorcedor: payload?.socioTorcedor ?? undefined };
  }
  return state;
}
