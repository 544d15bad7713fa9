/*
 * Drives the whole app against a sandbox server to check when the catalogue resumes an unpaid
 * order and when it stays put. Most cases leave an order on the server at a chosen age, render the
 * app, open the catalogue and then read the recharge tab's stack, the store and the requests the
 * sandbox recorded. The order has to exist before the catalogue gains focus, because that is when
 * the orders are asked for. Ages are made by moving the sandbox's clock, not by waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, signedIn } from '../../../../sandbox/testing';
import { startTestSandbox } from '../../../../test/sandbox';
import { isSignedIn } from '../../../store/auth/selectors';
import { resetPlatformClock } from '../../../store/http/platformClock';
import { atualizarPedidoAtual } from '../../../store/pedido/actions';
import type { Pedido, PedidoItem } from '../../../store/pedido/types';
import {
  ANA_RJ,
  ANA_SP,
  catalogueDrawn,
  ORDERS,
  passSeconds,
  renderWizard,
  quiet,
  until,
  useFakeClock,
} from '../RechargeDetails/testing';
import { TIME_OUT } from '../RechargeDetails/texts';

const sandbox = startTestSandbox();
const url = (path: string) => `${sandbox.current.url}${path}`;
const ctx = () => sandbox.current.ctx;
/**
 * Sets how far the sandbox's clock runs from the machine's; each call replaces the offset of the
 * one before, as `leftUnpaid` relies on.
 */
const moveClock = (offsetMs: number) => http.put(url('/__control/clock'), { offsetMs });
const posts = () => ctx().requests.filter((r) => r.method === 'POST' && r.path === ORDERS);
/**
 * Counts plan and add-on lookups alike, since both paths start with this prefix.
 */
const planLookups = () => ctx().requests.filter((r) => r.path.startsWith('/recarga/v1/'));

/**
 * The defaults describe plan 102 at 4000 cents, the plan the expected checkout params below are
 * written for.
 */
const item = (
  msisdn = ANA_SP,
  tipo: PedidoItem['tipo'] = 'PLANO',
  planoNumero = 102,
  nome = 'PLANO 40',
  valor = '4000',
): PedidoItem => ({
  tipo,
  msisdn,
  planoNumero,
  nome,
  valor,
  valorOriginal: valor,
  valorDesconto: '0',
});

/** An order Ana left unpaid `ageMs` ago by the platform's clock, which then runs `platformAheadMs` from the machine's. */
async function leftUnpaid(
  ageMs: number,
  { platformAheadMs = 0, pagamento = { tipo: 'PIX' }, itens = [item()] } = {},
): Promise<Pedido> {
  // The order is created with the clock set back by its age. For 301 s on a platform 600 s ahead
  // the offset is 299 s, so the order is stamped in the phone's future and yet is 301 s old once
  // the clock is moved to 600 s.
  await moveClock(platformAheadMs - ageMs);
  const headers = await signedIn(sandbox.current.url);
  // Item values are strings of cents, so they are turned into numbers before adding; otherwise two
  // of them would be joined as text.
  const total = String(itens.reduce((sum, entry) => sum + Number(entry.valor), 0));
  const { data } = await http.post(
    url(ORDERS),
    { tipo: 'RECARGA_AVULSA', itens, total, totalOriginal: total, totalDesconto: '0', pagamento },
    { headers },
  );
  // Back to the platform's present, so that the order has its age by the time the app asks for it.
  await moveClock(platformAheadMs);
  // Drops the sign-in and the POST made here, so that later counts hold only what the app itself
  // sends.
  ctx().requests = [];
  return data as Pedido;
}

/**
 * The routes of the recharge tab, bottom first. The tab has no state of its own until it is first
 * opened, and the list is then empty, which lets `until` poll it from the start.
 */
const stack = (wizard: Awaited<ReturnType<typeof renderWizard>>) => {
  const root = wizard.navigation.getRootState();
  const tab = root?.routes.find((route) => route.name === 'RechargeStack');
  return (tab?.state?.routes ?? []) as { name: string; params?: Record<string, unknown> }[];
};

// Some tests switch to fake timers and some move the platform's clock; both outlive a test and
// would shift the order ages of the next one.
afterEach(() => {
  jest.useRealTimers();
  resetPlatformClock();
});

describe('resuming an unpaid order from the catalogue', () => {
  // Real seconds pass between leaving the order and the catalogue's check; 5 s short of the limit
  // leaves a loaded machine room without leaving the last seconds of the window.
  it('opens the checkout alone in the stack for an order 295 s old, sending nothing, with its own total and code', async () => {
    const order = await leftUnpaid(295_000);
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    expect(stack(wizard)).toHaveLength(1);
    // `toEqual` treats a key set to undefined like a missing one, so the `planoSocioTorcedor` line
    // only demands that no value is there.
    expect(stack(wizard)[0].params).toEqual({
      nuPlano: 102,
      valor: 4000,
      valorPagamento: 4000,
      tipo: 'plano',
      qtDado: 20480,
      benefits: expect.any(Array),
      noPlano: 'PLANO 40',
      planoSocioTorcedor: undefined,
      portabilityGb: 10,
      programedGb: 15,
      tipoPagamento: 'PIX',
      msisdn: ANA_SP,
      recargaProgramada: false,
      isNovoPedido: false,
    });
    expect(wizard.store.getState().pedido.pedidoAtual?.id).toBe(order.id);
    // A POST could still follow the navigation, so its absence is checked only after this wait.
    await quiet(ctx());
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('pix-code')).toHaveTextContent(order.pagamento?.qrCode as string);
    // The checkout is the only route of its stack, so there is no step to go back to.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // 295 s of the 300 s window are gone, which leaves a countdown of five seconds at most.
    expect(screen.getByText(/^00:0\d$/)).toBeTruthy();
  });

  it.each([
    ['301 s old', 301_000, 0],
    ['young by a phone clock running slow, 301 s old by the platform’s', 301_000, 600_000],
  ])('leaves an order %s where it is, after looking its plan up', async (_case, ageMs, platformAheadMs) => {
    await leftUnpaid(ageMs, { platformAheadMs });
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    // The age is compared only after the plan lookup, so even an order that is too old costs one
    // request. Waiting for it shows that the order was found and then turned down, not overlooked.
    await until(() => planLookups().length === 1);
    await quiet(ctx());
    expect(stack(wizard).map((route) => route.name)).toEqual(['Recharge']);
    // The order enters the store only together with the navigation, so turning it down must leave
    // no trace there.
    expect(wizard.store.getState().pedido.pedidoAtual).toBeUndefined();
  });

  it('resumes an order a minute old by the platform’s clock on a phone running ten minutes fast', async () => {
    // By the phone's own clock this order would be 660 s old and past the limit; by the platform's
    // it is 60 s old.
    await leftUnpaid(60_000, { platformAheadMs: -600_000 });
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    // One minute of five is used, so the countdown reads 04:00 or a little less.
    expect(screen.getByText(/^0[34]:\d\d$/)).toBeTruthy();
  });

  it('looks an add-on up among the line’s add-ons by its number', async () => {
    await leftUnpaid(10_000, { itens: [item(ANA_SP, 'ADDON', 902, 'ADICIONAL 5GB', '2000')] });
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    // The whole list of paths is compared, so a needless lookup among the plans would fail here as
    // well.
    expect(planLookups().map((request) => request.path)).toEqual([`/recarga/v1/addon/${ANA_SP}`]);
    expect(stack(wizard)[0].params).toMatchObject({ nuPlano: 902, tipo: 'addon', valor: 2000 });
  });

  it('resumes nothing for another line’s order', async () => {
    await leftUnpaid(10_000, { itens: [item(ANA_RJ, 'PLANO', 202, 'TORVI 15GB', '3990')] });
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    // No plan lookup will come to wait for, because the first item is for another line; the orders
    // request is the sign that the check has begun.
    await until(() => ctx().requestsTo(ORDERS).length === 1);
    await quiet(ctx());
    expect(planLookups()).toHaveLength(0);
    expect(stack(wizard).map((route) => route.name)).toEqual(['Recharge']);
  });

  // A redraw of the catalogue in the middle of a swipe drops the swipe.
  it('does not redraw the catalogue with the orders it asks for', async () => {
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    // Taken after the opening, so the draws of the opening itself do not count; from here on the
    // number must stand still.
    const drawn = catalogueDrawn();
    await until(() => ctx().requestsTo(ORDERS).length === 1);
    await quiet(ctx());
    expect(catalogueDrawn()).toBe(drawn);
    expect(stack(wizard).map((route) => route.name)).toEqual(['Recharge']);
  });

  it('forgets the current order each time the catalogue shows, and asks for the orders again', async () => {
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => ctx().requestsTo(ORDERS).length === 1);
    // Stands in for an order left over from an earlier purchase. It is put in after the first
    // focus, which has already cleared the store once.
    await act(async () => {
      wizard.store.dispatch(atualizarPedidoAtual({ id: 'outro' }));
    });
    await wizard.goHome();
    await wizard.backToRecharge();
    // The second request shows that the list kept in the cache a moment ago is not taken as fresh.
    await until(() => ctx().requestsTo(ORDERS).length === 2);
    expect(wizard.store.getState().pedido.pedidoAtual).toBeUndefined();
  });

  it.each([
    ['the orders answer an error', ORDERS, { status: 500 }],
    ['the orders’ connection drops', ORDERS, { drop: true }],
    ['the orders answer a body that is not JSON', ORDERS, { status: 200, malformed: true }],
    ['the plan lookup answers an error', '/recarga/v1/plano/*', { status: 500 }],
    ['the plan lookup’s connection drops', '/recarga/v1/plano/*', { drop: true }],
  ])(
    'stays on the catalogue without a word when %s, and resumes at the next visit',
    async (_case, path, fault) => {
      await leftUnpaid(10_000);
      // The cache asks again by itself after a failure; every one of its tries fails the same way.
      ctx().addFault({ method: 'GET', path, times: 3, ...fault });
      const wizard = await renderWizard();
      await wizard.open('Recharge');
      // The wildcard is cut off so that the rest can serve as a prefix; the wait makes sure the
      // fault was really met before the catalogue is judged.
      await until(() => ctx().requests.some((r) => r.path.startsWith(path.replace('*', ''))));
      await quiet(ctx());
      expect(stack(wizard).map((route) => route.name)).toEqual(['Recharge']);
      expect(screen.queryByText(/Não foi possível/)).toBeNull();
      // Faults not yet used up would spoil the next visit too, so they are taken away first.
      ctx().faults = [];
      await wizard.goHome();
      await wizard.backToRecharge();
      // This needs the hook's `checking` flag to be released after a failed lookup; if it stayed
      // set, the second visit would return early and never open the checkout.
      await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    },
  );

  it('an orders answer 401 signs the customer out and opens nothing', async () => {
    await leftUnpaid(10_000);
    const wizard = await renderWizard();
    // Expired only after the app is up, so the 401 meets a customer who is already signed in.
    ctx().expireSessions();
    await wizard.open('Recharge');
    await until(() => !isSignedIn(wizard.store.getState().auth));
    await quiet(ctx());
    expect(planLookups()).toHaveLength(0);
    expect(stack(wizard).map((route) => route.name)).toEqual(['Recharge']);
  });

  it('resumes only from a list asked for on this visit, not from one kept from the last', async () => {
    const order = await leftUnpaid(5_000);
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    // Paid elsewhere; the list in the cache still says it awaits payment.
    await http.post(url(`/__control/orders/${order.id}/pay`));
    // Forgets the first visit's requests, so the count below can only be reached by the second
    // visit asking again.
    ctx().requests = [];
    await wizard.open('Recharge');
    await until(() => ctx().requestsTo(ORDERS).length === 1);
    await quiet(ctx());
    expect(planLookups()).toHaveLength(0);
    // The order is seconds old, so a resume from the cached list would have replaced this stack
    // with the checkout alone. Both routes still being there shows that nothing was reset.
    expect(stack(wizard).map((route) => route.name)).toEqual(['RechargeDetails', 'Recharge']);
  });

  it('sends a resumed order home when its window runs out', async () => {
    // Set before the order is left, so that the app's countdown is started under the clock that
    // `passSeconds` moves.
    useFakeClock();
    await leftUnpaid(280_000);
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    // 20 s of the window are left at 280 s, so 21 s run past its end.
    await passSeconds(21);
    await until(() => screen.queryByText(TIME_OUT) !== null);
    fireEvent.press(screen.getByText('Confirmar'));
    await quiet(ctx());
    expect(wizard.focusedRoute().name).toBe('Dashboard');
  });

  it('shows a resumed card order with its own item and total, without the PIX panel, only its countdown', async () => {
    // A card order the issuer has not answered yet, as the sandbox's cards never leave one.
    const pending: Pedido = {
      id: 'cartao-pendente',
      tipo: 'RECARGA_AVULSA',
      status: 'AGUARDANDO_PAGAMENTO',
      criadoEm: new Date(Date.now() - 30_000).toISOString(),
      // Bought at a price the catalogue no longer shows for the plan's number.
      itens: [item(ANA_SP, 'PLANO', 102, 'PLANO 40 PROMOCIONAL', '3500')],
      total: '3500',
      pagamento: { tipo: 'CARTAO_CREDITO', status: 'AGUARDANDO' },
    };
    // The order does not exist in the sandbox; a fault with status 200 and a body serves as the
    // answer to the orders request.
    ctx().addFault({ method: 'GET', path: ORDERS, status: 200, body: { itens: [pending] } });
    const wizard = await renderWizard();
    await wizard.open('Recharge');
    await until(() => stack(wizard)[0]?.name === 'RechargeDetails');
    // Only the payment fields are compared here, since the plan fields come from the catalogue's
    // plan 102 and not from the order.
    expect(stack(wizard)[0].params).toMatchObject({ tipoPagamento: 'CARTAO_CREDITO', isNovoPedido: false });
    expect(screen.queryByTestId('pix-panel')).toBeNull();
    expect(screen.queryByText('Confirmar Pagamento')).toBeNull();
    // The order is 30 s old, so about four and a half minutes remain.
    expect(screen.getByText(/^04:\d\d$/)).toBeTruthy();
    // The lookup finds plan 102 at R$40,00, but the checkout has to show the 3500 cents the order
    // was made for.
    expect(screen.getByText('R$35,00')).toBeTruthy();
    expect(screen.getByText('PLANO 40 PROMOCIONAL')).toBeTruthy();
    expect(screen.queryByText('R$40,00')).toBeNull();
  });
});
