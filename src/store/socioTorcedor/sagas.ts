import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { all, call, put } from 'redux-saga/effects';
import type { PayloadAction } from '../actionTypes';
import { latestPer } from '../flow';
import { logDiagnostic } from '../../diagnostics';
import { atualizarSocioTorcedor, atualizarSocioTorcedorDaLinha } from './actions';
import { socioTorcedorApi } from './api';
import { SocioTorcedorActions, SocioTorcedorSituacao, type SocioTorcedor } from './types';

/** A line the service does not know is a normal answer: no fan plans for it. */
export const NAO_ENCONTRADO: SocioTorcedor = {
  situacao: SocioTorcedorSituacao.NAO_ENCONTRADO,
  quantidadeRestante: 0,
};

type Lookup = PayloadAction<string, { msisdn: string; porLinha?: boolean }>;

export function* getSocioTorcedor(
  action: Lookup,
): Generator<unknown, void, AxiosResponse<SocioTorcedor | ''>> {
  const { msisdn, porLinha } = action.payload;
  const store = (record?: SocioTorcedor) =>
    put(porLinha ? atualizarSocioTorcedorDaLinha(msisdn, record) : atualizarSocioTorcedor(record));
  let answer: AxiosResponse<SocioTorcedor | ''>;
  try {
    answer = yield call(socioTorcedorApi.obter, msisdn);
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    if (error.response?.status === 404) {
      yield store(NAO_ENCONTRADO);
      return;
    }
    logDiagnostic('getSocioTorcedor', { error, action: action.type });
    yield store();
    return;
  }
  const body = answer.data;
  yield store(typeof body === 'object' && body !== null ? body : undefined);
}

// The selected line's lookups replace one another; a lookup of another line runs beside them.
const lookupKey = (action: Lookup) => (action.payload.porLinha ? `linha:${action.payload.msisdn}` : '');

/** Watcher root of the fan-membership area. */
export function* root(): Generator {
  yield all([latestPer(SocioTorcedorActions.OBTER_SOCIO_TORCEDOR, lookupKey, getSocioTorcedor)]);
}
