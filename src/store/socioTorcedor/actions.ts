import { SocioTorcedorActions, type SocioTorcedor } from './types';

export const obterSocioTorcedor = (msisdn: string) => ({
  type: SocioTorcedorActions.OBTER_SOCIO_TORCEDOR,
  payload: { msisdn },
});

export const atualizarSocioTorcedor = (socioTorcedor?: SocioTorcedor | null) => ({
  type: SocioTorcedorActions.ATUALIZAR_SOCIO_TORCEDOR,
  payload: { socioTorcedor: socioTorcedor ?? undefined },
});
