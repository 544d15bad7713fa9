/*
 * Keeps fan memberships in two places: a single record for the selected line and a map keyed by
 * msisdn for other lines. An update without a record clears the one it addresses and leaves the
 * other place alone, while an action that `endsSession` recognises empties both.
 */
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
  if (action.type === SocioTorcedorActions.ATUALIZAR_SOCIO_TORCEDOR_DA_LINHA) {
    const payload = action.payload as { msisdn?: unknown; socioTorcedor?: SocioTorcedor } | undefined;
    if (typeof payload?.msisdn !== 'string') return state;
    // The key is written even when the record is undefined, so a failed lookup replaces an older
    // answer.
    return { ...state, porMsisdn: { ...state.porMsisdn, [payload.msisdn]: payload.socioTorcedor } };
  }
  return state;
}
