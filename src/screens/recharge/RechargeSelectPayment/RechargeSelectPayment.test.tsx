/*
 * Drives the payment step inside the signed-in app against a sandbox server, checking both what is
 * shown and where navigation ends up. Most cases go through openPayment, which lays the line
 * choice beneath the payment step and waits for the order list to be requested. The two customer
 * lines differ in the data behind them: one is free to schedule, the other already has a scheduled
 * recharge. Faults are added before the screen opens, because the list is requested as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { settledAccountOfLine } from '../../../store/chip/selectors';
import { PEDIDO_FAILURE_TEXT } from '../../../store/pedido/types';
import { withClientTimeout } from '../../../store/testing';
import type { PlanParams } from '../shared/rechargeParams';
import {
  ANA_RJ,
  ANA_SP,
  goToRechargeScreen,
  openRechargeScreen,
  rechargeStack,
  renderSignedIn,
} from '../testing';
import { ALREADY_SCHEDULED_TEXT, ALREADY_SCHEDULED_TITLE, PIX_NOT_SCHEDULED } from './RechargeSelectPayment';

// The dashboard under the recharge tab is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
/**
 * Looked up at each call instead of being captured at load time, so a test reads the context that
 * is current while it runs.
 */
const ctx = () => sandbox.current.ctx;
const ORDERS = '/gateway/v1/pedido';

/**
 * The portability bonus (10) and the scheduled bonus (15) differ on purpose of the check: a screen
 * reading the wrong field would show +10GB instead of +15GB.
 */
const plan: PlanParams = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 20480,
  benefits: [],
  noPlano: 'PLANO 40',
  planoSocioTorcedor: undefined,
  portabilityGb: 10,
  programedGb: 15,
};
/**
 * The type alone decides whether the offer and the switch appear; the scheduled bonus is cleared
 * as well.
 */
const addon: PlanParams = {
  ...plan,
  nuPlano: 901,
  noPlano: 'ADICIONAL 2GB',
  tipo: 'addon',
  programedGb: undefined,
};

const scheduledSwitch = () => screen.getByRole('switch', { name: 'Ativar recarga programada' });
const toggle = () => fireEvent.press(scheduledSwitch());
/**
 * Reads the state announced by the pressable pill, which carries the switch role, not the native
 * switch drawn inside it.
 */
const switchOn = () => scheduledSwitch().props.accessibilityState.checked as boolean;
const current = () => navigationRef.getCurrentRoute();

/**
 * Opens the payment step on top of a settled line choice, so that going back has a real screen to
 * land on. The final wait proves the request was sent, not that its answer has arrived; tests that
 * need the answer must wait for its effect.
 */
async function openPayment(params: PlanParams = plan, msisdn = ANA_SP) {
  const app = await renderSignedIn(msisdn);
  await openRechargeScreen('RechargeNumberSelect', plan);
  // The line choice beneath has built its list and has its line's account.
  await waitFor(() => expect(settledAccountOfLine(app.store.getState().chip, msisdn)).toBeTruthy());
  await openRechargeScreen('RechargeSelectPayment', { ...params, msisdn });
  await waitFor(() => expect(ctx().requestsTo(ORDERS)).toHaveLength(1));
  return app;
}

describe('payment choice', () => {
  it('asks once for the open scheduled orders, with the filter', async () => {
    await openPayment();
    // Numbers are compared as text because they travel in the query string, and the repeated
    // status[] key arrives as a list.
    expect(ctx().requestsTo(ORDERS)[0].query).toEqual({
      tipo: 'RECARGA_RECORRENTE',
      itensPorPagina: '50',
      pagina: '0',
      'status[]': ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'],
    });
  });

  it('offers a plan the monthly recharge with its bonus; PIX goes to the checkout', async () => {
    await openPayment();
    expect(screen.getByText('Ative a recarga programada e ganhe:')).toBeTruthy();
    expect(screen.getByText('+15GB DE INTERNET')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PIX'));
    await waitFor(() => expect(current()?.name).toBe('RechargeDetails'));
    // The monthly flag is sent as an explicit false, so the checkout need not tell a missing value
    // from a refusal.
    expect(current()?.params).toEqual({
      ...plan,
      msisdn: ANA_SP,
      tipoPagamento: 'PIX',
      recargaProgramada: false,
    });
  });

  it('hides the bonus line, not the offer, for a plan without a scheduled bonus', async () => {
    await openPayment({ ...plan, programedGb: undefined });
    expect(screen.getByText('Ative a recarga programada e ganhe:')).toBeTruthy();
    expect(screen.queryByText(/GB DE INTERNET/)).toBeNull();
    // Guards against the missing bonus being pasted into the text as "+undefinedGB".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('with the switch on only explains that PIX cannot be scheduled; credit carries the choice', async () => {
    await openPayment();
    toggle();
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByLabelText('PIX'));
    expect(await screen.findByText(PIX_NOT_SCHEDULED)).toBeTruthy();
    // The hint opens in place: a PIX tap with the switch on must not navigate.
    expect(current()?.name).toBe('RechargeSelectPayment');

    fireEvent.press(screen.getByLabelText('CRÉDITO'));
    await waitFor(() => expect(current()?.name).toBe('RechargeSelectCard'));
    expect(current()?.params).toEqual({
      ...plan,
      msisdn: ANA_SP,
      tipoPagamento: 'CREDITO',
      recargaProgramada: true,
    });

    // Back from the card step: the switch is as it was left and the list is not asked again.
    await act(async () => navigationRef.goBack());
    expect(switchOn()).toBe(true);
    // Waiting for idle first gives a wrongly repeated request time to show up before the count is
    // taken.
    await sandbox.idle();
    expect(ctx().requestsTo(ORDERS)).toHaveLength(1);
  });

  it('shows an add-on neither the offer nor the switch; PIX goes straight to the checkout', async () => {
    await openPayment(addon);
    expect(screen.queryByText('Ative a recarga programada e ganhe:')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByLabelText('PIX'));
    await waitFor(() => expect(current()?.params).toMatchObject({ tipo: 'addon', tipoPagamento: 'PIX' }));
  });

  describe('a line that already has a scheduled recharge', () => {
    it('refuses the switch; "Ver" opens the profile tab’s scheduled-recharge list', async () => {
      await openPayment(plan, ANA_RJ);
      toggle();
      expect(await screen.findByText(ALREADY_SCHEDULED_TITLE)).toBeTruthy();
      expect(screen.getByText(ALREADY_SCHEDULED_TEXT)).toBeTruthy();
      // The switch goes back off by itself, so closing the dialog cannot leave the monthly choice
      // active.
      expect(switchOn()).toBe(false);
      fireEvent.press(screen.getByText('Ver'));
      await waitFor(() => expect(current()?.name).toBe('RecurrenceRechargeList'));
      // The profile tab opens beside the recharge tab, whose own stack still ends at the payment
      // step.
      expect(rechargeStack().names.at(-1)).toBe('RechargeSelectPayment');
    });

    it('"Novo Número" returns to the line choice', async () => {
      await openPayment(plan, ANA_RJ);
      toggle();
      fireEvent.press(await screen.findByText('Novo Número'));
      await waitFor(() => expect(current()?.name).toBe('RechargeNumberSelect'));
      // The payment step is removed from the stack, not covered by another copy of the line
      // choice.
      expect(rechargeStack().names).not.toContain('RechargeSelectPayment');
    });

    it('refuses a switch turned on before the list arrives, as soon as it lands', async () => {
      // The 400 ms delay leaves a window in which the list is still empty, so the switch can go on
      // first. The refusal then has to come from the list changing, not from the tap.
      ctx().addFault({ path: ORDERS, delayMs: 400, times: 1 });
      await renderSignedIn(ANA_RJ);
      await openRechargeScreen('RechargeSelectPayment', { ...plan, msisdn: ANA_RJ });
      toggle();
      expect(switchOn()).toBe(true);
      expect(await screen.findByText(ALREADY_SCHEDULED_TITLE)).toBeTruthy();
      expect(switchOn()).toBe(false);
    });
  });

  // One row per fault of the order list: the screen goes on without it, the list as it was.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true, status: 502 }],
  ])('after %s lets the customer go on, the failure kept for whoever shows it', async (_case, fault) => {
    // The fault applies to one request, so the rest of the flow gets ordinary answers.
    ctx().addFault({ path: ORDERS, ...fault, times: 1 });
    const { store } = await openPayment();
    await waitFor(() => expect(store.getState().pedido.error?.message).toEqual(expect.any(String)));
    expect(store.getState().pedido.pedidos).toEqual([]);
    // The failure is kept in the store but must not appear here, as the order list is no condition
    // for paying.
    expect(screen.queryByText(store.getState().pedido.error?.message ?? '')).toBeNull();
    fireEvent.press(screen.getByLabelText('PIX'));
    await waitFor(() => expect(current()?.name).toBe('RechargeDetails'));
  });

  it('after the client’s timeout lets the customer go on', async () => {
    // The client gives up after 150 ms while the answer is due at 500 ms, so the timeout wins.
    await withClientTimeout(150, async () => {
      ctx().addFault({ path: ORDERS, delayMs: 500, times: 1 });
      const { store } = await openPayment();
      await waitFor(() => expect(store.getState().pedido.error?.message).toBe(PEDIDO_FAILURE_TEXT));
      fireEvent.press(screen.getByLabelText('CRÉDITO'));
      await waitFor(() => expect(current()?.name).toBe('RechargeSelectCard'));
    });
  });

  it('after a 401 shows the signed-out stack', async () => {
    ctx().addFault({ path: ORDERS, status: 401, times: 1 });
    const { signedIn } = await renderSignedIn();
    await goToRechargeScreen('RechargeSelectPayment', { ...plan, msisdn: ANA_SP });
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
  });

  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['a plan but no line', plan],
  ])('opened with %s, sends the customer to the catalogue instead of paying', async (_case, params) => {
    await renderSignedIn();
    await openRechargeScreen('RechargeSelectPayment', params);
    // The tiles can be pressed even without a plan or a line; the check happens on the tap, not
    // when the screen opens.
    fireEvent.press(screen.getByLabelText('PIX'));
    await waitFor(() => expect(current()?.name).toBe('Recharge'));
  });

  it('goes back to the line choice with the plan and the line', async () => {
    await openPayment();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(current()?.name).toBe('RechargeNumberSelect'));
    expect(current()?.params).toEqual({ ...plan, msisdn: ANA_SP });
    // Going back must reuse the line choice already in the stack; a second entry would make the
    // customer press back twice.
    expect(rechargeStack().names.filter((name) => name === 'RechargeNumberSelect')).toHaveLength(1);
  });
});
