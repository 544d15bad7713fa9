import { useQuery } from '@tanstack/react-query';
import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import { serviceAnswer } from '../http/envelope';
import { pedidoApi } from './api';
import { PedidoStatus, PedidoTipo, type Pedido, type PedidoListParams } from './types';

export const GET_ORDERS_QUERY_KEY = 'orders';
export const GET_DISCOUNT_CLUB_URL = 'discount-club-url';

/** The order enumerations under the names the dashboard builds its query from. */
export const OrderType = PedidoTipo;
export type OrderType = PedidoTipo;
export const OrderStatus = PedidoStatus;
export type OrderStatus = PedidoStatus;

export interface OrdersAnswer {
  itens?: Pedido[];
}

export interface DiscountClubAnswer {
  url?: string | null;
  habilitado?: boolean;
}

type OrdersOptions = { msisdn?: string; payload?: PedidoListParams };

/** The customer's orders as a cache entry: the parameters are not part of the key, only the line is. */
export function ordersQuery(options?: OrdersOptions) {
  const { msisdn, payload } = options ?? {};
  return {
    queryKey: [GET_ORDERS_QUERY_KEY, msisdn],
    queryFn: async () => serviceAnswer((await pedidoApi.listar(payload)).data as OrdersAnswer),
  };
}

/** The customer's orders; the parameters are not part of the key, only the line is. */
export function useGetOrders(options?: OrdersOptions & { enabled?: boolean }) {
  return useQuery({ ...ordersQuery(options), enabled: options?.enabled ?? true });
}

/** The discount-club link issued for the customer, operator and line. */
export function useGetDiscountClubUrl(options: { cpf?: string; mvno?: number | string; msisdn?: string }) {
  const { cpf, mvno, msisdn } = options;
  return useQuery({
    queryKey: [GET_DISCOUNT_CLUB_URL, cpf, mvno, msisdn],
    queryFn: async () =>
      (
        await apiClient.post<DiscountClubAnswer>(`${getBaseUrl('gateway')}/v1/cliente/clube/auth`, {
          cpf,
          mvno,
          msisdn,
        })
      ).data,
  });
}
