/*
 * Sends the list, create and delete requests for saved cards.
 */
import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import { path } from '../http/path';
import type { Cartao, CartaoId, NovoCartao } from './types';

const base = () => `${getBaseUrl('gateway')}/v2/cartao`;

/** The gateway's saved-card service. */
export const cartaoApi = {
  listar: () => apiClient.get<{ itens?: Cartao[] }>(base()),
  criar: (novoCartao: NovoCartao) => apiClient.post(base(), novoCartao),
  // The `path` tag keeps slashes inside one segment: `a/b` goes out as `a%2Fb`.
  deletar: (cartaoId: CartaoId) => apiClient.delete(`${base()}${path`/${cartaoId}`}`),
};
