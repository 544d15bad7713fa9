import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { all, call, put } from 'redux-saga/effects';
import type { PayloadAction } from '../actionTypes';
import { latest } from '../flow';
import { logDiagnostic } from '../../diagnostics';
import { atualizarSocioTorcedor } from './actions';
import { socioTorcedorApi } from './api';
import { SocioTorcedorActions, SocioTorcedorSituacao, type SocioTorcedor } from './types';

/** A line the service does not know is a normal answer: no fan plans for it. */
export const NAO_ENCONTRADO: SocioTorcedor = {
  situacao: SocioTorcedorSituacao.NAO_ENCONTRADO,
  quantidadeRestante: 0,
};

export function* getSocioTorcedor(
  action: PayloadAction<string, { msisdn: string }>,
): Generator<unknown, void, AxiosResponse<SocioTorcedor | ''>> {
  let answer: AxiosResponse<SocioTorcedor | ''>;
  try {
    answer = yield call(socioTorcedorApi.obter, action.payload.msisdn);
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    if (error.response?.status === 404) {
      yield put(atualizarSocioTorcedor(NAO_ENCONTRADO));
      return;
    }
    logDiagnostic('getSocioTorcedor', { error, action: action.type });
    yield put(atualizarSocioTorcedor());
    return;
  }
  const body = answer.data;
  yield put(atualizarSocioTorcedor(typeof body === 'object' && body !== null ? body : undefined));
}

/** Watcher root of the fan-membership area. */
export function* root(): Generator {
  yield all([latest(SocioTorcedorActions.OBTER_SOCIO_TORCEDOR, getSocioTorcedor)]);
}
