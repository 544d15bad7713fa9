/*
 * Exercises the order flows end to end: an action is dispatched to a signed-in store, the flow
 * calls a sandbox gateway, and the test waits for the outcome in the slice. Faults registered on
 * the sandbox delay, drop or replace an answer, which is how failures and overlapping requests are
 * produced. Besides the state, the cases check the recorded requests, the analytics events and
 * whether the discount-club entry in the shared query cache was made stale. Waiting for a sandbox
 * with no request left comes before counting, so that a late extra request would be seen.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { queryClient } from '../../app/queryClient';
import { buildSettings } from '../../buildSettings';
import type { AnyAction } from '../actionTypes';
import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  cancelarPedido,
  criarNovoPedido,
  editarPedido,
  obterListaPedidos,
  obterPedidoPorId,
} from './actions';
import { sessionStore, until, withClientTimeout } from '../testing';
import { GET_DISCOUNT_CLUB_URL } from './queries';
import { pixPlan40 } from './testing';
import {
  OPEN_SCHEDULED_ORDERS,
  PEDIDO_CANCEL_SUCCESS_TEXT,
  PEDIDO_EDIT_SUCCESS_TEXT,
  PEDIDO_FAILURE_TEXT,
  PEDIDO_UNCONFIRMED_TEXT,
  type Pedido,
} from './types';

const sandbox = startTestSandbox();
/**
 * The flows log through this same mocked instance, so its recorded calls are what the app
 * reported.
 */
const analytics = jest.requireMock('@react-native-firebase/analytics').__instance as { logEvent: jest.Mock };

const ORDERS = '/gateway/v1/pedido';
/**
 * Two orders the sandbox already knows: this one can still be edited and cancelled, while the
 * gateway refuses to cancel the next one because it is concluded.
 */
const ANA_SCHEDULED = '7b1e9f00-0001-4d2a-9a51-pedido000001';
const ANA_CONCLUDED = '7b1e9f00-0002-4d2a-9a51-pedido000002';
/**
 * Has to have the shape of the key that `useGetDiscountClubUrl` builds: name, customer, operator,
 * line. Otherwise the invalidation checks would watch an entry that no hook uses.
 */
const CLUB_KEY = [GET_DISCOUNT_CLUB_URL, '52998224725', 45, '5511987654321'];

const signedIn = async () => (await sessionStore()).store;

const pixOrder = pixPlan40();

const ANA_CPF = '52998224725';
const CARD = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';
const cardOrder: Pedido = { ...pixOrder, pagamento: { tipo: 'CARTAO_CREDITO', cartaoId: CARD } };

/**
 * Matches the exact path, so only creations count, not requests to a single order.
 */
const posts = () => sandbox.current.ctx.requests.filter((r) => r.method === 'POST' && r.path === ORDERS);
const events = (name: string) => analytics.logEvent.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  queryClient.clear();
  // Invalidation marks only entries that exist, so one is put in place before each case.
  queryClient.setQueryData(CLUB_KEY, { url: 'https://clube', habilitado: false });
});
// The cache's collection timers would keep the test process alive.
afterAll(() => queryClient.clear());

describe('order list', () => {
  it('sends the open-scheduled filter with one "status[]" per value and stores the orders it answers', async () => {
    const store = await signedIn();
    store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS));
    // The list starts out empty and not absent, so the wait is for a first order to appear.
    const state = await waitForState(store, (s) => (s.pedido.pedidos ?? []).length > 0);
    const [request] = sandbox.current.ctx.requestsTo(ORDERS);
    expect(request.query).toEqual({
      tipo: 'RECARGA_RECORRENTE',
      itensPorPagina: '50',
      pagina: '0',
      'status[]': ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'],
    });
    // The filter leaves out the customer's concluded order, so a single id remains.
    expect(state.pedido.pedidos?.map((o) => o.id)).toEqual([ANA_SCHEDULED]);
  });

  it.each([
    ['{itens: []} stores an empty list', { itens: [] }, []],
    ['an answer without itens leaves the list absent', {}, undefined],
  ])('%s', async (_case, body, expected) => {
    const store = await signedIn();
    sandbox.current.ctx.addFault({ path: ORDERS, status: 200, body });
    // Waits for a new reference and not for a value: the initial list is already empty, so
    // `{itens: []}` would look answered before the request had even gone out.
    const before = store.getState().pedido.pedidos;
    store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS));
    const state = await waitForState(store, (s) => s.pedido.pedidos !== before);
    expect(state.pedido.pedidos).toEqual(expected);
    expect(state.pedido.error).toBeUndefined();
  });

  it('keeps the list after a failure and stores the server’s message and body status', async () => {
    const store = await signedIn();
    store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS));
    // A list has to be in the slice first, or keeping it after the failure would prove nothing.
    await waitForState(store, (s) => (s.pedido.pedidos ?? []).length === 1);
    sandbox.current.ctx.addFault({
      path: ORDERS,
      status: 503,
      body: { message: 'Em manutenção', status: 503 },
    });
    store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS));
    const state = await waitForState(store, (s) => s.pedido.error !== undefined);
    // The 503 stored here is the `status` field of the body. The name of the failed action goes
    // with it, so a screen can tell which request the error belongs to.
    expect(state.pedido.error).toEqual({ message: 'Em manutenção', status: 503, acao: '@Pedido/listar' });
    expect(state.pedido.pedidos).toHaveLength(1);
  });
});

describe('order creation', () => {
  it('stores the created order, makes every club entry stale and logs "recharge_success" with the order', async () => {
    const store = await signedIn();
    store.dispatch(criarNovoPedido(pixOrder));
    // Holds right after the dispatch, before any answer: the reducer keeps the very object that
    // was sent.
    expect(store.getState().pedido.novoPedido).toBe(pixOrder);
    const state = await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== undefined);
    expect(state.pedido.pedidoAtual).toMatchObject({
      status: 'AGUARDANDO_PAGAMENTO',
      pagamento: { tipo: 'PIX', qrCode: expect.any(String), qrCodeUrl: expect.any(String) },
    });
    // No hook is mounted here to fetch the entry again, so the stale mark stays and can be read.
    expect(queryClient.getQueryState(CLUB_KEY)?.isInvalidated).toBe(true);
    expect(events('recharge_success')).toHaveLength(1);
    expect(events('recharge_success')[0][1]).toMatchObject({
      type: 'RECARGA_AVULSA',
      total: '4000',
      payment_type: 'PIX',
      itens: [{ plan: 'PLANO 40', msisdn: '5511987654321' }],
    });
  });

  // The stored status comes from the error body and never from the HTTP code: the 502 without a
  // body therefore leaves only the fixed text, just like a dropped connection.
  it.each([
    [
      'a body with message and status',
      { status: 422, body: { message: 'Plano indisponível', status: 422 } },
      { message: 'Plano indisponível', status: 422 },
    ],
    [
      'a body without a message',
      { status: 422, body: { status: 422 } },
      { message: PEDIDO_FAILURE_TEXT, status: 422 },
    ],
    ['no body at all', { status: 502, body: '' }, { message: PEDIDO_FAILURE_TEXT }],
    ['no answer', { drop: true }, { message: PEDIDO_FAILURE_TEXT }],
  ])(
    'refused with %s stores what the screen shows and logs "recharge_failed"',
    async (_case, fault, error) => {
      const store = await signedIn();
      // Limited to POST, so other requests to the same path are not affected.
      sandbox.current.ctx.addFault({ method: 'POST', path: ORDERS, ...fault });
      store.dispatch(criarNovoPedido(pixOrder));
      const state = await waitForState(store, (s) => s.pedido.error !== undefined);
      // `toEqual` ignores undefined fields, so a case without a status passes although the key may
      // be there.
      expect(state.pedido.error).toEqual({ ...error, acao: '@Pedido/criar-novo' });
      expect(state.pedido.pedidoAtual).toBeUndefined();
      expect(events('recharge_failed')).toHaveLength(1);
      expect(events('recharge_failed')[0][1]).toMatchObject({ type: 'RECARGA_AVULSA', payment_type: 'PIX' });
      expect(events('recharge_success')).toHaveLength(0);
      // None of these failures makes the club's entry stale, unlike a created order or the
      // unreadable answer below.
      expect(queryClient.getQueryState(CLUB_KEY)?.isInvalidated).toBe(false);
    },
  );

  it('a create the gateway accepted with an unreadable answer says to check the orders, not to try again', async () => {
    const store = await signedIn();
    // The 201 says that the order was taken, but the body is a bare JSON string with no order in
    // it to show.
    sandbox.current.ctx.addFault({ method: 'POST', path: ORDERS, status: 201, body: '"texto"' });
    store.dispatch(criarNovoPedido(pixOrder));
    const state = await waitForState(store, (s) => s.pedido.error !== undefined);
    expect(state.pedido.error).toEqual({ message: PEDIDO_UNCONFIRMED_TEXT, acao: '@Pedido/criar-novo' });
    // Inviting another try could lead to a second order for the same purchase.
    expect(state.pedido.error?.message).not.toContain('Tente novamente');
    expect(state.pedido.pedidoAtual).toBeUndefined();
    // It still counts as a failed recharge in analytics, since no order could be stored.
    expect(events('recharge_failed')).toHaveLength(1);
    expect(events('recharge_success')).toHaveLength(0);
    // The order may well exist: the club's link is asked for again.
    expect(queryClient.getQueryState(CLUB_KEY)?.isInvalidated).toBe(true);
  });

  it('stores the fixed text without a status after the client’s timeout', async () => {
    const store = await signedIn();
    // The client gives up after 200 ms while the answer is held back for 1000, so the timeout
    // comes first.
    await withClientTimeout(200, async () => {
      sandbox.current.ctx.addFault({ method: 'POST', path: ORDERS, delayMs: 1000 });
      store.dispatch(criarNovoPedido(pixOrder));
      const state = await waitForState(store, (s) => s.pedido.error !== undefined);
      // A timeout brings no response, hence no body to read a status from.
      expect(state.pedido.error).toEqual({ message: PEDIDO_FAILURE_TEXT, acao: '@Pedido/criar-novo' });
      expect(events('recharge_failed')).toHaveLength(1);
    });
  });

  it('sends one order for a second create dispatched while the first is in flight', async () => {
    const store = await signedIn();
    // Only the first POST is slow. The 300 ms leave room for the second press while it is still
    // out.
    sandbox.current.ctx.addFault({ method: 'POST', path: ORDERS, delayMs: 300, times: 1 });
    store.dispatch(criarNovoPedido(pixOrder));
    // The first request must have reached the gateway before the second dispatch, or the two would
    // not overlap as intended.
    await waitForState(store, () => posts().length === 1);
    store.dispatch(criarNovoPedido(pixOrder));
    const state = await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== undefined);
    // Gives a wrongly sent second request time to show up before the count.
    await sandbox.idle();
    expect(posts()).toHaveLength(1);
    expect(store.getState().pedido.pedidoAtual?.id).toBe(state.pedido.pedidoAtual?.id);

    // Once it has answered, the next press is a new order.
    store.dispatch(criarNovoPedido(pixOrder));
    // An order is already stored, so waiting for any id would end at once; the wait is for a
    // different one.
    await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== state.pedido.pedidoAtual?.id);
    expect(posts()).toHaveLength(2);
  });

  it('is not held up by an analytics call that never completes', async () => {
    const store = await signedIn();
    // The promise never settles. A flow that waited for it would still count as running, and the
    // second create below would be ignored as a repeat.
    analytics.logEvent.mockImplementation(() => new Promise(() => undefined));
    try {
      store.dispatch(criarNovoPedido(pixOrder));
      const first = await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== undefined);
      store.dispatch(criarNovoPedido(pixOrder));
      await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== first.pedido.pedidoAtual?.id);
      expect(posts()).toHaveLength(2);
    } finally {
      // The mock is shared with the other cases, so its normal answer is put back even when a
      // check fails.
      analytics.logEvent.mockImplementation(async () => undefined);
    }
  });
});

describe('reading, editing and cancelling an order', () => {
  it('reads the order again by its id and replaces the current order', async () => {
    const store = await signedIn();
    // The status passed in is deliberately outdated. The request itself does not change the
    // current order, so the ATIVO found below can only come from the gateway.
    store.dispatch(obterPedidoPorId({ id: ANA_SCHEDULED, status: 'AGUARDANDO_PAGAMENTO' }));
    const state = await waitForState(store, (s) => s.pedido.pedidoAtual !== undefined);
    expect(state.pedido.pedidoAtual).toMatchObject({ id: ANA_SCHEDULED, status: 'ATIVO' });
  });

  it('stores the 404 of a read with its body status', async () => {
    const store = await signedIn();
    store.dispatch(obterPedidoPorId({ id: 'no-such-order' }));
    const state = await waitForState(store, (s) => s.pedido.error !== undefined);
    expect(state.pedido.error).toEqual({
      message: 'Pedido não encontrado.',
      status: 404,
      acao: '@Pedido/obter',
    });
  });

  it('puts every id into one path segment', async () => {
    const store = await signedIn();
    store.dispatch(obterPedidoPorId({ id: '../cartao?x=1' }));
    // The gateway has no order by that name, so the read ends in an error, and that is the sign
    // that the request is over.
    await waitForState(store, (s) => s.pedido.error !== undefined);
    // The slash, question mark and equals sign of the id become %2F, %3F and %3D, so it stays one
    // segment below the order path. The leading dots pass because only a value made up entirely of
    // dots is refused.
    expect(sandbox.current.ctx.requests.at(-1)?.path).toBe('/gateway/v1/pedido/..%2Fcartao%3Fx%3D1');
  });

  it('edits with a PATCH of the given body and stores the reprocessing text', async () => {
    const store = await signedIn();
    // Read directly through the client and not by an action, so the slice stays empty until the
    // edit.
    const [open] = (
      await apiClient.get(`${getBaseUrl('gateway')}/v1/pedido`, { params: { tipo: 'RECARGA_RECORRENTE' } })
    ).data.itens as Pedido[];
    // The id is left out of the body: it travels in the path, and the body must arrive exactly as
    // given.
    const body = {
      itens: open.itens,
      tipo: open.tipo,
      total: open.total,
      totalOriginal: '0',
      totalDesconto: '0',
    };
    store.dispatch(editarPedido(ANA_SCHEDULED, body));
    const state = await waitForState(store, (s) => s.pedido.success !== undefined);
    // The wording is written out here and not taken from the constant, so a change to the text is
    // noticed.
    expect(state.pedido.success).toEqual({ message: 'Estamos reprocessando sua recarga PROgramada.' });
    const patch = sandbox.current.ctx.requests.find((r) => r.method === 'PATCH');
    expect(patch?.path).toBe(`${ORDERS}/${ANA_SCHEDULED}`);
    expect(patch?.body).toEqual(body);
  });

  it.each([
    ['no answer', { drop: true }, { message: PEDIDO_FAILURE_TEXT }],
    [
      'a body without a message',
      { status: 422, body: { status: 422 } },
      { message: PEDIDO_FAILURE_TEXT, status: 422 },
    ],
    [
      'the server’s refusal',
      { status: 422, body: { message: 'Não dá', status: 422 } },
      { message: 'Não dá', status: 422 },
    ],
  ])('an edit that ends in %s stores a text the screen can show', async (_case, fault, error) => {
    const store = await signedIn();
    // The wildcard stands for the order id, so the fault meets the edit of any order but not the
    // list or a create.
    sandbox.current.ctx.addFault({ method: 'PATCH', path: `${ORDERS}/*`, ...fault });
    store.dispatch(editarPedido(ANA_SCHEDULED, { itens: [] }));
    const state = await waitForState(store, (s) => s.pedido.error !== undefined);
    expect(state.pedido.error).toEqual({ ...error, acao: '@Pedido/editar' });
    // A failed edit must not leave a success behind, or a screen could show both.
    expect(state.pedido.success).toBeUndefined();
  });

  it('cancels by the id in the action even when the screen clears the current order at once', async () => {
    const store = await signedIn();
    // The three dispatches follow each other without a pause, so the current order is already
    // cleared when the gateway answers. The flow must take the id from the action, not from the
    // slice.
    store.dispatch(atualizarPedidoAtual({ id: ANA_SCHEDULED }));
    store.dispatch(cancelarPedido({ id: ANA_SCHEDULED }));
    store.dispatch(atualizarPedidoAtual());
    const state = await waitForState(store, (s) => s.pedido.success !== undefined);
    expect(state.pedido.success).toEqual({
      message: 'Recarga PROgramada cancelada. Não esquece de ativar uma nova, tá?',
    });
    // Asks the gateway itself, since the success text alone does not show that the right order was
    // cancelled.
    const answer = await apiClient.get(`${getBaseUrl('gateway')}/v1/pedido/${ANA_SCHEDULED}`);
    expect(answer.data.status).toBe('CANCELADO');
  });

  it('stores the server’s refusal of a cancellation', async () => {
    const store = await signedIn();
    // The concluded order is known to the gateway but past cancelling, so the refusal comes with
    // its own message and a body status of 422.
    store.dispatch(cancelarPedido({ id: ANA_CONCLUDED }));
    const state = await waitForState(store, (s) => s.pedido.error !== undefined);
    expect(state.pedido.error).toEqual({
      message: 'Este pedido já foi concluído e não pode ser cancelado.',
      status: 422,
      acao: '@Pedido/cancelar',
    });
  });
});

describe('an edit or cancellation repeated while the first one runs', () => {
  // The ids alone matter here, so the edit carries the smallest body that will do.
  const edit = (id: string) => editarPedido(id, { tipo: 'RECARGA_RECORRENTE' });
  const cancel = (id: string) => cancelarPedido({ id });
  type Case = { actions: [AnyAction, AnyAction]; method: string; sent: number };

  // A repeat is recognised by kind of action and order together: the same order gives one request,
  // two different orders give two. `sent` is the number of requests expected.
  it.each<[string, Case]>([
    [
      'is ignored for the same order edited twice',
      { actions: [edit(ANA_SCHEDULED), edit(ANA_SCHEDULED)], method: 'PATCH', sent: 1 },
    ],
    [
      'still edits another order',
      { actions: [edit(ANA_SCHEDULED), edit(ANA_CONCLUDED)], method: 'PATCH', sent: 2 },
    ],
    [
      'is ignored for the same order cancelled twice',
      { actions: [cancel(ANA_SCHEDULED), cancel(ANA_SCHEDULED)], method: 'DELETE', sent: 1 },
    ],
    [
      'still cancels another order',
      { actions: [cancel(ANA_SCHEDULED), cancel(ANA_CONCLUDED)], method: 'DELETE', sent: 2 },
    ],
  ])('%s', async (_case, { actions: [first, second], method, sent }) => {
    const store = await signedIn();
    // The first answer comes late, so the second action arrives while it is still out.
    sandbox.current.ctx.addFault({ method, path: `${ORDERS}/*`, delayMs: 200, times: 1 });
    // The trailing slash keeps requests to the collection out of the count.
    const requests = () =>
      sandbox.current.ctx.requests.filter((r) => r.method === method && r.path.startsWith(`${ORDERS}/`));
    store.dispatch(first);
    // Dispatching the second action any earlier would not test an overlap with a request already
    // under way.
    await until(() => requests().length === 1);
    store.dispatch(second);
    // Any success ends this wait. In the last case it can only be the late first answer, as
    // cancelling the concluded order is refused.
    await waitForState(store, (s) => s.pedido.success !== undefined);
    // Every answer in, the late first one included, before counting what was sent.
    await sandbox.current.ctx.whenIdle();
    // The expected paths are the first `sent` actions in order of dispatch, so an ignored repeat
    // must leave only the path of the first.
    expect(requests().map((r) => r.path)).toEqual(
      [first, second].slice(0, sent).map((action) => {
        // An edit carries its id at the top of the payload, a cancellation inside `pedidoAtual`.
        const payload = action.payload as { id?: string; pedidoAtual?: { id: string } };
        return `${ORDERS}/${payload.id ?? payload.pedidoAtual?.id}`;
      }),
    );
  });
});

describe('requests a screen tags as its own', () => {
  /** Every value the field takes, in order, as a screen watching the store would see them. */
  function seen<T>(
    store: Awaited<ReturnType<typeof signedIn>>,
    read: (s: ReturnType<typeof store.getState>) => T,
  ) {
    const values: T[] = [];
    store.subscribe(() => {
      const value = read(store.getState());
      // Repeats in a row are dropped. An undefined value at the start is not recorded either,
      // because the last element of an empty list is undefined too; it shows up only after
      // something else was seen.
      if (value !== values.at(-1)) values.push(value);
    });
    return values;
  }

  it('hand the tag back with every outcome: the created order, a success, an error', async () => {
    const store = await signedIn();
    store.dispatch(criarNovoPedido(pixOrder, 'payment-1'));
    let state = await waitForState(store, (s) => s.pedido.pedidoAtual?.id !== undefined);
    expect(state.pedido.pedidoAtualOrigem).toBe('payment-1');
    // Storing the same order again without a tag drops the old one, so a screen does not take this
    // update for the answer to its request.
    store.dispatch(atualizarPedidoAtual(state.pedido.pedidoAtual));
    expect(store.getState().pedido.pedidoAtualOrigem).toBeUndefined();

    store.dispatch(editarPedido(ANA_SCHEDULED, { tipo: 'RECARGA_RECORRENTE' }, 'edit-1'));
    state = await waitForState(store, (s) => s.pedido.success !== undefined);
    expect(state.pedido.success).toEqual({ message: PEDIDO_EDIT_SUCCESS_TEXT, origem: 'edit-1' });

    // The dropped connection applies to one DELETE only and leaves an error with the fixed text
    // and no status.
    sandbox.current.ctx.addFault({ method: 'DELETE', path: `${ORDERS}/*`, drop: true, times: 1 });
    store.dispatch(cancelarPedido({ id: ANA_SCHEDULED }, 'details-1'));
    state = await waitForState(store, (s) => s.pedido.error !== undefined);
    expect(state.pedido.error).toEqual({
      message: PEDIDO_FAILURE_TEXT,
      acao: '@Pedido/cancelar',
      origem: 'details-1',
    });

    sandbox.current.ctx.addFault({ path: ORDERS, status: 500, body: { message: 'Fora do ar' }, times: 1 });
    // The error of the cancellation is still stored; without clearing it, the next wait would end
    // at once with the wrong one.
    store.dispatch(atualizarPedidoError());
    store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS, 'list-1'));
    state = await waitForState(store, (s) => s.pedido.error !== undefined);
    // The answer was an HTTP 500, but its body names no status, so none is stored.
    expect(state.pedido.error).toEqual({ message: 'Fora do ar', acao: '@Pedido/listar', origem: 'list-1' });
  });

  it('send the creates of two screens side by side, and one per screen while in flight', async () => {
    const store = await signedIn();
    // Collects the tags of the created orders in the order in which they were stored.
    const created = seen(store, (s) => s.pedido.pedidoAtualOrigem);
    sandbox.current.ctx.addFault({ method: 'POST', path: ORDERS, delayMs: 300, times: 1 });
    store.dispatch(criarNovoPedido(pixOrder));
    await until(() => posts().length === 1);
    // Another screen's create is not held back by the untagged one in flight. The same tag sent
    // again right after it is ignored, so two POSTs are expected and not three.
    store.dispatch(criarNovoPedido(pixOrder, 'payment-1'));
    store.dispatch(criarNovoPedido(pixOrder, 'payment-1'));
    await until(() => created.length === 2);
    await sandbox.idle();
    expect(posts()).toHaveLength(2);
    // The untagged create was sent first but delayed by 300 ms, so the tagged order is stored
    // before it; the undefined entry is the untagged order arriving last.
    expect(created).toEqual(['payment-1', undefined]);
  });

  it('never cut a screen’s cancellation short by another tab’s, so each gets its outcome', async () => {
    const store = await signedIn();
    // Creates a second order that can be cancelled. It goes directly through the client, so the
    // slice knows nothing of it.
    const other = (await apiClient.post(`${getBaseUrl('gateway')}/v1/pedido`, pixOrder)).data as Pedido;
    // Reads the tag when there is one and the message otherwise, which tells the two cancellations
    // apart although their texts are equal.
    const outcomes = seen(store, (s) => s.pedido.success?.origem ?? s.pedido.success?.message);
    sandbox.current.ctx.addFault({ method: 'DELETE', path: `${ORDERS}/*`, delayMs: 300, times: 1 });
    store.dispatch(cancelarPedido({ id: ANA_SCHEDULED }, 'details-1'));
    await until(() => sandbox.current.ctx.requests.some((r) => r.method === 'DELETE'));
    store.dispatch(cancelarPedido(other));
    // Both outcomes use the one `success` field and replace each other, so the recorded sequence
    // is checked and not the final state.
    await until(() => outcomes.includes('details-1') && outcomes.includes(PEDIDO_CANCEL_SUCCESS_TEXT));
    await sandbox.idle();
    expect(sandbox.current.ctx.requests.filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });
});

describe('answers of an unexpected shape', () => {
  it('end the read without touching the slice, and the next read still runs', async () => {
    const store = await signedIn();
    // Puts a known order in place, so that "not touched" can be compared with something.
    store.dispatch(atualizarPedidoAtual({ id: ANA_SCHEDULED, status: 'AGUARDANDO_PAGAMENTO' }));
    sandbox.current.ctx.addFault({
      path: `${ORDERS}/${ANA_SCHEDULED}`,
      status: 200,
      body: '"texto"',
      times: 1,
    });
    store.dispatch(obterPedidoPorId({ id: ANA_SCHEDULED }));
    // Nothing in the slice should change, so there is no state to wait for; the end of the traffic
    // marks the end of the read.
    await sandbox.idle();
    expect(store.getState().pedido.pedidoAtual).toEqual({
      id: ANA_SCHEDULED,
      status: 'AGUARDANDO_PAGAMENTO',
    });
    // An unreadable answer to a read stays silent and the old order remains on show, whereas an
    // unreadable answer to a create stores an error.
    expect(store.getState().pedido.error).toBeUndefined();

    // The fault was good for one request, so this read gets the real order. It also shows that the
    // flow is still listening after the bad answer.
    store.dispatch(obterPedidoPorId({ id: ANA_SCHEDULED }));
    const state = await waitForState(store, (s) => s.pedido.pedidoAtual?.status === 'ATIVO');
    expect(state.pedido.pedidoAtual?.itens).toHaveLength(1);
  });
});

describe('the device log', () => {
  it('names each failed order flow but never a token, the management key, the CPF or the order', async () => {
    // A plain spy records the calls and still lets them through to the console.
    const log = jest.spyOn(console, 'info');
    const store = await signedIn();
    // The tokens of this very session are searched for in the log below, so they are taken from
    // the store and not made up.
    const { accessToken, refreshToken } = store.getState().auth.autentication as {
      accessToken: string;
      refreshToken: string;
    };
    // An error body that echoes what it was sent still reaches the log only redacted.
    sandbox.current.ctx.addFault({
      path: `${ORDERS}*`,
      status: 422,
      body: { message: 'Recusado', status: 422, token: accessToken, cpf: ANA_CPF, cartaoId: CARD },
    });
    // Each pair holds the name the log line must carry and the dispatch that makes that flow fail.
    // The fault names no method, and its wildcard also covers the collection itself, so all five
    // requests meet it.
    const runs: [string, () => void][] = [
      ['obterListaPedidos', () => store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS))],
      ['criarPedido', () => store.dispatch(criarNovoPedido(cardOrder))],
      ['obterPedidoPorId', () => store.dispatch(obterPedidoPorId({ id: ANA_SCHEDULED }))],
      ['editarPedido', () => store.dispatch(editarPedido(ANA_SCHEDULED, cardOrder))],
      ['cancelarPedido', () => store.dispatch(cancelarPedido({ id: ANA_SCHEDULED }))],
    ];
    for (const [, run] of runs) {
      // Clears the error of the previous run, so each wait ends with the failure of its own flow.
      store.dispatch(atualizarPedidoError());
      run();
      await waitForState(store, (s) => s.pedido.error !== undefined);
    }
    const written = log.mock.calls.flat().join('\n');
    // A dot does not match a line break, so the name and the status have to stand in the same log
    // line.
    for (const [func] of runs) expect(written).toMatch(new RegExp(`func=${func} .*status=422`));
    // The values come from both directions: the error body echoes the token, CPF and card, while
    // the card and the plan name are also part of the order that was sent.
    for (const secret of [
      accessToken,
      refreshToken,
      buildSettings().gestaoApiKey,
      ANA_CPF,
      CARD,
      'PLANO 40',
    ]) {
      expect(written).not.toContain(secret);
    }
    // Catches an authorization header written to the log even if its token were shortened or
    // masked.
    expect(written).not.toMatch(/Bearer/);
  });
});
