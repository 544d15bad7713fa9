export const SocioTorcedorActions = {
  OBTER_SOCIO_TORCEDOR: '@SocioTorcedor/obter',
  ATUALIZAR_SOCIO_TORCEDOR: '@SocioTorcedor/atualizar',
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
  socioTorcedor?: SocioTorcedor;
}
