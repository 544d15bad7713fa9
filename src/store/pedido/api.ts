import { isAxiosError, type AxiosResponse } from 'axios';
import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import { path } from '../http/path';
import { notePlatformDate } from '../http/platformClock';
import type { Identifier, Pedido, PedidoListParams } from './types';

const gateway = () => getBaseUrl('gateway');

// Every order answer, an error's included, tells the platform's time; payment windows are measured by it.
function timed<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  return request.then(
    (answer) => {
      notePlatformDate(answer.headers?.date);
      return answer;
    },
    (error: unknown) => {
      if (isAxiosError(error)) notePlatformDate(error.response?.headers?.date);
      throw error;
    },
  );
}

/** The gateway's order service. Lists go out in the client's default encoding ("status[]=A&status[]=B"). */
export const pedidoApi = {
  listar: (params?: PedidoListParams) =>
    timed(apiClient.get<{ itens?: unknown }>(`${gateway()}${path`/v1/pedido`}`, { params })),
  criar: (pedido: Pedido) => timed(apiClient.post<unknown>(`${gateway()}${path`/v1/pedido`}`, pedido)),
  obter: (id: Identifier) => timed(apiClient.get<unknown>(`${gateway()}${path`/v1/pedido/${id}`}`)),
  editar: (id: Identifier, pedido: Pedido) =>
    timed(apiClient.patch<unknown>(`${gateway()}${path`/v1/pedido/${id}`}`, pedido)),
  cancelar: (id: Identifier) => timed(apiClient.delete<unknown>(`${gateway()}${path`/v1/pedido/${id}`}`)),
};
