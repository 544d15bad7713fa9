/*
 * Drives the card choice of a recharge inside the signed-in app, against a sandbox that logs
 * requests and can be told to fail or delay them. A test opens the screen with route params, taps
 * cards or calls the date picker's callback, then reads the outcome from the stack's route params,
 * the store or the request log. The screen sends its requests on opening, so faults and leftover
 * store state have to be in place before that. The cases cover a single charge, a scheduled one
 * with its first date, and the theme's colours and labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import RNPickerSelect from 'react-native-picker-select';
import { startTestSandbox } from '../../../../test/sandbox';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
} from '../../../store/pedido/actions';
import { atualizarAcumulaBonusEm } from '../../../store/recharge/actions';
import { setTheme } from '../../../store/theme/actions';
import { DateUtils } from '../../../ui/dates';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import {
  ANA_RJ,
  ANA_SP,
  ANA_VISA,
  CARDS,
  REQUEST_FAULTS,
  namesOf,
  on,
  openScreen,
  renderSignedIn,
  stackOf,
  underFault,
  type FaultRow,
} from '../cards/testing';
import { passCardData, typeAddress } from '../CardCreate2/testing';
import type { RechargeRouteParams } from '../shared/rechargeParams';
import { goToRechargeScreen } from '../testing';
import { DATES_UNAVAILABLE, PICK_A_DATE } from './RechargeSelectCard';

// The dashboard under the tabs is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
/**
 * Looked up on each use rather than captured at load, so a test works with the context the sandbox
 * holds at that moment.
 */
const ctx = () => sandbox.current.ctx;

const BONUS = '/gateway/v1/recarga/acumula-bonus-em';
const PAY_WITH_VISA = 'Pagar com Cartão VISA final 1111, ANA SOUZA';

/**
 * Counts in local calendar days from the real clock. setDate rolls over the end of a month: on 25
 * January, day(20) sets day 45, which is 14 February.
 */
const day = (offset: number) =>
  DateUtils.formatOnlyDate(new Date(new Date().setDate(new Date().getDate() + offset)));
/**
 * Turns a date value, as the picker and the route params carry it, into the day/month/year text
 * the customer sees.
 */
const shownAs = (date: string) => format(DateUtils.parse(date), 'dd/MM/yyyy');
const TODAY = day(0);

/**
 * Leaves recargaProgramada out, so that the two variants below differ in that flag alone. valor
 * and valorPagamento are equal here; the fan-member case sets them apart.
 */
const PLAN: RechargeRouteParams = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 20480,
  benefits: [{ icon: 'whatsapp', title: 'WhatsApp ilimitado' }],
  noPlano: 'PLANO 40',
  planoSocioTorcedor: false,
  portabilityGb: 10,
  programedGb: 15,
  msisdn: ANA_SP,
  tipoPagamento: 'CREDITO',
};
const ONE_OFF = { ...PLAN, recargaProgramada: false };
const SCHEDULED = { ...PLAN, recargaProgramada: true };

/**
 * Opens the payment choice first, so that going back has a screen to return to. The wait for "****
 * 1111" means the card list has arrived, so a faulted list used with this helper needs a card
 * ending in 1111.
 */
async function openCardChoice(params: RechargeRouteParams = ONE_OFF) {
  const app = await renderSignedIn();
  await openScreen('RechargeStack', 'RechargeSelectPayment', params);
  await openScreen('RechargeStack', 'RechargeSelectCard', params);
  await on('RechargeSelectCard').findByText('**** 1111');
  return app;
}

/**
 * Found by its placeholder, and undefined while no such picker is drawn; the tests use that to
 * tell the spinner or a message from a list of dates.
 */
const datePicker = () =>
  on('RechargeSelectCard')
    .UNSAFE_queryAllByType(RNPickerSelect)
    .find((picker) => picker.props.placeholder.label === 'Selecione');
const offeredLabels = () => (datePicker()?.props.items as { label: string }[]).map((item) => item.label);
/**
 * Calls the picker's callback directly; null is what choosing the placeholder reports. Without a
 * picker on screen this does nothing, so a test waits for datePicker() first.
 */
const pickDate = (date: string | null) => act(() => datePicker()?.props.onValueChange(date, 0));
const offeredDate = () => (datePicker()?.props.items as { value: string }[])[0].value;
/**
 * Undefined as long as the checkout is not in the stack, so it also serves to prove that a tap was
 * held back.
 */
const checkout = () => stackOf('RechargeStack').find((route) => route.name === 'RechargeDetails');

describe('paying once by card', () => {
  // Fills the order, its message and its error before the screen opens, since the clearing happens
  // on opening and there would otherwise be nothing to clear.
  it('says the charge is today, asks for the cards and the line’s dates once, and clears the last order', async () => {
    const { store } = await renderSignedIn();
    store.dispatch(atualizarPedidoAtual({ id: 'old' } as never));
    store.dispatch(atualizarPedidoSuccess('antiga'));
    store.dispatch(atualizarPedidoError('falhou', 500));
    await openScreen('RechargeStack', 'RechargeSelectCard', ONE_OFF);
    await on('RechargeSelectCard').findByText('**** 1111');
    const page = on('RechargeSelectCard');
    expect(page.getByText(/Você selecionou o pagamento por crédito!/)).toBeTruthy();
    expect(page.getByText(shownAs(TODAY))).toBeTruthy();
    expect(page.queryByText('Dia da primeira recarga:')).toBeNull();
    await sandbox.idle();
    // Counted after the sandbox is idle, so a second request sent a little later would be caught
    // too.
    expect(ctx().requests.filter((r) => r.method === 'GET' && r.path === CARDS)).toHaveLength(1);
    // The line travels in a header, not in the path; the one-element list proves both that the
    // dates were asked for once and for which line.
    expect(
      ctx()
        .requests.filter((r) => r.path === BONUS)
        .map((r) => r.headers['quelt-falmo-msisdn']),
    ).toEqual([ANA_SP]);
    const { pedidoAtual, success, error } = store.getState().pedido;
    expect([pedidoAtual, success, error]).toEqual([undefined, undefined, undefined]);
  });

  it('goes on to the checkout with the card and today as the first charge', async () => {
    await openCardChoice();
    fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
    await screen.findByTestId('screen-RechargeDetails');
    // Compared whole: the plan comes through unchanged, with the card's id and the start date as
    // the only additions.
    expect(checkout()?.params).toEqual({ ...ONE_OFF, cartaoId: ANA_VISA, startDate: TODAY });
  });

  it('draws the brands it has pictures of, in any case, and none for an Amex', async () => {
    // The id doubles as the last four digits, which makes each card's text unique although the
    // holder is the same.
    const card = (id: string, bandeira: string) => ({
      id,
      bandeira,
      nomePortador: 'ANA SOUZA',
      ultimosQuatroDigitos: id,
    });
    ctx().addFault({
      path: CARDS,
      method: 'GET',
      status: 200,
      body: {
        itens: [card('1111', 'visa'), card('2222', 'Mastercard'), card('3333', 'ELO'), card('4444', 'AMEX')],
      },
    });
    await openCardChoice();
    const page = on('RechargeSelectCard');
    // Four cards but three pictures: lower, mixed and upper case are all recognised, and the Amex
    // keeps its entry without one.
    expect(page.getAllByTestId('card-brand')).toHaveLength(3);
    expect(page.getByText('**** 4444')).toBeTruthy();
  });

  // A failed request and an empty list end in the same message, so the customer can add a card in
  // either case. The empty list needs no timeout, hence its null.
  it.each<FaultRow>([['an empty list', { status: 200, body: { itens: [] } }, null], ...REQUEST_FAULTS])(
    'after %s says there is no card and offers to add one',
    async (_case, fault, timeoutMs) => {
      ctx().addFault({ path: CARDS, method: 'GET', ...fault, times: 1 });
      await renderSignedIn();
      // Handed over as a function so that underFault runs the opening itself, with the row's
      // timeout at hand.
      const open = async () => {
        await openScreen('RechargeStack', 'RechargeSelectCard', ONE_OFF);
        await sandbox.idle();
      };
      await underFault(timeoutMs, open);
      expect(on('RechargeSelectCard').getByText('Nenhum cartão cadastrado')).toBeTruthy();
      expect(on('RechargeSelectCard').getByText('Adicionar cartão')).toBeTruthy();
    },
  );

  // Unlike the failures above, a 401 does not read as an empty list: it ends the session.
  it('after a 401 of the card list shows the signed-out stack', async () => {
    ctx().addFault({ path: CARDS, method: 'GET', status: 401, times: 1 });
    const { signedIn } = await renderSignedIn();
    await goToRechargeScreen('RechargeSelectCard', ONE_OFF);
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
  });

  it('goes back to the payment choice with the plan, fan-member price included, and leaves the stack', async () => {
    // The price to pay, 2990 against a value of 4000, has to survive the way back together with
    // the fan flag, or the payment choice would work with another amount.
    const fan = { ...ONE_OFF, planoSocioTorcedor: true, valorPagamento: 2990 };
    await openCardChoice(fan);
    fireEvent.press(on('RechargeSelectCard').getByLabelText('Voltar'));
    await waitFor(() => expect(namesOf('RechargeStack').at(-1)).toBe('RechargeSelectPayment'));
    // Back to the one below, not a second copy of it.
    expect(namesOf('RechargeStack')).toEqual(['RechargeSelectPayment']);
    expect(stackOf('RechargeStack').at(-1)?.params).toEqual(fan);
  });

  it('sends a customer opened without a plan to the catalogue rather than to pay for nothing', async () => {
    await renderSignedIn();
    await openScreen('RechargeStack', 'Recharge');
    // Names a line and a payment type but no plan, so it is the missing plan that turns the tap
    // away from the checkout.
    await openScreen('RechargeStack', 'RechargeSelectCard', { msisdn: ANA_SP, tipoPagamento: 'CREDITO' });
    fireEvent.press(await screen.findByLabelText(PAY_WITH_VISA));
    await waitFor(() => expect(namesOf('RechargeStack').at(-1)).toBe('Recharge'));
    // Back to the catalogue below, not a second copy of it.
    expect(namesOf('RechargeStack')).toEqual(['Recharge']);
    expect(checkout()).toBeUndefined();
  });
});

describe('a scheduled recharge', () => {
  // Sets the reply to dates counted from today. Called without offsets it answers with an empty
  // list, which the screen treats differently from a failed request.
  const bonusDates = (...offsets: number[]) =>
    ctx().addFault({
      path: BONUS,
      status: 200,
      body: { itens: offsets.map((offset) => ({ acumulaBonusEm: day(offset) })) },
    });

  it('offers the line’s dates once each, earliest first, none gone by, and only that line’s', async () => {
    // Of 20, 6, 20 and -1 only 6 and 20 remain: the repeat and yesterday are dropped and the rest
    // is sorted. Day 2, stored below for another line, must not appear either.
    bonusDates(20, 6, 20, -1);
    const { store } = await renderSignedIn();
    store.dispatch(atualizarAcumulaBonusEm(ANA_RJ, [{ acumulaBonusEm: day(2) }]));
    await openCardChoice(SCHEDULED);
    const page = on('RechargeSelectCard');
    expect(page.getByText(/Você ativou a recarga/)).toBeTruthy();
    expect(page.getByText('PROgramada')).toBeTruthy();
    expect(page.getByText('Dia da primeira recarga:')).toBeTruthy();
    await waitFor(() => expect(offeredLabels()).toEqual([shownAs(day(6)), shownAs(day(20))]));
    expect(
      page.getByText(
        'A recarga e a cobrança serão realizadas na data selecionada e a recorrência ocorrerá a cada 30 dias.',
      ),
    ).toBeTruthy();
  });

  it('shows the spinner while the line’s dates have not come, another line’s notwithstanding', async () => {
    // The delay leaves time to see the screen before its dates come, while the store already holds
    // a date for another line that must not end the wait.
    ctx().addFault({ path: BONUS, delayMs: 400, times: 1 });
    const { store } = await renderSignedIn();
    store.dispatch(atualizarAcumulaBonusEm(ANA_RJ, [{ acumulaBonusEm: day(2) }]));
    await openScreen('RechargeStack', 'RechargeSelectCard', SCHEDULED);
    expect(datePicker()).toBeUndefined();
    await waitFor(() => expect(datePicker()).toBeDefined());
  });

  it.each<FaultRow>(REQUEST_FAULTS)(
    'after %s of the dates says so instead of spinning, and a card tap asks for them again',
    async (_case, fault, timeoutMs) => {
      // Failing once only lets the second request, sent after the notice is closed, succeed.
      ctx().addFault({ path: BONUS, ...fault, times: 1 });
      await renderSignedIn();
      const open = async () => {
        await openScreen('RechargeStack', 'RechargeSelectCard', SCHEDULED);
        await sandbox.idle();
      };
      await underFault(timeoutMs, open);
      const page = on('RechargeSelectCard');
      expect(await page.findByText(DATES_UNAVAILABLE.widget)).toBeTruthy();
      expect(page.queryByTestId('loading-overlay')).toBeNull();
      // Taken before the tap, so that the comparison further down proves exactly one more request.
      const asked = ctx().requestsTo(BONUS).length;

      fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
      expect(await screen.findByText(DATES_UNAVAILABLE.text)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(datePicker()).toBeDefined());
      expect(ctx().requestsTo(BONUS)).toHaveLength(asked + 1);
      // The repeated request does not resume the tap: the customer still has to pick a date and
      // press the card again.
      expect(checkout()).toBeUndefined();
      const first = offeredDate();
      pickDate(first);
      fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
      await screen.findByTestId('screen-RechargeDetails');
      expect(checkout()?.params).toMatchObject({ ...SCHEDULED, startDate: first });
    },
  );

  it('after a 401 of the dates shows the signed-out stack', async () => {
    // The dates follow the same rule as the cards: a 401 signs the customer out instead of showing
    // the message about unavailable dates.
    ctx().addFault({ path: BONUS, status: 401, times: 1 });
    const { signedIn } = await renderSignedIn();
    await goToRechargeScreen('RechargeSelectCard', SCHEDULED);
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
  });

  it('asks for a first date until one is picked, then goes on with it', async () => {
    // Uses the sandbox's own dates, with none picked, so the first tap must be refused and the
    // second, after a pick, accepted.
    await openCardChoice(SCHEDULED);
    await waitFor(() => expect(datePicker()).toBeDefined());
    fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
    expect(await screen.findByText(PICK_A_DATE.text)).toBeTruthy();
    expect(screen.getByText(PICK_A_DATE.title)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The notice has to be gone before the next tap, and closing it must not lead on to the
    // checkout by itself.
    await waitFor(() => expect(screen.queryByText(PICK_A_DATE.text)).toBeNull());
    expect(checkout()).toBeUndefined();

    pickDate(day(12));
    fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
    await screen.findByTestId('screen-RechargeDetails');
    expect(checkout()?.params).toEqual({ ...SCHEDULED, cartaoId: ANA_VISA, startDate: day(12) });
  });

  it('asks again once "Selecione" is picked after a date', async () => {
    await openCardChoice(SCHEDULED);
    await waitFor(() => expect(datePicker()).toBeDefined());
    pickDate(day(5));
    // Going back to the placeholder reports null, which must undo the earlier pick; otherwise the
    // tap would go on with day 5.
    pickDate(null);
    fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
    expect(await screen.findByText(PICK_A_DATE.text)).toBeTruthy();
  });

  // Two cases where a scheduled recharge needs no pick: today is among the dates offered, or the
  // line has none at all.
  it.each<[string, number[], string]>([
    ['starts today when today is on offer and nothing was picked', [0, 7], TODAY],
    ['starts today when no date is offered', [], TODAY],
  ])('%s', async (_case, offsets, startDate) => {
    bonusDates(...offsets);
    await openCardChoice(SCHEDULED);
    await sandbox.idle();
    // Only the empty list shows its own message, and the sentence about the 30-day recurrence is
    // then left out.
    if (!offsets.length) {
      expect(on('RechargeSelectCard').getByText('Nenhuma data disponível')).toBeTruthy();
      expect(on('RechargeSelectCard').queryByText(/recorrência ocorrerá/)).toBeNull();
    }
    fireEvent.press(screen.getByLabelText(PAY_WITH_VISA));
    await screen.findByTestId('screen-RechargeDetails');
    expect(checkout()?.params).toMatchObject({ startDate });
  });

  it('comes back from a card registration with the plan, the date picked and the new card', async () => {
    const { store } = await openCardChoice(SCHEDULED);
    await waitFor(() => expect(datePicker()).toBeDefined());
    pickDate(day(12));
    fireEvent.press(on('RechargeSelectCard').getByText('Adicionar cartão'));
    await screen.findByTestId('screen-CardCreate1');
    // The registration carries the whole plan and the route to return to, but not the date picked.
    expect(stackOf('RechargeStack').at(-1)?.params).toEqual({
      callbackRoute: 'RechargeSelectCard',
      ...SCHEDULED,
    });
    await passCardData();
    await sandbox.idle();
    await typeAddress(() => sandbox.idle());
    fireEvent.press(on('CardCreate2').getByText('Finalizar'));
    fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(namesOf('RechargeStack').at(-1)).toBe('RechargeSelectCard'));
    expect(await on('RechargeSelectCard').findByText('**** 1881')).toBeTruthy();
    // The record of the new card is used up on return, so it does not linger in the store for a
    // later visit.
    expect(store.getState().cartao.novoCartao).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Pagar com Cartão VISA final 1881, ANA SOUZA'));
    await screen.findByTestId('screen-RechargeDetails');
    // Since the params given to the registration held no date, day 12 can only come from the
    // screen's own state: the return must lead to the screen still in the stack, not to a fresh
    // one.
    expect(checkout()?.params).toMatchObject({ ...SCHEDULED, startDate: day(12) });
  });
});

describe('its look', () => {
  it('draws in the theme’s colours and names the cards for a screen reader', async () => {
    const { store } = await openCardChoice(SCHEDULED);
    const { mvnoTheme } = defaultTheme;
    // Each colour is used for one theme field, so an assertion fails if a part reads the wrong
    // field. The spreads copy the default theme, which other tests share, instead of changing it.
    const card = {
      ...mvnoTheme.card,
      backgroundCardColor: '#111111',
      ownerCardTextColor: '#222222',
      cardNumberTextColor: '#333333',
      buttonNewCardColor: '#444444',
      buttonNewCardTextColor: '#555555',
    };
    const recharge = { ...mvnoTheme.recharge, benefitsIconColor: '#666666' };
    const app = { ...mvnoTheme.app, backgroundColor1: '#777777' };
    store.dispatch(setTheme({ mvnoTheme: { ...mvnoTheme, card, recharge, app } }));
    // The theme changes while the screen is open, so the new background is awaited before the
    // other colours are read.
    await waitFor(() =>
      expect(screen.getByTestId('screen-RechargeSelectCard')).toHaveStyle({ backgroundColor: '#777777' }),
    );
    const page = on('RechargeSelectCard');
    expect(page.getByText('Recarga')).toBeTruthy();
    expect(page.getByText('PROgramada')).toHaveStyle({ color: '#666666', fontFamily: 'Montserrat_700Bold' });
    expect(page.getAllByTestId('card-body')[0]).toHaveStyle({ backgroundColor: '#111111' });
    expect(page.getAllByText('ANA SOUZA')[0]).toHaveStyle({ color: '#222222', fontSize: 12 });
    expect(page.getByText('**** 1111')).toHaveStyle({ color: '#333333', fontSize: 12 });
    expect(page.getByText('Adicionar cartão')).toHaveStyle({ color: '#555555' });
    expect(page.getByTestId('primary-button-body')).toHaveStyle({ backgroundColor: '#444444' });
    expect(page.getByLabelText(PAY_WITH_VISA)).toHaveProp('accessibilityRole', 'button');
    expect(page.getByLabelText('Pagar com Cartão mastercard final 0004, ANA SOUZA')).toBeTruthy();
    expect(page.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });
});
