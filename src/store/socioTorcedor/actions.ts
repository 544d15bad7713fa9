import { SocioTorcedorActions, type SocioTorcedor } from './types';

export const obterSocioTorcedor = (msisdn: string) => ({
  type: SocioTorcedorActions.OBTER_SOCIO_TORCEDOR,
  payload: { msisdn },
});

export const atualizarSocioTorcedor = (socioTorcedor?: SocioTorcedor | null) => ({
  type: SocioTorcedorActions.ATUALIZAR_SOCIO_TORCEDOR,
  payload: { socioTorcedor: socioTorcedor ?? undefined },
});

/** Looks a line up without touching the selected line's membership: the answer is kept under the line. */
export const obterSocioTorcedorDaLinha = (msisdn: string) => ({
  type: SocioTorcedorActions.OBTER_SOCIO_TORCEDOR,
  payload: { msisdn, porLinha: true },
});

export const atualizarSocioTorcedorDaLinha = (msisdn: string, socioTorcedor?: SocioTorcedor | null) => ({
  type: SocioTorcedorActions.ATUALIZAR_SOCIO_TORCEDOR_DA_LINHA,
  payload: { msisdn, socioTorcedor: socioTorcedor ?? undefined },
});
