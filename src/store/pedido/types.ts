export const PedidoActions = {
  OBTER_LISTA_PEDIDOS: '@Pedido/listar',
  ATUALIZAR_LISTA_PEDIDOS: '@Pedido/atualizar-listagem',
  CRIAR_NOVO_PEDIDO: '@Pedido/criar-novo',
  CRIAR_NOVO_RECARGA_RECORRENTE: '@Pedido/criar-novo-recarga-recorrente',
  ADICIONAR_ITEM_NOVO_PEDIDO: '@Pedido/adicionar-item-novo-pedido',
  REMOVER_ITEM_NOVO_PEDIDO: '@Pedido/remover-item-novo-pedido',
  ATUALIZAR_PEDIDO_ATUAL: '@Pedido/atualizar-atual',
  OBTER_PEDIDO_POR_ID: '@Pedido/obter',
  EDITAR_PEDIDO: '@Pedido/editar',
  CANCELAR_PEDIDO: '@Pedido/cancelar',
  PEDIDO_ERROR: '@Pedido/erro',
  PEDIDO_SUCCESS: '@Pedido/success',
  ATUALIZAR_INICIAR_EM: '@Pedido/atualizar-iniciar-em',
  ATUALIZAR_CARTAO_ID: '@Pedido/atualizar-cartao-id',
} as const;

export const PedidoTipo = {
  RECARGA_AVULSA: 'RECARGA_AVULSA',
  RECARGA_RECORRENTE: 'RECARGA_RECORRENTE',
} as const;
export type PedidoTipo = (typeof PedidoTipo)[keyof typeof PedidoTipo];

export const PedidoStatus = {
  ATIVO: 'ATIVO',
  PAGO: 'PAGO',
  ESTORNADO: 'ESTORNADO',
  CONCLUIDO: 'CONCLUIDO',
  CANCELADO: 'CANCELADO',
  AGUARDANDO_PAGAMENTO: 'AGUARDANDO_PAGAMENTO',
  AGUARDANDO_CONCLUSAO: 'AGUARDANDO_CONCLUSAO',
  AGUARDANDO_ATIVACAO: 'AGUARDANDO_ATIVACAO',
} as const;
export type PedidoStatus = (typeof PedidoStatus)[keyof typeof PedidoStatus];

export const PedidoPagamentoStatus = {
  AGUARDANDO: 'AGUARDANDO',
  PAGO: 'PAGO',
  ESTORNADO: 'ESTORNADO',
  FALHA: 'FALHA',
  CANCELADO: 'CANCELADO',
} as const;
export type PedidoPagamentoStatus = (typeof PedidoPagamentoStatus)[keyof typeof PedidoPagamentoStatus];

export const PedidoPagamentoTipo = {
  CARTAO_CREDITO: 'CARTAO_CREDITO',
  PIX: 'PIX',
  ASSINATURA: 'ASSINATURA',
} as const;
export type PedidoPagamentoTipo = (typeof PedidoPagamentoTipo)[keyof typeof PedidoPagamentoTipo];

export const PedidoItemStatus = {
  PROCESSANDO: 'PROCESSANDO',
  CONCLUIDO: 'CONCLUIDO',
  FALHA: 'FALHA',
  CANCELADO: 'CANCELADO',
} as const;
export type PedidoItemStatus = (typeof PedidoItemStatus)[keyof typeof PedidoItemStatus];

export const PedidoItemTipo = {
  PLANO: 'PLANO',
  ADDON: 'ADDON',
} as const;
export type PedidoItemTipo = (typeof PedidoItemTipo)[keyof typeof PedidoItemTipo];

/** Identifiers are whatever the gateway and the catalogue send; only compared and sent back. */
export type Identifier = string | number;

export interface PedidoItemMetadata {
  bonusGigaDescricao?: string;
  bonusGiga?: string;
  /** "DEFAULT#<plan>" or "SOCIO_TORCEDOR#<plan>". */
  planoKey?: string;
  [field: string]: unknown;
}

export interface PedidoItem {
  tipo: PedidoItemTipo;
  msisdn: string;
  planoNumero: Identifier;
  nome: string;
  /** Decimal text of cents, as are the other amounts. */
  valor: string;
  valorOriginal: string;
  valorDesconto: string;
  cupom?: string;
  mvnoCodigo?: string;
  submvnoCodigo?: string;
  metadata?: PedidoItemMetadata;
  status?: PedidoItemStatus;
  [field: string]: unknown;
}

export interface PedidoPagamento {
  tipo: PedidoPagamentoTipo;
  cartaoId?: Identifier;
  /** "yyyy-MM-dd": first recharge of a card subscription. */
  iniciaEm?: string;
  status?: PedidoPagamentoStatus;
  proximaCobrancaEm?: string;
  ultimosQuatroDigitos?: string;
  qrCode?: string;
  qrCodeUrl?: string;
  [field: string]: unknown;
}

export interface Pedido {
  id?: Identifier;
  tipo?: PedidoTipo;
  status?: PedidoStatus;
  criadoEm?: string;
  itens?: PedidoItem[];
  total?: string;
  totalOriginal?: string;
  totalDesconto?: string;
  pagamento?: PedidoPagamento;
  [field: string]: unknown;
}

/**
 * Who asked for an order request: a tag the asking screen makes up and hands to the action, and
 * the flow hands back with the outcome, so a screen tells its own outcome from another tab's.
 */
export type Origem = string;

export interface PedidoError {
  message: string;
  /** The `status` field of the gateway's error body, when it has one. */
  status?: unknown;
  /** The order action whose request failed, so a screen can tell its own failures from others'. */
  acao?: string;
  origem?: Origem;
}

export interface PedidoSuccess {
  message: string;
  origem?: Origem;
}

export interface PedidoState {
  novoPedido?: Pedido;
  pedidos?: Pedido[];
  /** The tag of the list request whose answer `pedidos` holds. */
  pedidosOrigem?: Origem;
  pedidoAtual?: Pedido;
  /** The tag of the create whose answer `pedidoAtual` holds; none when a screen put it there. */
  pedidoAtualOrigem?: Origem;
  error?: PedidoError;
  success?: PedidoSuccess;
}

/** Query parameters of the order list; `status` goes out as one "status[]" per value. */
export type PedidoListParams = Record<string, string | number | boolean | (string | number)[] | undefined>;

/** The customer's open scheduled orders, first page. */
export const OPEN_SCHEDULED_ORDERS: PedidoListParams = {
  tipo: PedidoTipo.RECARGA_RECORRENTE,
  itensPorPagina: 50,
  pagina: 0,
  status: [
    PedidoStatus.AGUARDANDO_ATIVACAO,
    PedidoStatus.AGUARDANDO_CONCLUSAO,
    PedidoStatus.AGUARDANDO_PAGAMENTO,
    PedidoStatus.ATIVO,
  ],
};

/** The coupon of an item charged at the fan-member price, and the prefix of fan-member plan keys. */
export const CUPOM_SOCIO_TORCEDOR = 'SOCIO_TORCEDOR';

export const PEDIDO_FAILURE_TEXT = 'Não foi possível realizar sua solicitação. Tente novamente mais tarde.';

/** A create the gateway took but whose answer could not be read: trying again could charge twice. */
export const PEDIDO_UNCONFIRMED_TEXT =
  'Recebemos seu pedido, mas não conseguimos confirmá-lo. Confira seus pedidos antes de tentar novamente.';
export const PEDIDO_EDIT_SUCCESS_TEXT = 'Estamos reprocessando sua recarga PROgramada.';
export const PEDIDO_CANCEL_SUCCESS_TEXT = 'Recarga PROgramada cancelada. Não esquece de ativar uma nova, tá?';
