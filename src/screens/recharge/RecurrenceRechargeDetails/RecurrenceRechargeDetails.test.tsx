/*
 * Drives the details screen through the running app against a sandbox server: an order is added,
 * the list is opened, and the order's card is pressed. The tests then check what is drawn, which
 * requests went out and where the navigation stack ended up. Failures are injected as faults that
 * apply to one request, so a retry in the same test gets the normal answer. The later groups cover
 * a second tab that shares the same store, and a change of theme.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
} from '../../../store/pedido/actions';
import { withClientTimeout } from '../../../store/testing';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import {
  ORDERS,
  REQUEST_FAULTS,
  TEST_CLIENT_TIMEOUT_MS,
  addScheduledOrder,
  dialogTexts,
  localDay,
  openDetails,
  openScheduledList,
  orderRequests,
  pressInDialog,
  recurrenceStack,
} from '../recurrence/testing';
import { installScheduledExamples } from '../../../../sandbox/routes/scheduledOrders';
import { DELETE_TEXT, DELETE_TITLE, FAILED_BANNER_TEXT, FAILED_BANNER_TITLE } from '../recurrence/texts';

const sandbox = startTestSandbox();
/**
 * Looked up at each call, so a test works with the sandbox that is current then and not with one
 * captured when the module loaded.
 */
const ctx = () => sandbox.current.ctx;
const ID = 'details-order';
const CANCELLED = 'Recarga PROgramada cancelada. Não esquece de ativar uma nova, tá?';
const REPROCESSING = 'Estamos reprocessando sua recarga PROgramada.';

/** One order of Ana's, as given, opened from the list. */
async function openOrder(fields: Parameters<typeof addScheduledOrder>[2] = {}) {
  // The order must be in the sandbox before the list opens, because the details are reached by
  // pressing its card in that list.
  installScheduledExamples(ctx());
  addScheduledOrder(sandbox, ID, fields);
  const app = await openScheduledList(sandbox);
  await openDetails(ID);
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Functions and not values, so that each assertion reads the requests made up to that moment.
 */
const patches = () => orderRequests(sandbox, 'PATCH');
const deletes = () => orderRequests(sandbox, 'DELETE');

describe('scheduled-recharge details', () => {
  // Each row gives the order's fields, the left button's label, whether that button is enabled,
  // and whether "Excluir" is. The last row fixes the precedence: a failed payment wins over
  // processing for the left button, while processing still keeps "Excluir" disabled. The two rows
  // charged today differ in their lines: one still in PROCESSANDO leaves the order editable.
  it.each<[string, Parameters<typeof addScheduledOrder>[2], string, boolean, boolean]>([
    ['a failed payment of an active order', { pagamento: { status: 'FALHA' } }, 'Reprocessar', true, true],
    ['an order awaiting completion', { status: 'AGUARDANDO_CONCLUSAO' }, 'Processando', false, false],
    [
      'an order starting today, its payment awaited',
      { status: 'AGUARDANDO_ATIVACAO', pagamento: { status: 'AGUARDANDO', iniciaEm: localDay(0) } },
      'Processando',
      false,
      false,
    ],
    [
      'an order starting tomorrow',
      { status: 'AGUARDANDO_ATIVACAO', pagamento: { status: 'AGUARDANDO', iniciaEm: localDay(1) } },
      'Editar',
      true,
      true,
    ],
    [
      'an active order charged today, its lines recharged',
      { pagamento: { proximaCobrancaEm: localDay(0) } },
      'Processando',
      false,
      false,
    ],
    [
      'an active order charged today, a line still processing',
      {
        pagamento: { proximaCobrancaEm: localDay(0) },
        itens: [
          {
            tipo: 'PLANO',
            msisdn: '5511973216540',
            planoNumero: 101,
            nome: 'PLANO 25',
            valor: '2500',
            valorOriginal: '2500',
            valorDesconto: '0',
            status: 'PROCESSANDO',
          },
        ],
      },
      'Editar',
      true,
      true,
    ],
    [
      'a failed order that is also being processed',
      { status: 'AGUARDANDO_CONCLUSAO', pagamento: { status: 'FALHA' } },
      'Reprocessar',
      true,
      false,
    ],
  ])(
    'for %s offers "%s" (enabled: %s) and "Excluir" (enabled: %s)',
    async (_case, fields, left, leftOn, deleteOn) => {
      await openOrder(fields);
      expect(button(left).props.accessibilityState.disabled).toBe(!leftOn);
      // A missing accessibility state counts as enabled for "Excluir", whereas the left button is
      // expected to report its state explicitly.
      expect(button('Excluir').props.accessibilityState?.disabled ?? false).toBe(!deleteOn);
      // The banner is tied to the failed payment, so it must appear in exactly the rows that offer
      // "Reprocessar".
      expect(screen.queryByText(FAILED_BANNER_TITLE) !== null).toBe(left === 'Reprocessar');
    },
  );

  it('shows the card, the next charge as a local day, the lines with their bonus, and each line’s price', async () => {
    await openOrder({
      pagamento: { proximaCobrancaEm: `${localDay(5)}T00:00:00Z` },
      itens: [
        {
          tipo: 'PLANO',
          msisdn: '5511973216540',
          planoNumero: 101,
          nome: 'PLANO 25',
          valor: '990',
          valorOriginal: '990',
          valorDesconto: '0',
          metadata: { bonusGiga: '20GB' },
          status: 'CONCLUIDO',
        },
        {
          tipo: 'PLANO',
          msisdn: '5511944443333',
          planoNumero: 102,
          nome: 'PLANO 40',
          valor: '4000',
          valorOriginal: '4000',
          valorDesconto: '0',
          metadata: {},
          status: 'CONCLUIDO',
        },
      ],
    });
    // Midnight UTC is the evening before in São Paulo.
    const [, month, day] = localDay(4).split('-');
    expect(screen.getByText(`Dia ${day}/${month}`)).toBeTruthy();
    expect(screen.getByText('**** 1111')).toBeTruthy();
    const lines = within(screen.getByTestId('order-lines'));
    expect(lines.getByText('(11) 97321-6540')).toBeTruthy();
    expect(lines.getByText('20GB')).toBeTruthy();
    expect(lines.getAllByText('')).toHaveLength(1);
    // Amounts are in cents: 990 and 4000 make 4990, shown as R$ 49,90.
    expect(screen.getByText('R$ 49,90')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ver o valor de cada número'));
    // Scoped to the tooltip, so a price drawn elsewhere on the screen cannot satisfy these checks.
    const prices = within(await screen.findByTestId('item-prices'));
    expect(prices.getByText('R$ 9,90')).toBeTruthy();
    expect(prices.getByText('R$ 40,00')).toBeTruthy();
  });

  it('shows "**** " and "Dia " with nothing after them for a payment that is no subscription', async () => {
    // Only the payment type changes here. The screen then has no subscription to read, so the card
    // digits and the day both fall back to blank while their fixed prefixes stay.
    await openOrder({ pagamento: { tipo: 'CARTAO_CREDITO' } });
    expect(screen.getByText('**** ')).toBeTruthy();
    expect(screen.getByText('Dia ')).toBeTruthy();
  });

  it('asks before deleting; "Cancelar" gives the buttons back', async () => {
    await openOrder();
    fireEvent.press(button('Excluir'));
    expect(dialogTexts()).toEqual([DELETE_TITLE, DELETE_TEXT]);
    // Opening the question locks the buttons behind it, and "Cancelar" has to undo that lock.
    expect(button('Editar').props.accessibilityState.disabled).toBe(true);
    pressInDialog('Cancelar');
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    expect(button('Editar').props.accessibilityState.disabled).toBe(false);
    // Waiting until the sandbox is idle gives a wrongly sent DELETE time to arrive before the
    // count is taken.
    await sandbox.idle();
    expect(deletes()).toHaveLength(0);
  });

  it('deletes the order once for a double tap on "Confirmar", then shows the list without it', async () => {
    await openOrder();
    fireEvent.press(button('Excluir'));
    pressInDialog('Confirmar');
    // The second press comes before the first request's outcome is awaited, and must not send
    // another DELETE.
    pressInDialog('Confirmar');
    expect(await screen.findByText(CANCELLED)).toBeTruthy();
    expect(dialogTexts()).toEqual([CANCELLED]);
    expect(deletes().map((r) => r.path)).toEqual([`${ORDERS}/${ID}`]);
    // This "Confirmar" belongs to the success dialog. Closing it is what resets the stack to the
    // list.
    pressInDialog('Confirmar');
    await waitFor(() => expect(recurrenceStack()).toEqual(['RecurrenceRechargeList']));
    await sandbox.idle();
    expect(screen.queryByTestId(`scheduled-order-${ID}`)).toBeNull();
  });

  it('reprocesses a failed payment by sending the order back as listed, then shows the list', async () => {
    const { store } = await openOrder({ pagamento: { status: 'FALHA' } });
    // Captured before the request, since the PATCH body must equal the order as the store held it
    // at that point.
    const listed = store.getState().pedido.pedidoAtual;
    // The handler is taken from the props and called twice inside one act, so both calls run
    // before a new render can disable the button. The single PATCH therefore shows that the guard
    // does not depend on the disabled state.
    const { onPress } = screen.UNSAFE_getByProps({ label: 'Reprocessar' }).props as { onPress: () => void };
    act(() => {
      onPress();
      onPress();
    });
    expect(await screen.findByText(REPROCESSING)).toBeTruthy();
    expect(patches()).toHaveLength(1);
    expect(patches()[0].body).toEqual(listed);
    pressInDialog('Confirmar');
    await waitFor(() => expect(recurrenceStack()).toEqual(['RecurrenceRechargeList']));
    const card = await screen.findByTestId(`scheduled-order-${ID}`);
    expect(card.props.accessibilityLabel).toMatch(/^Renovação/);
  });

  it('opens the edit screen as the only screen of the stack', async () => {
    await openOrder();
    fireEvent.press(button('Editar'));
    await screen.findByTestId('screen-RecurrenceRechargeEdit');
    // A stack of one entry shows that the details screen was replaced and not left underneath.
    expect(recurrenceStack()).toEqual(['RecurrenceRechargeEdit']);
  });

  // Deleting takes two presses because of the question. Reprocessing, below, takes one and sends
  // at once.
  const deleting = (): void => {
    fireEvent.press(button('Excluir'));
    pressInDialog('Confirmar');
  };
  const reprocessing = (): void => {
    fireEvent.press(button('Reprocessar'));
  };
  // Both requests go through the same failure cases, so each row supplies the method to fault, an
  // order in which its button is offered, and the presses that start it.
  describe.each<[string, 'DELETE' | 'PATCH', Parameters<typeof addScheduledOrder>[2], () => void]>([
    ['deletion', 'DELETE', {}, deleting],
    ['reprocessing', 'PATCH', { pagamento: { status: 'FALHA' } }, reprocessing],
  ])('a %s the platform does not take', (_kind, method, fields, start) => {
    it.each(REQUEST_FAULTS)(
      'after %s shows why with no title; "Confirmar" gives the buttons back',
      async (_case, fault, text) => {
        // The shortened client timeout lets a fault that ends in a timeout do so within the test's
        // own time.
        await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
          const { store } = await openOrder(fields);
          // The wildcard matches the order's path, and times: 1 uses the fault up on the first
          // attempt, leaving the second to succeed.
          ctx().addFault({ method, path: `${ORDERS}/*`, times: 1, ...fault });
          start();
          await waitFor(() => expect(dialogTexts()).toEqual([text]));
          pressInDialog('Confirmar');
          expect(screen.queryByTestId('modal-panel')).toBeNull();
          // Closing the dialog must also clear the store's error. The second start then proves
          // that the buttons were unlocked, because it goes through the same presses.
          expect(store.getState().pedido.error).toBeUndefined();
          start();
          expect(await screen.findByText(method === 'DELETE' ? CANCELLED : REPROCESSING)).toBeTruthy();
        });
      },
    );

    it('after an expired session shows the signed-out stack', async () => {
      const { signedIn } = await openOrder(fields);
      // An expired session is not told in the screen's own dialog: the whole signed-in stack gives
      // way to the signed-out one.
      ctx().addFault({ method, path: `${ORDERS}/*`, status: 401, times: 1 });
      start();
      expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
      expect(signedIn()).toBe(false);
    });
  });

  it('tells a failure of the list’s own load still unseen when it opens', async () => {
    addScheduledOrder(sandbox, ID);
    const { store } = await openScheduledList(sandbox);
    const listTag = store.getState().pedido.error?.origem;
    // The first load has left no error, so the message seen later can only come from the fault
    // added next.
    expect(listTag).toBeUndefined();
    // The list's next load fails while the cards of the first are still on screen.
    ctx().addFault({
      path: ORDERS,
      method: 'GET',
      status: 500,
      body: { message: 'Lista indisponível' },
      times: 1,
    });
    // Opening the order and going back makes the list load again, and that load meets the fault.
    // The cards of the first load remain, so the order can be opened a second time with the
    // failure still unseen.
    fireEvent.press(screen.getByTestId(`scheduled-order-${ID}`));
    await screen.findByTestId('screen-RecurrenceRechargeDetails');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(store.getState().pedido.error?.message).toBe('Lista indisponível'));
    fireEvent.press(screen.getByTestId(`scheduled-order-${ID}`));
    await screen.findByTestId('screen-RecurrenceRechargeDetails');
    // The details screen took the message over when it opened. Confirming it there must clear it
    // from the store too.
    expect(dialogTexts()).toEqual(['Lista indisponível']);
    pressInDialog('Confirmar');
    expect(store.getState().pedido.error).toBeUndefined();
  });

  describe('beside the recharge tab’s checkout', () => {
    it('works on the order it opened, and tells none of the checkout’s outcomes', async () => {
      const { store } = await openOrder();
      // Plays a checkout in another tab: it replaces the current order with a failed one, reports
      // an error and a success, then clears the current order. A screen reading that shared order
      // would draw the failed banner or lose its own order.
      act(() => {
        store.dispatch(
          atualizarPedidoAtual({
            id: 'pix-order',
            status: 'CANCELADO',
            pagamento: { tipo: 'PIX', status: 'FALHA' },
          }),
        );
        store.dispatch(atualizarPedidoError('Pagamento não aprovado.'));
        store.dispatch(atualizarPedidoSuccess('Pedido cancelado.'));
        store.dispatch(atualizarPedidoAtual());
      });
      expect(screen.queryByTestId('modal-panel')).toBeNull();
      expect(screen.queryByText(FAILED_BANNER_TEXT)).toBeNull();
      fireEvent.press(button('Excluir'));
      pressInDialog('Confirmar');
      expect(await screen.findByText(CANCELLED)).toBeTruthy();
      // The deletion still targets the order opened from the list, although the store's current
      // order has been replaced and cleared meanwhile.
      expect(deletes().map((r) => r.path)).toEqual([`${ORDERS}/${ID}`]);
    });

    it('shows its outcome only once the profile tab is back on screen', async () => {
      await openOrder();
      // The 300 ms delay keeps the answer back long enough for the tab to change before it
      // arrives.
      ctx().addFault({ method: 'DELETE', path: `${ORDERS}/*`, delayMs: 300, times: 1 });
      fireEvent.press(button('Excluir'));
      pressInDialog('Confirmar');
      await act(async () => navigationRef.navigate('RechargeStack'));
      // By now the answer has come in, so the missing dialog is due to the lost focus and not to a
      // pending request. The outcome must survive until the tab returns.
      await sandbox.idle();
      expect(screen.queryByText(CANCELLED)).toBeNull();
      await act(async () => navigationRef.navigate('ProfileStack'));
      expect(await screen.findByText(CANCELLED)).toBeTruthy();
    });
  });

  it('draws in the operator’s theme', async () => {
    const { store } = await openOrder({ pagamento: { status: 'FALHA' } });
    const { recharge } = defaultTheme.mvnoTheme;
    // The theme changes while the screen is mounted, so the assertions also check that it redraws
    // with the new colours.
    act(() => {
      store.dispatch(
        setTheme({
          mvnoTheme: {
            ...defaultTheme.mvnoTheme,
            recharge: { ...recharge, benefitsIconColor: '#00897B', cardPlanDetailColor: '#D0F0EC' },
          },
        }),
      );
    });
    expect(screen.getByText('R$ 25,00')).toHaveStyle({ color: '#00897B' });
    expect(screen.getByText('Reprocessar')).toHaveStyle({ color: '#00897B' });
    expect(screen.getByTestId('order-lines')).toHaveStyle({ backgroundColor: '#D0F0EC' });
  });
});
