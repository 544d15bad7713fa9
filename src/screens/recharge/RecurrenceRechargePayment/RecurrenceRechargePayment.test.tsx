/*
 * Drives the payment step through the app's own screens against a sandbox that records requests
 * and can be told to fail or delay them. Most tests compose an order with openPayment, tap a card,
 * pick a day and press "Agendar", then compare the dialogs, the recorded POSTs and the navigation
 * stack. Faults are set before the request they are meant for, so where addFault stands in a test
 * matters. The later groups cover bookings that fail and orders that other screens put in the same
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { atualizarPedidoAtual, atualizarPedidoError } from '../../../store/pedido/actions';
import { PEDIDO_UNCONFIRMED_TEXT } from '../../../store/pedido/types';
import { withClientTimeout } from '../../../store/testing';
import RNPickerSelect from 'react-native-picker-select';
import {
  ANA_SP,
  ANA_VISA,
  BONUS,
  ORDERS,
  REQUEST_FAULTS,
  TEST_CLIENT_TIMEOUT_MS,
  addLine,
  dialogTexts,
  localDay,
  openScheduledList,
  orderRequests,
  pressInDialog,
  recurrenceStack,
} from '../recurrence/testing';
import { BOOKED_TEXT, NO_CARD_CHOSEN, NO_FIRST_DATE, OOPS } from '../recurrence/texts';

const sandbox = startTestSandbox();
/**
 * Looked up at each call rather than once, so that a test works with the sandbox current at that
 * moment.
 */
const ctx = () => sandbox.current.ctx;
const CARDS = '/gateway/v2/cartao';

/** Ana's order of the given lines, composed, on the payment step with every bonus-date request ended. */
async function openPayment(lines: [string, string][] = [['11987654321', 'DEFAULT#101']]) {
  const app = await openScheduledList(sandbox, { examples: lines.length > 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Nova' }));
  await screen.findByTestId('screen-RecurrenceRechargeCreate');
  for (const [index, [digits, key]] of lines.entries()) {
    // The first number goes into the form the create screen opens with; each further one needs a
    // form of its own.
    if (index > 0) fireEvent.press(await screen.findByLabelText('Adicionar número'));
    await addLine(digits, key);
    // Waiting for the line's row, item-5511987654321 for the default number, keeps the next press
    // from coming before the line is in the order.
    await screen.findByTestId(`item-55${digits}`);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByTestId('screen-RecurrenceRechargePayment');
  // A test that needs a request still under way cannot use this helper and takes the steps itself,
  // as the one on pending bonus dates does.
  await sandbox.idle();
  return app;
}

const BOTH: [string, string][] = [
  ['11987654321', 'DEFAULT#101'],
  ['11944443333', 'DEFAULT#102'],
];
const SISTER = '5511944443333';
/**
 * Takes the last dropdown in the tree as the date's; offeredDates, pickDate and shownDate count on
 * the same order.
 */
const datePicker = () => screen.getAllByTestId('input-dropdown-body').at(-1)!;
const offeredDates = () =>
  (screen.UNSAFE_getAllByType(RNPickerSelect).at(-1)!.props.items as { value: string }[]).map(
    (item) => item.value,
  );
function pickDate(date: string) {
  const items = screen.UNSAFE_getAllByType(RNPickerSelect).at(-1)!.props.items as { value: string }[];
  // The picker counts its placeholder as index 0, hence the + 1: the first offered day goes out
  // with index 1.
  fireEvent(datePicker(), 'valueChange', date, items.findIndex((item) => item.value === date) + 1);
}
/**
 * Reads the value the picker is given, so a test compares what the customer sees rather than what
 * it picked earlier.
 */
const shownDate = () => screen.UNSAFE_getAllByType(RNPickerSelect).at(-1)!.props.value as unknown;
const chosenCards = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState.checked)
    .map((radio) => radio.props.accessibilityLabel as string);
const chooseCard = (pattern = /VISA final 1111/) =>
  fireEvent.press(screen.getByRole('radio', { name: pattern }));
/**
 * Does not wait for anything, so each test awaits the result it expects; on a disabled button the
 * press has no effect.
 */
const agendar = () => fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
const posts = () => orderRequests(sandbox, 'POST');

describe('booking a scheduled order', () => {
  it('offers the days that keep both lines’ bonus, none past, and books the one picked with the card tapped', async () => {
    const { store } = await openPayment(BOTH);
    // Ana's line: days 5, 12 and 19 ahead; her sister's: 2 days ago, 7 and 14 ahead.
    expect(offeredDates()).toEqual([5, 7, 12, 14].map(localDay));
    chooseCard();
    // Day 7 is among the sister's dates and not Ana's, so this also shows that a day of either
    // line can start the whole order.
    pickDate(localDay(7));
    agendar();
    expect(await screen.findByText(BOOKED_TEXT)).toBeTruthy();
    expect(dialogTexts()).toEqual([BOOKED_TEXT]);
    expect(posts()).toHaveLength(1);
    // The whole body is compared, so a field added to the order fails here; the two lines alone
    // are matched loosely, by msisdn.
    expect(posts()[0].body).toEqual({
      itens: [expect.objectContaining({ msisdn: ANA_SP }), expect.objectContaining({ msisdn: SISTER })],
      tipo: 'RECARGA_RECORRENTE',
      total: '6500',
      totalOriginal: '6500',
      totalDesconto: '0',
      pagamento: { tipo: 'ASSINATURA', cartaoId: ANA_VISA, iniciaEm: localDay(7) },
    });

    pressInDialog('Confirmar');
    // The list has to stand alone in the stack, so that going back cannot reopen the payment step
    // of an order already booked.
    await waitFor(() => expect(recurrenceStack()).toEqual(['RecurrenceRechargeList']));
    await screen.findByText('(11) 94444-3333');
    // The list clears pedidoAtual when it starts, so the booked order does not stay behind as the
    // current one.
    expect(store.getState().pedido.pedidoAtual).toBeUndefined();
  });

  it('asks for a card tapped here, though the order names one from an earlier visit', async () => {
    await openPayment();
    chooseCard();
    // Going back pops this screen and "Continuar" opens a new one: the composed order still holds
    // the card id, while the screen's own choice starts empty.
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByTestId('screen-RecurrenceRechargePayment');
    await sandbox.idle();
    // With a day picked, the missing card is the one thing left to stop the booking.
    pickDate(localDay(5));
    agendar();
    expect(dialogTexts()).toEqual([OOPS, NO_CARD_CHOSEN]);
    pressInDialog('Confirmar');
    await sandbox.idle();
    expect(posts()).toHaveLength(0);
  });

  it('asks for the first day while days are offered and none is picked, rather than booking today', async () => {
    await openPayment();
    chooseCard();
    agendar();
    expect(dialogTexts()).toEqual([OOPS, NO_FIRST_DATE]);
    pressInDialog('Confirmar');
    // The card tapped before the dialog still counts, so adding the day is enough for the second
    // press.
    pickDate(localDay(5));
    agendar();
    await screen.findByText(BOOKED_TEXT);
    expect(posts()).toHaveLength(1);
  });

  it('sends one order for a double tap on "Agendar"', async () => {
    // The delay keeps the POST open long enough for the later presses to land while it is under
    // way.
    ctx().addFault({ method: 'POST', path: ORDERS, delayMs: 300, times: 1 });
    await openPayment();
    chooseCard();
    pickDate(localDay(5));
    // Both taps land before the screen redraws, as on a slow phone.
    const { onPress } = screen.UNSAFE_getByProps({ label: 'Agendar' }).props as { onPress: () => void };
    // Both calls use the handler of one render, so the button's loading state cannot stop the
    // second; the sending itself has to refuse it.
    act(() => {
      onPress();
      onPress();
    });
    // This third press comes after the redraw, with the delayed request still open.
    agendar();
    await screen.findByText(BOOKED_TEXT);
    await sandbox.idle();
    expect(posts()).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['a line whose bonus dates could not be had', { status: 500 }],
    ['a line without bonus dates', { status: 200, body: { itens: [] } }],
  ])('books today for %s, with no day to offer', async (_case, fault) => {
    // Either fault leaves the order's single line without dates, so the offer stays empty and the
    // first day falls back to today.
    ctx().addFault({ path: BONUS, times: 1, ...fault });
    await openPayment();
    expect(screen.getByText('Nenhuma data disponível')).toBeTruthy();
    chooseCard();
    agendar();
    await screen.findByText(BOOKED_TEXT);
    expect(posts()[0].body).toMatchObject({ pagamento: { iniciaEm: localDay(0) } });
  });

  it('draws the days from the other lines when one line’s request failed', async () => {
    ctx().addFault({ path: BONUS, times: 1, status: 503 });
    await openPayment(BOTH);
    // The one fault falls on the first line's request, so Ana's 5, 12 and 19 are missing; of her
    // sister's dates, the one 2 days ago is dropped as past.
    expect(offeredDates()).toEqual([7, 14].map(localDay));
  });

  it('waits for a line’s bonus dates still on their way before "Agendar" takes a press', async () => {
    const { store } = await openScheduledList(sandbox);
    fireEvent.press(screen.getByRole('button', { name: 'Nova' }));
    await screen.findByTestId('screen-RecurrenceRechargeCreate');
    // Set before the line is added, because adding it is what sends the bonus request that must be
    // slow.
    ctx().addFault({ path: BONUS, delayMs: 600, times: 1 });
    await addLine('11987654321', 'DEFAULT#101');
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByTestId('screen-RecurrenceRechargePayment');
    await screen.findByRole('radio', { name: /VISA final 1111/ });
    // The count of 1 proves that the request is still open, so the checks below do not pass merely
    // because the dates came early.
    expect(store.getState().recharge.acumulaBonusEmPendentes).toEqual({ [ANA_SP]: 1 });
    chooseCard();
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeDisabled();
    agendar();
    // The offer is still empty here, and with a card chosen an accepted press would book today;
    // the disabled button is what prevents it.
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    await waitFor(() => expect(offeredDates()).toEqual([5, 12, 19].map(localDay)));
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeEnabled();
    expect(posts()).toHaveLength(0);
  });

  it('offers a card registration that returns here when there is no saved card', async () => {
    // Without a times limit the empty answer holds for each load of the cards in this test.
    ctx().addFault({ path: CARDS, method: 'GET', status: 200, body: { itens: [] } });
    await openPayment();
    expect(screen.getByText('Nenhum cartão encontrado')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Novo cartão' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CardCreate1'));
    // The registration learns from callbackRoute where to return, so the name must be this
    // screen's route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ callbackRoute: 'RecurrenceRechargePayment' });
  });

  it('marks the tapped card as chosen, one at a time', async () => {
    await openPayment();
    const checked = () =>
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);
    expect(checked()).toEqual([
      ['Cartão VISA final 1111, ANA SOUZA', false],
      ['Cartão MASTERCARD final 0004, ANA SOUZA', false],
    ]);
    // Two taps in a row on different cards: the second must take the mark from the first, not add
    // to it.
    chooseCard(/MASTERCARD/);
    chooseCard();
    expect(checked().map(([, on]) => on)).toEqual([true, false]);
  });

  describe('a booking the platform does not take', () => {
    it.each(REQUEST_FAULTS)(
      'after %s says so under "Ops!", the card and day kept in sight; "Agendar" then sends again',
      async (_case, fault, text) => {
        await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
          await openPayment();
          // Set after the order is composed and for one request, so the first booking meets the
          // fault and the second goes through.
          ctx().addFault({ method: 'POST', path: ORDERS, times: 1, ...fault });
          chooseCard();
          pickDate(localDay(5));
          agendar();
          await waitFor(() => expect(dialogTexts()).toEqual([OOPS, text]));
          pressInDialog('Confirmar');
          expect(screen.getByRole('button', { name: 'Agendar' })).toBeEnabled();
          // What the customer sees is what a second press books.
          expect(shownDate()).toBe(localDay(5));
          expect(chosenCards()).toEqual([expect.stringMatching(/VISA final 1111/)]);
          // Nothing is chosen again before this press, so the second body shows that card and day
          // outlived the failure.
          agendar();
          await screen.findByText(BOOKED_TEXT);
          await sandbox.idle();
          expect(posts()).toHaveLength(2);
          expect(posts()[1].body).toMatchObject({ pagamento: { cartaoId: ANA_VISA, iniciaEm: localDay(5) } });
        });
      },
    );

    it('accepted without the order’s id, says it could not be confirmed and announces no booking', async () => {
      const { store } = await openPayment();
      // A success status alone is not enough: without an id the answer counts as an error, though
      // the order may exist on the platform.
      ctx().addFault({ method: 'POST', path: ORDERS, status: 201, body: { status: 'ATIVO' }, times: 1 });
      chooseCard();
      pickDate(localDay(5));
      agendar();
      await waitFor(() => expect(dialogTexts()).toEqual([OOPS, PEDIDO_UNCONFIRMED_TEXT]));
      pressInDialog('Confirmar');
      expect(screen.queryByText(BOOKED_TEXT)).toBeNull();
      expect(recurrenceStack()).toContain('RecurrenceRechargePayment');
      expect(store.getState().pedido.pedidoAtual).toBeUndefined();
      await sandbox.idle();
      // Counted once the sandbox is idle, so a repeat sent on its own, which could book twice,
      // would show up here.
      expect(posts()).toHaveLength(1);
    });

    it('after an expired session shows the signed-out stack and sends nothing more', async () => {
      const { signedIn } = await openPayment();
      ctx().addFault({ method: 'POST', path: ORDERS, status: 401, times: 1 });
      chooseCard();
      pickDate(localDay(5));
      agendar();
      expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
      expect(signedIn()).toBe(false);
      await sandbox.idle();
      // The refused booking is not sent again once the session is gone.
      expect(posts()).toHaveLength(1);
    });
  });

  describe('beside the recharge tab’s checkout', () => {
    it('announces only its own booking, whatever the checkout puts in or takes out of the store', async () => {
      const { store } = await openPayment();
      // Holds the booking open while the three dispatches below change the store, so they arrive
      // before its own answer.
      ctx().addFault({ method: 'POST', path: ORDERS, delayMs: 400, times: 1 });
      chooseCard();
      pickDate(localDay(5));
      agendar();
      act(() => {
        // These actions carry no tag of this screen's request, so neither the order nor the error
        // may be taken for its outcome.
        store.dispatch(atualizarPedidoAtual({ id: 'pix-order', status: 'AGUARDANDO_PAGAMENTO' }));
        store.dispatch(atualizarPedidoError('Pagamento não aprovado.'));
        store.dispatch(atualizarPedidoAtual());
      });
      expect(screen.queryByTestId('modal-panel')).toBeNull();
      expect(await screen.findByText(BOOKED_TEXT)).toBeTruthy();
    });

    it('shows no booking it did not make when it opens with an order in the store', async () => {
      const { store } = await openScheduledList(sandbox);
      act(() => {
        store.dispatch(atualizarPedidoAtual({ id: 'pix-order', status: 'AGUARDANDO_PAGAMENTO' }));
      });
      // Goes straight to the payment step without composing an order, so pedidoAtual is the one
      // thing that could be mistaken for a booking.
      await act(async () => {
        navigationRef.navigate('ProfileStack', {
          screen: 'RecurrenceNavigator',
          params: { screen: 'RecurrenceRechargePayment' },
        });
      });
      await screen.findByTestId('screen-RecurrenceRechargePayment');
      await sandbox.idle();
      expect(screen.queryByText(BOOKED_TEXT)).toBeNull();
    });
  });
});
