/*
 * Runs the order and discount-club hooks against a test sandbox that records the requests it gets.
 * The cases compare three things: what was sent, what the hook returned and what lies in the query
 * cache under the expected key. The cache is the app's shared `queryClient`, so an order created
 * through the store can make a mounted hook ask again. It is emptied around each case, because a
 * leftover entry could answer in place of a request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { closeClub } from '../../../sandbox/routes/club';
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { queryClient } from '../../app/queryClient';
import type { AppStore } from '../createAppStore';
import { ANA, ANA_RJ, ANA_SP, freshStore, signIn } from '../testing';
import { criarNovoPedido } from './actions';
import { scheduledPlan40 } from './testing';
import {
  GET_DISCOUNT_CLUB_URL,
  GET_ORDERS_QUERY_KEY,
  OrderStatus,
  OrderType,
  useGetDiscountClubUrl,
  useGetOrders,
} from './queries';
import { OPEN_SCHEDULED_ORDERS } from './types';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const ORDERS = '/gateway/v1/pedido';
const CLUB = '/gateway/v1/cliente/clube/auth';
const requestsTo = (path: string) => ctx().requestsTo(path);

// The creation flow invalidates the app's one cache, so the hooks here read that same cache.
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

let store: AppStore;
beforeEach(async () => {
  queryClient.clear();
  store = await signIn(await freshStore());
});
afterEach(() => queryClient.clear());

describe('orders query', () => {
  it('with no options asks without a query string and caches under ["orders", absent]', async () => {
    const { result } = renderHook(() => useGetOrders(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = requestsTo(ORDERS);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({});
    // `toBe` shows that the hook hands out the cached object itself, stored under a key whose
    // second part is undefined when no line is given.
    expect(queryClient.getQueryData([GET_ORDERS_QUERY_KEY, undefined])).toBe(result.current.data);
    expect(result.current.data?.itens?.map((order) => order.id)).toHaveLength(2);
  });

  it('builds the dashboard’s filter from OrderType and OrderStatus, one "status[]" per value, keyed by line', async () => {
    // Spells the shared filter out in the dashboard's enumerations, so a changed value or page
    // size in the constant fails here and not only in the query string below.
    expect(OPEN_SCHEDULED_ORDERS).toEqual({
      tipo: OrderType.RECARGA_RECORRENTE,
      itensPorPagina: 50,
      pagina: 0,
      status: [
        OrderStatus.AGUARDANDO_ATIVACAO,
        OrderStatus.AGUARDANDO_CONCLUSAO,
        OrderStatus.AGUARDANDO_PAGAMENTO,
        OrderStatus.ATIVO,
      ],
    });
    const { result, rerender } = renderHook(
      (props: { msisdn: string }) => useGetOrders({ msisdn: props.msisdn, payload: OPEN_SCHEDULED_ORDERS }),
      { wrapper, initialProps: { msisdn: ANA_SP } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The line is absent from the expected query: it only separates cache entries, while the
    // payload alone decides what is asked. Numbers arrive as strings because they travel in the
    // URL.
    expect(requestsTo(ORDERS)[0].query).toEqual({
      tipo: 'RECARGA_RECORRENTE',
      itensPorPagina: '50',
      pagina: '0',
      'status[]': ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'],
    });
    expect(result.current.data?.itens?.map((order) => order.status)).toEqual(['ATIVO']);
    const first = result.current.data;

    // Another line means another key, so a second request goes out although the payload is the
    // same. The entry of the first line must survive it unchanged.
    rerender({ msisdn: ANA_RJ });
    await waitFor(() => expect(requestsTo(ORDERS)).toHaveLength(2));
    await waitFor(() => expect(queryClient.getQueryData([GET_ORDERS_QUERY_KEY, ANA_RJ])).toBeDefined());
    expect(queryClient.getQueryData([GET_ORDERS_QUERY_KEY, ANA_SP])).toBe(first);
  });
});

describe('discount-club query', () => {
  it('posts the customer, operator and line, and asks again as soon as an order is created', async () => {
    const options = { cpf: ANA.cpf, mvno: 45, msisdn: ANA_SP };
    // Puts the line in the state where the club answers `habilitado: false`, so that the later
    // change to true can be seen.
    closeClub(ctx(), ANA_SP);
    const { result } = renderHook(() => useGetDiscountClubUrl(options), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestsTo(CLUB).map((r) => [r.method, r.body])).toEqual([['POST', options]]);
    expect(queryClient.getQueryData([GET_DISCOUNT_CLUB_URL, ANA.cpf, 45, ANA_SP])).toBe(result.current.data);
    expect(result.current.data).toEqual({ url: expect.any(String), habilitado: false });
    const before = result.current.data;

    // A scheduled recharge for the line opens the club to it.
    store.dispatch(criarNovoPedido(scheduledPlan40()));
    await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== undefined);
    await waitFor(() => expect(result.current.data?.habilitado).toBe(true));
    // One request on mount and one after the order. The hook is still mounted, so invalidating its
    // entry is enough to fetch again.
    expect(requestsTo(CLUB)).toHaveLength(2);
    expect(result.current.data?.url).not.toBe(before?.url);
  });

  it('leaves an absent value out of the body', async () => {
    const { result } = renderHook(() => useGetDiscountClubUrl({ cpf: ANA.cpf, mvno: -1 }), { wrapper });
    // This request ends in an error, but the sandbox has recorded its body all the same. The
    // undefined `msisdn` is lost when the body is turned into JSON, so no empty field is sent.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requestsTo(CLUB)[0].body).toEqual({ cpf: ANA.cpf, mvno: -1 });
  });
});
