import type { AnyAction } from '../actionTypes';
import { endsSession } from '../auth/sessionEnd';
import { SocioTorcedorActions, type SocioTorcedor, type SocioTorcedorState } from './types';

export const initialState: SocioTorcedorState = {};

export function socioTorcedorReducer(
  state: SocioTorcedorState = initialState,
  action: AnyAction,
): SocioTorcedorState {
  if (endsSession(action)) return initialState;
  if (action.type === SocioTorcedorActions.ATUALIZAR_SOCIO_TORCEDOR) {
    const payload = action.payload as { socioTorcedor?: SocioTorcedor } | undefined;
    return { ...state, socioTorcedor: payload?.socioTorcedor ?? undefined };
  }
  return state;
}
