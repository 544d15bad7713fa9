import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import { path } from '../http/path';
import type { Identifier, Pedido, PedidoListParams } from './types';

const gateway = () => getBaseUrl('gateway');

/** The gateway's order service. Lists go out in the client's default encoding ("status[]=A&status[]=B"). */
export const pedidoApi = {
  listar: (params?: PedidoListParams) =>
    apiClient.get<{ itens?: unknown }>(`${gateway()}${path`/v1/pedido`}`, { params }),
  criar: (pedido: Pedido) => apiClient.post<unknown>(`${gateway()}${path`/v1/pedido`}`, pedido),
  obter: (id: Identifier) => apiClient.get<unknown>(`${gateway()}${path`/v1/pedido/${id}`}`),
  editar: (id: Identifier, pedido: Pedido) =>
    apiClient.patch<unknown>(`${gateway()}${path`/v1/pedido/${id}`}`, pedido),
  cancelar: (id: Identifier) => apiClient.delete<unknown>(`${gateway()}${path`/v1/pedido/${id}`}`),
};
