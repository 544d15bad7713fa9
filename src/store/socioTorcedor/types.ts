export const SocioTorcedorActions = {
  OBTER_SOCIO_TORCEDOR: '@SocioTorcedor/obter',
  ATUALIZAR_SOCIO_TORCEDOR: '@SocioTorcedor/atualizar',
  ATUALIZAR_SOCIO_TORCEDOR_DA_LINHA: '@SocioTorcedor/atualizar-da-linha',
} as const;

export const SocioTorcedorSituacao = {
  ATIVO: 'ATIVO',
  INATIVO: 'INATIVO',
  NAO_ENCONTRADO: 'NAO_ENCONTRADO',
} as const;
export type SocioTorcedorSituacao = (typeof SocioTorcedorSituacao)[keyof typeof SocioTorcedorSituacao];

export interface SocioTorcedor {
  situacao: SocioTorcedorSituacao;
  quantidadeRestante: number;
}

export interface SocioTorcedorState {
  /** The selected line's membership, which the catalogue and the dashboard show. */
  socioTorcedor?: SocioTorcedor;
  /** Memberships looked up for other lines (a number typed for a scheduled recharge), by line. */
  porMsisdn?: Record<string, SocioTorcedor | undefined>;
}
