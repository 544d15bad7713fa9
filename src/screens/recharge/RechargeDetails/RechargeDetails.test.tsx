/*
 * Drives the recharge checkout through its screens against a sandbox gateway, and checks what is
 * sent, shown and kept in the store. A test opens a checkout with PIX or card parameters, then
 * changes the order through the sandbox's control routes or adds a fault to a chosen request. Time
 * is moved with a fake clock where the ten-second follow-ups or the five-minute window matter.
 * Results are read from the sandbox's request log, the store and the screen. Tests that assert
 * that something did not happen first wait for traffic to settle or for the error to reach the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '../../../../sandbox/testing';
import { startTestSandbox } from '../../../../test/sandbox';
import { isSignedIn } from '../../../store/auth/selectors';
import { getAccountRequest } from '../../../store/chip/actions';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import { resetPlatformClock } from '../../../store/http/platformClock';
import { atualizarPedidoAtual, obterListaPedidos } from '../../../store/pedido/actions';
import { OPEN_SCHEDULED_ORDERS, PEDIDO_UNCONFIRMED_TEXT, type Pedido } from '../../../store/pedido/types';
import { withClientTimeout } from '../../../store/testing';
import {
  ANA_DECLINING,
  ANA_RJ,
  ANA_SP,
  ANA_VISA,
  cardParams,
  ORDERS,
  passSeconds,
  pixParams,
  renderWizard,
  quiet,
  until,
  useFakeClock,
} from './testing';
import {
  CONFIRM_PAYMENT,
  FAILURE_TEXT,
  INVALID_NUMBER,
  ONE_OFF_FAILURE,
  ONE_OFF_SUCCESS,
  SCHEDULED_SUCCESS,
  TIME_OUT,
} from './texts';

/**
 * One sandbox serves the whole suite; ctx is a function so that every use reads the sandbox that
 * is current at that moment.
 */
const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
/**
 * Reaches the sandbox from outside the app, to pay, fail or expire an order as the payment side
 * would.
 */
const control = (path: string, body?: unknown) => http.post(`${sandbox.current.url}/__control${path}`, body);
/**
 * Shifts the platform's clock against the phone's: a negative offset puts the platform behind, a
 * positive one ahead.
 */
const moveClock = (offsetMs: number) => http.put(`${sandbox.current.url}/__control/clock`, { offsetMs });

/**
 * Creates are counted from the request log, so a duplicate order shows up even if the screen hides
 * it.
 */
const posts = () => ctx().requests.filter((r) => r.method === 'POST' && r.path === ORDERS);
/**
 * The path must match in full, so reads of the order list or of another order are not counted.
 */
const readsOf = (id: unknown) =>
  ctx().requests.filter((r) => r.method === 'GET' && r.path === `${ORDERS}/${id}`);
/**
 * Matches the deletion of any order, so a test also notices when the wrong one is deleted.
 */
const deletes = () => ctx().requests.filter((r) => r.method === 'DELETE' && r.path.startsWith(`${ORDERS}/`));

type Wizard = Awaited<ReturnType<typeof renderWizard>>;
const current = (wizard: Wizard) => wizard.store.getState().pedido.pedidoAtual;
/**
 * The stored order having an id is taken as the sign that the create has been answered.
 */
const answered = (wizard: Wizard) => until(() => current(wizard)?.id !== undefined);
/**
 * Reads the state announced to screen readers; a button without that state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('checkout-button').props.accessibilityState?.disabled === true;
const spinning = () => screen.queryByTestId('primary-button-spinner') !== null;
const notice = (text: string) => until(() => screen.queryByText(text) !== null);

/** A PIX checkout opened from the payment choice, once its order has answered. */
async function followingPix() {
  // Returns the id and the order as they were at this point, since later steps may clear or
  // replace the stored one.
  const wizard = await renderWizard();
  await wizard.checkout(pixParams);
  await answered(wizard);
  return { wizard, id: current(wizard)?.id, pedido: current(wizard) as Pedido };
}
const confirm = async () => {
  // Closes the notice on screen, then waits for requests to settle so that the route can be
  // checked straight after.
  fireEvent.press(screen.getByText('Confirmar'));
  await quiet(ctx());
};
const back = async ({ whileSending = false } = {}) => {
  fireEvent.press(screen.getByLabelText('Voltar'));
  // With a request held on purpose, only the redraw is awaited.
  if (whileSending) await act(async () => undefined);
  else await quiet(ctx());
};

/** A card order the issuer has not charged yet, answered by the gateway as the sandbox never does. */
function pendingCardOrder(id = 'card-pending-1'): Pedido {
  // Amounts are strings of cents, so '4000' is R$40,00. The order and its payment are both still
  // waiting, which keeps a checkout following it instead of ending at once.
  return {
    id,
    tipo: 'RECARGA_AVULSA',
    status: 'AGUARDANDO_PAGAMENTO',
    criadoEm: new Date().toISOString(),
    itens: [
      {
        tipo: 'PLANO',
        msisdn: ANA_SP,
        planoNumero: 102,
        nome: 'PLANO 40',
        valor: '4000',
        valorOriginal: '4000',
        valorDesconto: '0',
      },
    ],
    total: '4000',
    pagamento: { tipo: 'CARTAO_CREDITO', cartaoId: ANA_VISA, status: 'AGUARDANDO' },
  };
}

afterEach(() => {
  // Several tests install fake timers or shift the platform's clock. Both are undone here, or a
  // later test would run on stopped time or with an offset learned earlier.
  jest.useRealTimers();
  resetPlatformClock();
});

// A PIX order needs no press: opening the screen sends it, which is why these tests go straight
// from the checkout to its answer.
describe('a new PIX order', () => {
  it('goes out once as the screen opens, with the line’s operator codes, and shows its code and QR image', async () => {
    // Holding the answer for 300 ms leaves a moment in which the sending state can be seen.
    ctx().addFault({ method: 'POST', path: ORDERS, delayMs: 300, times: 1 });
    const wizard = await renderWizard();
    await wizard.checkout(pixParams);
    // While it is sent: the button spins and takes no press.
    expect(spinning()).toBe(true);
    expect(isDisabled()).toBe(true);
    await answered(wizard);
    await quiet(ctx());
    expect(posts()).toHaveLength(1);
    // The order is built as its own tests say; here what only the screen knows: the line and its account.
    expect(posts()[0].body).toMatchObject({
      tipo: 'RECARGA_AVULSA',
      itens: [{ msisdn: ANA_SP, planoNumero: 102, mvnoCodigo: '45', submvnoCodigo: '1' }],
      total: '4000',
      pagamento: { tipo: 'PIX' },
    });
    // The expected code and image address are taken from the store, so the check is that the
    // screen shows what the gateway answered.
    const { qrCode, qrCodeUrl } = current(wizard)?.pagamento ?? {};
    expect(screen.getByTestId('pix-code')).toHaveTextContent(qrCode as string);
    expect(screen.getByTestId('pix-qr').props.source).toEqual({ uri: qrCodeUrl });
    // Accepts 05 or 04 minutes, because some of the window may have passed by the time the text is
    // read.
    expect(screen.getByText(/^0[45]:\d\d$/)).toBeTruthy();
    // Still disabled after the answer: a PIX order is paid elsewhere, so the button has nothing to
    // confirm.
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('TOTAL:')).toBeTruthy();
    expect(screen.getByText('R$40,00')).toBeTruthy();
  });

  it('sends nothing more on a return to the screen, and reads its own order again instead', async () => {
    const { wizard, id } = await followingPix();
    await wizard.goHome();
    await wizard.backToRecharge();
    // The read of the existing order shows that the return was noticed; the single create below
    // then shows it did not start a second order.
    await until(() => readsOf(id).length === 1);
    await quiet(ctx());
    expect(posts()).toHaveLength(1);
  });

  it('waits for the account of the line bought for, never using another line’s', async () => {
    const wizard = await renderWizard();
    // The account of the other line is what the store holds when the checkout opens.
    await act(async () => {
      wizard.store.dispatch(getAccountRequest({ msisdn: ANA_RJ }));
    });
    // The other line's account must be in the store before the checkout opens, or the test could
    // pass without ever meeting the wrong account.
    await until(() => wizard.store.getState().chip.account?.codigo === 0);
    await wizard.checkout(pixParams);
    await answered(wizard);
    expect(ctx().requestsTo(`/chip/v1/conta/${ANA_SP}`)).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({ itens: [{ mvnoCodigo: '45', submvnoCodigo: '1' }] });
  });

  // None of the three has the form of 55 followed by area code and number. The refusal comes
  // before the account is asked for, so neither an order nor an account request may appear.
  it.each([
    ['the new-number entry', 'newNumber'],
    ['short digits', '5511987654'],
    ['digits without "55"', '11987654321'],
  ])('is refused before any request for %s', async (_case, msisdn) => {
    await renderWizard().then((wizard) => wizard.checkout({ ...pixParams, msisdn }));
    await notice(INVALID_NUMBER);
    await quiet(ctx());
    expect(posts()).toHaveLength(0);
    expect(ctx().requests.filter((r) => r.path.startsWith('/chip/v1/conta/'))).toHaveLength(0);
  });

  it('ends as paid at the next tenth second, and closing goes home without the order', async () => {
    useFakeClock();
    const { wizard, id } = await followingPix();
    await control(`/orders/${id}/pay`);
    // The first follow-up falls on the tenth second; the eleventh gives it a margin.
    await passSeconds(11);
    await notice(ONE_OFF_SUCCESS);
    expect(readsOf(id)).toHaveLength(1);
    await confirm();
    expect(wizard.focusedRoute().name).toBe('Dashboard');
    expect(current(wizard)).toBeUndefined();
  });

  it('follows up once every ten seconds, and reads once more at the end: a payment in the last seconds is a success', async () => {
    useFakeClock();
    const { id } = await followingPix();
    // Follow-ups at 10, 20 and so on up to 290 seconds make 29 reads by second 296. The payment
    // comes after the last of them, so only the closing read at 300, the thirtieth, can find it.
    await passSeconds(296);
    expect(readsOf(id)).toHaveLength(29);
    await control(`/orders/${id}/pay`);
    await passSeconds(4);
    await notice(ONE_OFF_SUCCESS);
    expect(readsOf(id)).toHaveLength(30);
    expect(screen.queryByText(TIME_OUT)).toBeNull();
  });

  it('times out when the window is over, keeps the order, and returns to the payment choice with the plan and line', async () => {
    useFakeClock();
    const { wizard, id } = await followingPix();
    // The order is expired at the gateway, so the follow-up at ten seconds ends the checkout
    // without waiting out five minutes.
    await control(`/orders/${id}/expire`);
    await passSeconds(10);
    await notice(TIME_OUT);
    await confirm();
    // The whole parameter set is compared, because the payment choice needs the plan, price and
    // line again to start another checkout.
    expect(wizard.focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'RechargeSelectPayment',
        params: {
          nuPlano: 102,
          valor: 4000,
          tipo: 'plano',
          msisdn: ANA_SP,
          qtDado: 20480,
          benefits: pixParams.benefits,
          noPlano: 'PLANO 40',
          valorPagamento: 4000,
          planoSocioTorcedor: false,
          portabilityGb: 10,
          programedGb: 15,
        },
      }),
    );
    // Unlike a failed payment, a timed-out order is left at the gateway; only the store forgets
    // it.
    expect(deletes()).toHaveLength(0);
    expect(current(wizard)).toBeUndefined();
  });

  it('shows the failure of a payment, deletes the order once and goes home', async () => {
    useFakeClock();
    const { wizard, id } = await followingPix();
    await control(`/orders/${id}/fail`);
    await passSeconds(10);
    await notice(ONE_OFF_FAILURE);
    await until(() => deletes().length === 1);
    expect(deletes()[0].path).toBe(`${ORDERS}/${id}`);
    expect(current(wizard)).toBeUndefined();
    // Twenty more seconds would bring two more follow-ups if the checkout were still running; the
    // counts below show that it has stopped.
    await passSeconds(20);
    expect(deletes()).toHaveLength(1);
    expect(readsOf(id)).toHaveLength(1);
    await confirm();
    expect(wizard.focusedRoute().name).toBe('Dashboard');
  });

  // Ten minutes is twice the five-minute window, so measuring by the phone's own clock would go
  // plainly wrong. With a fast phone, the window would already look finished when the order
  // arrives.
  it.each([
    ['fast (the platform 10 minutes behind)', -600_000],
    ['slow (the platform 10 minutes ahead)', 600_000],
  ])('measures the window by the platform’s clock when the phone runs %s', async (_case, offsetMs) => {
    useFakeClock();
    // Moved before the order is created, so the order's times and the answers' dates come from the
    // shifted clock.
    await moveClock(offsetMs);
    const { wizard } = await followingPix();
    await quiet(ctx());
    expect(screen.getByText(/^0[45]:\d\d$/)).toBeTruthy();
    // The Date header names whole seconds: the window is known to within one.
    await passSeconds(11);
    expect(readsOf(current(wizard)?.id)).toHaveLength(1);
    expect(screen.queryByText(TIME_OUT)).toBeNull();
  });

  it('sends exactly one new order after going back and choosing PIX again, and follows only that one', async () => {
    useFakeClock();
    const { wizard, pedido: first } = await followingPix();
    await back();
    expect(wizard.focusedRoute().name).toBe('RechargeSelectPayment');
    await wizard.open('RechargeDetails', pixParams);
    // Waiting for an id alone could be satisfied by the first order, so the id must also differ
    // from it.
    await until(() => current(wizard)?.id !== undefined && current(wizard)?.id !== first.id);
    const second = current(wizard) as Pedido;
    await quiet(ctx());
    expect(posts()).toHaveLength(2);
    expect(screen.getByTestId('pix-code')).toHaveTextContent(second.pagamento?.qrCode as string);
    // The first order paid now is not this checkout's success.
    await control(`/orders/${first.id}/pay`);
    await passSeconds(10);
    // One read of the second order proves that the follow-up ran, which gives meaning to the
    // absence of reads of the first.
    expect(readsOf(second.id)).toHaveLength(1);
    expect(readsOf(first.id)).toHaveLength(0);
    expect(screen.queryByText(ONE_OFF_SUCCESS)).toBeNull();
  });

  it('waits for an earlier checkout’s order still on its way, then sends its own', async () => {
    useFakeClock();
    // With the fake clock, the first create stays unanswered until the test advances time by 500
    // ms itself.
    ctx().addFault({ method: 'POST', path: ORDERS, delayMs: 500, times: 1 });
    const wizard = await renderWizard();
    await wizard.checkout(pixParams);
    await until(() => posts().length === 1);
    // Leaves while the first create is still held, so the next checkout opens with an order
    // already on its way.
    await back({ whileSending: true });
    await wizard.open('RechargeDetails', pixParams);
    // The new checkout is on screen: a create of its own would have gone out as it opened.
    await until(() => wizard.focusedRoute().name === 'RechargeDetails');
    expect(posts()).toHaveLength(1);
    // Releases the held answer; the second create may go out only after this.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await until(() => posts().length === 2);
    await until(() => screen.getByTestId('pix-code').props.children !== '');
    // The sandbox's own list tells which order was created last, independently of what the app
    // stored.
    const orders = (await http.get(`${sandbox.current.url}/__control/orders`)).data as Pedido[];
    const second = orders.find((order) => order.id === current(wizard)?.id);
    expect(second?.criadoEm).toBe(orders.at(-1)?.criadoEm);
    expect(screen.getByTestId('pix-code')).toHaveTextContent(second?.pagamento?.qrCode as string);
  });

  it('acts on what happened while away only once back, reading its order again', async () => {
    useFakeClock();
    const { wizard, id } = await followingPix();
    await wizard.goHome();
    await control(`/orders/${id}/pay`);
    // Covers the follow-ups due at 10 and 20 seconds, neither of which may be sent while another
    // screen is in front.
    await passSeconds(25);
    expect(readsOf(id)).toHaveLength(0);
    expect(screen.queryByText(ONE_OFF_SUCCESS)).toBeNull();
    await wizard.backToRecharge();
    await notice(ONE_OFF_SUCCESS);
    expect(readsOf(id)).toHaveLength(1);
  });

  it('ignores other screens’ orders and order failures', async () => {
    useFakeClock();
    const { wizard, pedido: own } = await followingPix();
    // Without a times limit the fault stays in place, but it sits on the list's path, so the
    // checkout's read of its own order still succeeds.
    ctx().addFault({
      method: 'GET',
      path: ORDERS,
      status: 500,
      body: { message: 'Lista indisponível', status: 500 },
    });
    // Both dispatches imitate another screen: one list request that will fail, and an update
    // carrying a failed PIX payment under a foreign id.
    await act(async () => {
      wizard.store.dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS));
      wizard.store.dispatch(
        atualizarPedidoAtual({
          id: 'de-outra-tela',
          status: 'CANCELADO',
          pagamento: { tipo: 'PIX', status: 'FALHA', qrCode: 'outro' },
        }),
      );
    });
    // The list's failure must have reached the store before its absence from the screen means
    // anything.
    await until(() => wizard.store.getState().pedido.error !== undefined);
    await passSeconds(10);
    expect(screen.queryByText('Lista indisponível')).toBeNull();
    expect(screen.queryByText(ONE_OFF_FAILURE)).toBeNull();
    expect(deletes()).toHaveLength(0);
    expect(screen.getByTestId('pix-code')).toHaveTextContent(own.pagamento?.qrCode as string);
    expect(readsOf(own.id)).toHaveLength(1);
  });
});

describe('failures of the PIX order’s requests', () => {
  // A gateway message is shown as it came, a lost connection gets the fixed failure text, and an
  // unreadable success gets its own text for an order that could not be confirmed.
  it.each([
    [
      'an error answer',
      { status: 500, body: { message: 'Serviço de pedidos indisponível', status: 500 } },
      'Serviço de pedidos indisponível',
    ],
    ['a dropped connection', { drop: true }, FAILURE_TEXT],
    ['a body that is not JSON', { status: 201, malformed: true }, PEDIDO_UNCONFIRMED_TEXT],
  ])(
    'a create that ends in %s says so, stores no order, and a new checkout then works',
    async (_case, fault, text) => {
      // The fault applies once, so the second checkout in this test meets a working gateway.
      ctx().addFault({ method: 'POST', path: ORDERS, times: 1, ...fault });
      const wizard = await renderWizard();
      await wizard.checkout(pixParams);
      await notice(text);
      expect(spinning()).toBe(false);
      expect(current(wizard)).toBeUndefined();
      await confirm();
      expect(wizard.focusedRoute().name).toBe('Dashboard');
      await wizard.checkout(pixParams);
      await answered(wizard);
      await until(() => screen.getByTestId('pix-code').props.children !== '');
      // One create from each checkout: the failed one was not repeated on its own.
      expect(posts()).toHaveLength(2);
    },
  );

  it('a create without an answer within the client’s time-out shows the fixed text', async () => {
    // The client gives up after 300 ms while the answer is held for 1000, so the time-out comes
    // first.
    await withClientTimeout(300, async () => {
      ctx().addFault({ method: 'POST', path: ORDERS, delayMs: 1000, times: 1 });
      const wizard = await renderWizard();
      await wizard.checkout(pixParams);
      await notice(FAILURE_TEXT);
      expect(current(wizard)).toBeUndefined();
      expect(spinning()).toBe(false);
    });
  });

  it('a create refused with a 404 says nothing: 05:00, an empty panel and the back button', async () => {
    ctx().addFault({
      method: 'POST',
      path: ORDERS,
      status: 404,
      body: { message: 'Não encontrado', status: 404 },
      times: 1,
    });
    const wizard = await renderWizard();
    await wizard.checkout(pixParams);
    // The error is in the store although nothing is shown, so waiting for it makes the check for
    // missing text below meaningful.
    await until(() => wizard.store.getState().pedido.error !== undefined);
    await quiet(ctx());
    expect(screen.queryByText('Não encontrado')).toBeNull();
    // The countdown rests at its full five minutes because there is no order to measure it from.
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.getByTestId('pix-code')).toHaveTextContent('');
    await back();
    expect(wizard.focusedRoute().name).toBe('RechargeSelectPayment');
    expect(posts()).toHaveLength(1);
  });

  it('a create answered 401 signs the customer out and sends nothing more', async () => {
    const wizard = await renderWizard();
    // The sessions end after the wizard is drawn, so the customer still counts as signed in when
    // the checkout opens.
    ctx().expireSessions();
    await wizard.checkout(pixParams);
    await until(() => !isSignedIn(wizard.store.getState().auth));
    await quiet(ctx());
    expect(posts()).toHaveLength(1);
    expect(current(wizard)).toBeUndefined();
  });

  it.each([
    [
      'an error answer',
      { status: 503, body: { message: 'Instabilidade no gateway', status: 503 } },
      'Instabilidade no gateway',
    ],
    ['a dropped connection', { drop: true }, FAILURE_TEXT],
  ])(
    'a follow-up that ends in %s is told, the follow-ups go on, and a later payment replaces the notice',
    async (_case, fault, text) => {
      useFakeClock();
      const { wizard, id } = await followingPix();
      // Added after the order exists, because the path needs its id; it affects one read, and the
      // follow-up after it succeeds.
      ctx().addFault({ method: 'GET', path: `${ORDERS}/${id}`, times: 1, ...fault });
      await passSeconds(10);
      await notice(text);
      expect(spinning()).toBe(false);
      await control(`/orders/${id}/pay`);
      await passSeconds(10);
      await notice(ONE_OFF_SUCCESS);
      // The failed read and the one that found the payment, ten seconds apart: the error notice
      // did not stop the follow-ups.
      expect(readsOf(id)).toHaveLength(2);
      await confirm();
      expect(wizard.focusedRoute().name).toBe('Dashboard');
    },
  );

  it.each([
    ['a 404', { status: 404, body: { message: 'Pedido não encontrado.', status: 404 } }],
    ['a body that is not JSON', { status: 200, malformed: true }],
  ])(
    'a follow-up that ends in %s says nothing, and the next tenth second asks again',
    async (_case, fault) => {
      useFakeClock();
      const { id } = await followingPix();
      ctx().addFault({ method: 'GET', path: `${ORDERS}/${id}`, times: 1, ...fault });
      await passSeconds(10);
      // Lets the failed answer be handled completely before looking for texts that must not
      // appear.
      await quiet(ctx());
      expect(screen.queryByText('Pedido não encontrado.')).toBeNull();
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
      await passSeconds(10);
      expect(readsOf(id)).toHaveLength(2);
    },
  );

  it('a failed read at the end of the window is told instead of "pay again"', async () => {
    useFakeClock();
    const { wizard, id } = await followingPix();
    // Stops after the read at 290 seconds, so the fault added next meets the closing read at 300.
    await passSeconds(295);
    ctx().addFault({
      method: 'GET',
      path: `${ORDERS}/${id}`,
      status: 500,
      body: { message: 'Fora do ar', status: 500 },
    });
    await passSeconds(5);
    await notice('Fora do ar');
    await quiet(ctx());
    // The order's real state is unknown when that read fails, and asking the customer to pay again
    // could lead to a second payment.
    expect(screen.queryByText(TIME_OUT)).toBeNull();
    await confirm();
    expect(wizard.focusedRoute().name).toBe('Dashboard');
  });
});

describe('what the checkout draws and reads', () => {
  it('draws in the theme the dashboard last applied', async () => {
    // Five keys get colours that differ from one another, so a part drawn with the wrong key would
    // fail its own check.
    const recharge = {
      ...defaultTheme.mvnoTheme.recharge,
      geralViewTextColor: '#010101',
      totalTextColor: '#020202',
      planPriceTextColor: '#030303',
      buttonConfirmPaymenColor: '#040404',
      pixCardColor: '#050505',
    };
    const { wizard } = await followingPix();
    // The theme changes while the checkout is already open, so this also covers redrawing and not
    // just the first draw.
    await act(async () => {
      wizard.store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, recharge } }));
    });
    expect(screen.getByText('Visão geral do plano:')).toHaveStyle({ color: '#010101' });
    expect(screen.getByText('TOTAL:')).toHaveStyle({ color: '#020202' });
    expect(screen.getByText('R$40,00')).toHaveStyle({ color: '#030303' });
    expect(screen.getByTestId('primary-button-body')).toHaveStyle({ backgroundColor: '#040404' });
    expect(screen.getByTestId('pix-panel')).toHaveStyle({ backgroundColor: '#050505' });
  });

  it('names its controls for a screen reader', async () => {
    await followingPix();
    await quiet(ctx());
    expect(screen.getByLabelText(/^Tempo para pagamento: 0[45]:\d\d$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copiar código Pix' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sobre a recarga programada' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sobre a portabilidade' })).toBeTruthy();
    expect(screen.getByLabelText('QR code do Pix')).toBeTruthy();
    // 20480 MB is 20 GB; no bonus is added because this checkout has no scheduled recharge.
    expect(screen.getByRole('image', { name: '20GB de internet' })).toBeTruthy();
  });

  it('sends the order without operator codes when the account answer fails', async () => {
    // The account supplies only the operator codes, so its failure must not hold the order back;
    // the codes are left out instead.
    ctx().addFault({ method: 'GET', path: `/chip/v1/conta/${ANA_SP}`, status: 500, times: 1 });
    const wizard = await renderWizard();
    await wizard.checkout(pixParams);
    await answered(wizard);
    const [item] = (posts()[0].body as Pedido).itens ?? [];
    expect(item).not.toHaveProperty('mvnoCodigo');
    expect(item).not.toHaveProperty('submvnoCodigo');
  });

  it('sends the order without operator codes when the account request ends without a record', async () => {
    // Without the customer record the account flow stores no account at all.
    ctx().addFault({ method: 'GET', path: '/gateway/v1/cliente/', drop: true });
    const wizard = await renderWizard();
    await wizard.checkout(pixParams);
    await answered(wizard);
    const [item] = (posts()[0].body as Pedido).itens ?? [];
    expect(item).not.toHaveProperty('mvnoCodigo');
    expect(posts()).toHaveLength(1);
  });

  it('asks again for its line’s account when another line’s took its place, and waits for it', async () => {
    // The delay keeps the first account answer on its way while the other line's request is
    // started.
    ctx().addFault({ method: 'GET', path: `/chip/v1/conta/${ANA_SP}`, delayMs: 200, times: 1 });
    const wizard = await renderWizard();
    await wizard.checkout(pixParams);
    await until(() => ctx().requestsTo(`/chip/v1/conta/${ANA_SP}`).length === 1);
    await act(async () => {
      wizard.store.dispatch(getAccountRequest({ msisdn: ANA_RJ }));
    });
    await answered(wizard);
    // The first request and the repeat. Without the repeat, the order would lack its codes or
    // carry the other line's.
    expect(ctx().requestsTo(`/chip/v1/conta/${ANA_SP}`)).toHaveLength(2);
    expect(posts()[0].body).toMatchObject({ itens: [{ msisdn: ANA_SP, mvnoCodigo: '45' }] });
  });

  it.each([
    [
      'an error answer, whose message replaces the failure',
      { status: 500, body: { message: 'Exclusão indisponível', status: 500 } },
      'Exclusão indisponível',
    ],
    [
      'a 404, which leaves the failure as it was',
      { status: 404, body: { message: 'Pedido não encontrado.', status: 404 } },
      ONE_OFF_FAILURE,
    ],
  ])('a deletion of a failed order that ends in %s still goes home', async (_case, fault, text) => {
    useFakeClock();
    const { wizard, id } = await followingPix();
    // The deletion fails once. An error message takes the place of the failure text, while a 404
    // changes nothing, since the order is already gone.
    ctx().addFault({ method: 'DELETE', path: `${ORDERS}/${id}`, times: 1, ...fault });
    await control(`/orders/${id}/fail`);
    await passSeconds(10);
    await until(() => deletes().length === 1);
    await quiet(ctx());
    await notice(text);
    await confirm();
    expect(wizard.focusedRoute().name).toBe('Dashboard');
  });
});

describe('a card order', () => {
  it('goes out once for two quick presses of "Confirmar Pagamento" and ends at once when charged', async () => {
    const wizard = await renderWizard();
    await wizard.checkout(cardParams());
    // A card order waits for a press, and the button takes none until the checkout is ready.
    await until(() => !isDisabled());
    expect(screen.getByText(CONFIRM_PAYMENT)).toBeTruthy();
    // Both taps reach the handler before the screen redraws.
    const { onPress } = screen
      .UNSAFE_getAllByProps({ testID: 'checkout-button' })
      .map((element) => element.props as { onPress?: () => void })
      .find((props) => typeof props.onPress === 'function') as { onPress: () => void };
    // Calling the handler twice inside one act leaves no redraw between the calls, so the disabled
    // button cannot be what stops the second one.
    act(() => {
      onPress();
      onPress();
    });
    fireEvent.press(screen.getByTestId('checkout-button'));
    await notice(ONE_OFF_SUCCESS);
    await quiet(ctx());
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({ pagamento: { tipo: 'CARTAO_CREDITO', cartaoId: ANA_VISA } });
    // A charged card is already final in the answer to the create, so no follow-up is needed.
    expect(readsOf(current(wizard)?.id)).toHaveLength(0);
    await confirm();
    expect(wizard.focusedRoute().name).toBe('Dashboard');
  });

  it('shows a declined charge as a failure and deletes the order', async () => {
    const wizard = await renderWizard();
    await wizard.checkout(cardParams(ANA_DECLINING));
    await until(() => !isDisabled());
    fireEvent.press(screen.getByText(CONFIRM_PAYMENT));
    await notice(ONE_OFF_FAILURE);
    // The deletion is awaited separately, because the notice may appear before that request has
    // gone out.
    await until(() => deletes().length === 1);
    expect(current(wizard)).toBeUndefined();
  });

  it('books a scheduled recharge from its first date and says so', async () => {
    const wizard = await renderWizard();
    // Five days ahead in milliseconds, cut to the first ten characters of the ISO text, which are
    // the date as year, month and day in UTC.
    const startDate = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
    await wizard.checkout(cardParams(ANA_VISA, { recargaProgramada: true, startDate }));
    await until(() => !isDisabled());
    fireEvent.press(screen.getByText(CONFIRM_PAYMENT));
    await notice(SCHEDULED_SUCCESS);
    expect(posts()[0].body).toMatchObject({
      tipo: 'RECARGA_RECORRENTE',
      pagamento: { tipo: 'ASSINATURA', cartaoId: ANA_VISA, iniciaEm: startDate },
    });
  });

  it('after a silent 404 offers "Confirmar Pagamento" again, and a new press sends a new order', async () => {
    ctx().addFault({
      method: 'POST',
      path: ORDERS,
      status: 404,
      body: { message: 'Plano não encontrado', status: 404 },
      times: 1,
    });
    const wizard = await renderWizard();
    await wizard.checkout(cardParams());
    await until(() => !isDisabled());
    fireEvent.press(screen.getByText(CONFIRM_PAYMENT));
    // Waits first for the refusal to be stored and then for the button to be enabled, so the
    // second press cannot fall inside the first attempt.
    await until(() => wizard.store.getState().pedido.error !== undefined);
    await until(() => !isDisabled());
    expect(screen.queryByText('Plano não encontrado')).toBeNull();
    fireEvent.press(screen.getByText(CONFIRM_PAYMENT));
    await notice(ONE_OFF_SUCCESS);
    expect(posts()).toHaveLength(2);
  });

  it('is not charged again by a checkout reopened while its answer is on its way: the new one follows it', async () => {
    // Keeps the charge unanswered for 400 ms, long enough to leave and reopen the checkout.
    ctx().addFault({ method: 'POST', path: ORDERS, delayMs: 400, times: 1 });
    const wizard = await renderWizard();
    await wizard.checkout(cardParams());
    await until(() => !isDisabled());
    fireEvent.press(screen.getByText(CONFIRM_PAYMENT));
    await until(() => posts().length === 1);
    await back({ whileSending: true });
    expect(wizard.focusedRoute().name).toBe('RechargeSelectCard');
    await wizard.open('RechargeDetails', cardParams());
    // The reopened checkout shows the sending state without a press of its own, because it has
    // taken over the order already on its way.
    expect(spinning()).toBe(true);
    expect(isDisabled()).toBe(true);
    await notice(ONE_OFF_SUCCESS);
    await quiet(ctx());
    // A second create here would charge the card twice.
    expect(posts()).toHaveLength(1);
  });

  it('still awaiting its charge, is followed by a reopened checkout and, timed out, goes home', async () => {
    useFakeClock();
    const pending = pendingCardOrder();
    // The create is answered with the pending order once; the read below has no limit, so every
    // follow-up keeps finding the charge undecided.
    ctx().addFault({ method: 'POST', path: ORDERS, status: 201, body: pending, times: 1 });
    ctx().addFault({ method: 'GET', path: `${ORDERS}/${pending.id}`, status: 200, body: pending });
    const wizard = await renderWizard();
    await wizard.checkout(cardParams());
    await until(() => !isDisabled());
    fireEvent.press(screen.getByText(CONFIRM_PAYMENT));
    await answered(wizard);
    await back();
    await wizard.open('RechargeDetails', cardParams());
    await quiet(ctx());
    // With an order already being followed there is nothing to confirm, so the button's text gives
    // way to the countdown.
    expect(screen.queryByText(CONFIRM_PAYMENT)).toBeNull();
    expect(screen.getByText(/^0[45]:\d\d$/)).toBeTruthy();
    // The full five-minute window, after which the order is still pending and the checkout gives
    // up.
    await passSeconds(300);
    await notice(TIME_OUT);
    expect(posts()).toHaveLength(1);
    await confirm();
    // A card checkout that times out goes home, where a PIX one returns to the payment choice.
    expect(wizard.focusedRoute().name).toBe('Dashboard');
  });
});
