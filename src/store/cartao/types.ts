import type { EnderecoCobranca } from '../address';

export const CartaoActions = {
  GET_CARTOES: '@Cartao/listar',
  SET_CARTOES: '@Cartao/atualizar',
  DELETAR_CARTAO: '@Cartao/deletar',
  ATUALIZAR_NOVO_CARTAO: '@Cartao/atualizar-novo-cartao',
  CRIAR_NOVO_CARTAO: '@Cartao/criar-novo-cartao',
  SET_SUCCESS: '@Cartao/success',
  SET_ERROR: '@Cartao/error',
} as const;

export type CartaoId = string | number;

/** A saved card as the gateway lists it. */
export interface Cartao {
  id: CartaoId;
  /** "VISA", "MASTERCARD", "ELO" or "AMEX", in any case. */
  bandeira?: string;
  nomePortador?: string;
  ultimosQuatroDigitos?: string;
}

/** The card being registered: kept only in memory, between the two registration steps. */
export interface NovoCartao {
  numeroCartao: string;
  nomePortador: string;
  documentoPortador: string;
  cvv: string;
  mesExpiracao: number;
  anoExpiracao: number;
  endereco?: EnderecoCobranca;
}

export interface CartaoError {
  message: string;
  /** The HTTP status of the answer (500 when there was none). */
  status: number;
}

export interface CartaoState {
  cartoes: Cartao[];
  novoCartao?: NovoCartao;
  success?: { message: string };
  error?: CartaoError;
}

export const CARTAO_FAILURE_TEXT = 'Aconteceu um erro inesperado, tente mais tarde!.';
export const CARTAO_DELETE_SUCCESS_TEXT = 'Seu cartão foi excluido com sucesso!';
// The trailing blank is the platform's own.
export const CARTAO_CREATE_SUCCESS_TEXT = 'Boa! Cartão adicionado com sucesso! ';
