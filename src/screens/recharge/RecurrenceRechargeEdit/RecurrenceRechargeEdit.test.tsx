/*
 * Drives the edit screen through the whole app against a sandbox service, from the scheduled list
 * through the details to "Editar". The tests press what a user would press, then check three
 * places: the composed order in the store, the dialogs shown, and the PATCH or DELETE requests the
 * sandbox received. Faults are put into the sandbox before the press that sends the request they
 * should hit. Waiting for the sandbox to go idle comes before checks that something was not sent,
 * as a late request would otherwise slip past them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { atualizarPedidoAtual, atualizarPedidoSuccess } from '../../../store/pedido/actions';
import { PEDIDO_FAILURE_TEXT } from '../../../store/pedido/types';
import { withClientTimeout } from '../../../store/testing';
import {
  ANA_SCHEDULED,
  ANA_SP,
  BONUS,
  REQUEST_FAULTS,
  SISTER,
  TEST_CLIENT_TIMEOUT_MS,
  TWO_LINES,
  addLine,
  addTwoLineOrder,
  choosePlan,
  dialogTexts,
  openDetails,
  openScheduledList,
  orderCard,
  orderRequests,
  picker,
  plansOffered,
  pressInDialog,
  recurrenceStack,
  typeLine,
} from '../recurrence/testing';
import {
  BONUS_ALERT_TEXT,
  BONUS_ALERT_TITLE,
  CONFIRM_EDIT_TEXT,
  CONFIRM_EDIT_TITLE,
  DUPLICATE_TEXT,
  EDIT_SUCCESS_TEXT,
  LAST_ITEM_TEXT,
  LAST_ITEM_TITLE,
  OOPS,
} from '../recurrence/texts';

const sandbox = startTestSandbox();
/**
 * Read at call time, so the helpers below follow whatever sandbox.current holds when a test runs.
 */
const ctx = () => sandbox.current.ctx;

/** Ana on the edit screen of one of her orders: the two-line one unless told otherwise. */
async function openEdit(id = TWO_LINES) {
  // The two-line order has to exist before the list is opened, since the list shows what the
  // service returned on entering. Other ids are expected to be in the sandbox already.
  if (id === TWO_LINES) addTwoLineOrder(sandbox);
  const app = await openScheduledList(sandbox);
  await openDetails(id);
  fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
  await screen.findByTestId('screen-RecurrenceRechargeEdit');
  return app;
}

type Store = Awaited<ReturnType<typeof openEdit>>['store'];
/**
 * Reads the order being composed, not the one opened, so it shows changes before anything is sent.
 */
const lines = (store: Store) => (store.getState().pedido.novoPedido?.itens ?? []).map((item) => item.msisdn);
const total = () => screen.getByTestId('order-total');
const confirmButton = () => screen.getByTestId('order-continue');
const patches = () => orderRequests(sandbox, 'PATCH');
const deletes = () => orderRequests(sandbox, 'DELETE');

describe('editing a scheduled order', () => {
  it('works on a copy of the order opened: its items, type and totals, nothing of its payment', async () => {
    const { store } = await openEdit();
    expect(recurrenceStack()).toEqual(['RecurrenceRechargeEdit']);
    // 6500 is the sum of the two lines in cents, 2500 for Ana's and 4000 for her sister's, shown
    // as R$ 65,00. toEqual also fails on an extra defined field, so a payment or id leaking into
    // the copy would be caught.
    expect(store.getState().pedido.novoPedido).toEqual({
      itens: store.getState().pedido.pedidoAtual?.itens,
      tipo: 'RECARGA_RECORRENTE',
      total: '6500',
      totalOriginal: '6500',
      totalDesconto: '0',
    });
    // The items are equal but the array must be a new one; a shared array could let an edit reach
    // the opened order.
    expect(store.getState().pedido.novoPedido?.itens).not.toBe(store.getState().pedido.pedidoAtual?.itens);
    expect(total()).toHaveTextContent('TOTAL: R$ 65,00');
  });

  it('takes out one of several items at once and lowers the total', async () => {
    const { store } = await openEdit();
    fireEvent.press(screen.getByLabelText('Remover (11) 94444-3333'));
    // Another item remains, so the removal needs no question and takes effect at once: 6500 less
    // 4000 leaves 2500.
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    expect(lines(store)).toEqual([ANA_SP]);
    expect(total()).toHaveTextContent('TOTAL: R$ 25,00');
  });

  it('asks before deleting the last item; "Cancelar" keeps it, "Confirmar" cancels the order once', async () => {
    const { store } = await openEdit(ANA_SCHEDULED);
    fireEvent.press(screen.getByLabelText('Remover (21) 99876-5432'));
    expect(dialogTexts()).toEqual([LAST_ITEM_TITLE, LAST_ITEM_TEXT]);
    pressInDialog('Cancelar');
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    expect(lines(store)).toEqual(['5521998765432']);

    fireEvent.press(screen.getByLabelText('Remover (21) 99876-5432'));
    // The second press stands for a double tap; the single DELETE path expected below proves that
    // it sends nothing more.
    pressInDialog('Confirmar');
    pressInDialog('Confirmar');
    expect(
      await screen.findByText('Recarga PROgramada cancelada. Não esquece de ativar uma nova, tá?'),
    ).toBeTruthy();
    expect(deletes().map((r) => r.path)).toEqual([`/gateway/v1/pedido/${ANA_SCHEDULED}`]);
    pressInDialog('Confirmar');
    await waitFor(() => expect(recurrenceStack()).toEqual(['RecurrenceRechargeList']));
    // The list loads again on return, so its requests must settle before the card's absence means
    // anything.
    await sandbox.idle();
    expect(screen.queryByTestId(`scheduled-order-${ANA_SCHEDULED}`)).toBeNull();
  });

  it('replaces an item’s plan: the line fixed, its plan chosen, "Confirmar" off meanwhile; "Fechar" puts it back last', async () => {
    const { store } = await openEdit();
    // Selection hangs on the release of the press, hence pressOut. The item leaves the order at
    // once and is held by the screen until the picker confirms or closes.
    fireEvent(screen.getByLabelText(/^\(11\) 98765-4321, PLANO 25/), 'pressOut');
    expect(lines(store)).toEqual([SISTER]);
    expect(screen.getByTestId('picker-overlay')).toBeTruthy();
    // The number is plain text here instead of an input: replacing changes the plan, not the line.
    expect(picker().queryByLabelText('Número:')).toBeNull();
    expect(picker().getByText('(11) 98765-4321')).toBeTruthy();
    await plansOffered();
    await waitFor(() => expect(picker().getByTestId('text_input').props.value).toBe('PLANO 25'));
    // Confirming now would send an order without the item being replaced.
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(picker().getByRole('button', { name: 'Fechar' }));
    // The restored item is appended, so closing without a change still alters the order of the
    // lines from [ANA_SP, SISTER] to [SISTER, ANA_SP].
    expect(lines(store)).toEqual([SISTER, ANA_SP]);
    expect(confirmButton()).toBeEnabled();
    await sandbox.idle();
    // The line already belongs to the order, so its bonus dates are not asked for again.
    expect(ctx().requestsTo(BONUS)).toHaveLength(0);
  });

  it('puts the item with its new plan last', async () => {
    const { store } = await openEdit();
    fireEvent(screen.getByLabelText(/^\(11\) 98765-4321, PLANO 25/), 'pressOut');
    await plansOffered();
    choosePlan('DEFAULT#103');
    fireEvent.press(picker().getAllByRole('button', { name: 'Confirmar' })[0]);
    await waitFor(() => expect(lines(store)).toEqual([SISTER, ANA_SP]));
    expect(store.getState().pedido.novoPedido?.itens?.[1]).toMatchObject({ planoNumero: 103, valor: '6000' });
    // The sister's 4000 plus the new plan's 6000 makes 10000 cents.
    expect(total()).toHaveTextContent('TOTAL: R$ 100,00');
  });

  it('shows the inline picker under the overlay while the only item is being replaced, without asking', async () => {
    await openEdit(ANA_SCHEDULED);
    fireEvent(screen.getByLabelText(/^\(21\) 99876-5432, TORVI 15GB/), 'pressOut');
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    // Taking out the only item empties the order, which brings up the inline picker, while the
    // overlay holds a second one. Nothing asks about deletion, because the item is being replaced.
    expect(screen.getAllByTestId('item-picker')).toHaveLength(2);
    await sandbox.idle();
    expect(deletes()).toHaveLength(0);
  });

  describe('a line typed in', () => {
    it.each([
      ['of another open order', '11973216540', DUPLICATE_TEXT],
      ['of the order itself', '11987654321', DUPLICATE_TEXT],
      // Carla's line has its bonus days 2, 9 and 16 days ahead; the order's next charge is in 5.
      ['whose bonus dates miss the order’s next charge', '31991234567', BONUS_ALERT_TEXT],
    ])('%s is refused', async (_case, digits, text) => {
      await openEdit();
      fireEvent.press(screen.getByLabelText('Adicionar número'));
      typeLine(digits);
      await waitFor(() => expect(dialogTexts()).toContain(text));
      // toContain passes if the text is one of several, so the bonus refusal is also checked as
      // the dialog's full content, title included.
      if (text === BONUS_ALERT_TEXT) expect(dialogTexts()).toEqual([BONUS_ALERT_TITLE, BONUS_ALERT_TEXT]);
      await sandbox.idle();
      // A refused line must stop before its plans are requested.
      expect(ctx().requests.filter((r) => r.path.startsWith('/recarga/v1/plano/'))).toHaveLength(0);
    });

    it('whose bonus dates hold the next charge is added', async () => {
      const { store } = await openEdit();
      // Ana's line is removed first because typing a number still in the order is refused as a
      // duplicate.
      fireEvent.press(screen.getByLabelText('Remover (11) 98765-4321'));
      fireEvent.press(screen.getByLabelText('Adicionar número'));
      await addLine('11987654321', 'DEFAULT#102');
      await waitFor(() => expect(lines(store)).toEqual([SISTER, ANA_SP]));
      // Exactly one bonus request is expected, and its header must name the line typed in.
      expect(
        ctx()
          .requestsTo(BONUS)
          .map((r) => r.headers['quelt-falmo-msisdn']),
      ).toEqual([ANA_SP]);
    });

    it('whose bonus dates cannot be had is told so, and nothing is loaded', async () => {
      await openEdit();
      // The fault is set after the screen has opened and works once, so it meets the request made
      // for the typed line.
      ctx().addFault({ path: BONUS, status: 500, times: 1 });
      fireEvent.press(screen.getByLabelText('Remover (11) 98765-4321'));
      fireEvent.press(screen.getByLabelText('Adicionar número'));
      typeLine('11987654321');
      await waitFor(() => expect(dialogTexts()).toEqual([OOPS, PEDIDO_FAILURE_TEXT]));
      await sandbox.idle();
      expect(ctx().requests.filter((r) => r.path.startsWith('/recarga/v1/plano/'))).toHaveLength(0);
    });
  });

  it('sends the changed order once after "Vamos lá!", then goes back to the list, loaded afresh', async () => {
    const { store } = await openEdit();
    fireEvent.press(screen.getByLabelText('Remover (11) 94444-3333'));
    fireEvent.press(confirmButton());
    expect(dialogTexts()).toEqual([CONFIRM_EDIT_TITLE, CONFIRM_EDIT_TEXT]);
    // Dismissing the question sends nothing; the patch count further down would show it if it did.
    pressInDialog('Cancelar');
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    fireEvent.press(confirmButton());
    // Pressed twice on purpose: one PATCH must come of it.
    pressInDialog('Confirmar');
    pressInDialog('Confirmar');
    expect(await screen.findByText(EDIT_SUCCESS_TEXT)).toBeTruthy();
    expect(patches()).toHaveLength(1);
    expect(patches()[0].path).toBe(`/gateway/v1/pedido/${TWO_LINES}`);
    // The body holds the whole remaining composition with lowered totals, 6500 - 4000 = 2500, not
    // a difference from the old order.
    expect(patches()[0].body).toEqual({
      itens: [expect.objectContaining({ msisdn: ANA_SP, status: 'PROCESSANDO' })],
      tipo: 'RECARGA_RECORRENTE',
      total: '2500',
      totalOriginal: '2500',
      totalDesconto: '0',
    });
    pressInDialog('Confirmar');
    await waitFor(() => expect(recurrenceStack()).toEqual(['RecurrenceRechargeList']));
    // The new total on the card can come only after the list has been fetched again, so this waits
    // instead of checking at once.
    await waitFor(() =>
      expect(orderCard(TWO_LINES)).toHaveProp('accessibilityLabel', expect.stringContaining('R$ 25,00')),
    );
    // Acknowledging the dialog must also clear the outcome from the store, or it could be shown
    // again.
    expect(store.getState().pedido.success).toBeUndefined();
  });

  it('goes back to the details unchanged, sending nothing', async () => {
    const { store } = await openEdit();
    const opened = store.getState().pedido.pedidoAtual;
    fireEvent.press(screen.getByLabelText('Remover (11) 94444-3333'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByTestId('screen-RecurrenceRechargeDetails');
    expect(screen.getByText('(11) 94444-3333')).toBeTruthy();
    // toBe compares identity: editing worked on the copy, and the opened order is still the very
    // same object.
    expect(store.getState().pedido.pedidoAtual).toBe(opened);
    await sandbox.idle();
    expect(patches()).toHaveLength(0);
  });

  describe('an edit the platform does not take', () => {
    it.each(REQUEST_FAULTS)(
      'after %s says so under "Ops!", keeping the changes to send again',
      async (_case, fault, text) => {
        await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
          const { store } = await openEdit();
          // The case's own fields are spread last and so win over the defaults. times: 1 spends
          // the fault on the first PATCH and lets the second through.
          ctx().addFault({ method: 'PATCH', path: '/gateway/v1/pedido/*', times: 1, ...fault });
          fireEvent.press(screen.getByLabelText('Remover (11) 94444-3333'));
          fireEvent.press(confirmButton());
          pressInDialog('Confirmar');
          await waitFor(() => expect(dialogTexts()).toEqual([OOPS, text]));
          // Closing the failure dialog clears the error and the question with it, so sending again
          // starts from the confirm button.
          pressInDialog('Confirmar');
          expect(store.getState().pedido.error).toBeUndefined();
          expect(lines(store)).toEqual([ANA_SP]);
          fireEvent.press(confirmButton());
          pressInDialog('Confirmar');
          expect(await screen.findByText(EDIT_SUCCESS_TEXT)).toBeTruthy();
          await sandbox.idle();
          // One request met the fault and one was the user's second try; a higher count would mean
          // an automatic retry.
          expect(patches()).toHaveLength(2);
        });
      },
    );

    it('after an expired session shows the signed-out stack', async () => {
      const { signedIn } = await openEdit();
      // A 401 ends the session instead of showing the failure dialog, so the check is for the
      // signed-out screen.
      ctx().addFault({ method: 'PATCH', path: '/gateway/v1/pedido/*', status: 401, times: 1 });
      fireEvent.press(confirmButton());
      pressInDialog('Confirmar');
      expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
      expect(signedIn()).toBe(false);
    });
  });

  describe('beside the recharge tab’s checkout', () => {
    it('edits the order it opened though the checkout has put its own in the store, and shows only its outcome', async () => {
      const { store } = await openEdit();
      act(() => {
        // Both dispatches overwrite store fields the two flows share. The edit must neither show
        // this foreign success nor take its target id from pedidoAtual, as the PATCH path below
        // proves.
        store.dispatch(atualizarPedidoAtual({ id: 'pix-order', status: 'AGUARDANDO_PAGAMENTO' }));
        store.dispatch(atualizarPedidoSuccess('Pedido pago.'));
      });
      expect(screen.queryByTestId('modal-panel')).toBeNull();
      fireEvent.press(confirmButton());
      pressInDialog('Confirmar');
      expect(await screen.findByText(EDIT_SUCCESS_TEXT)).toBeTruthy();
      expect(patches().map((r) => r.path)).toEqual([`/gateway/v1/pedido/${TWO_LINES}`]);
    });

    it('keeps an outcome that lands while another tab shows, and tells it on coming back', async () => {
      await openEdit();
      // The delay holds the answer back until the other tab is showing.
      ctx().addFault({ method: 'PATCH', path: '/gateway/v1/pedido/*', delayMs: 300, times: 1 });
      fireEvent.press(confirmButton());
      pressInDialog('Confirmar');
      await act(async () => navigationRef.navigate('RechargeStack'));
      // By now the answer has arrived, so a missing text means the outcome is being held, not that
      // it is still on its way.
      await sandbox.idle();
      expect(screen.queryByText(EDIT_SUCCESS_TEXT)).toBeNull();
      await act(async () => navigationRef.navigate('ProfileStack'));
      expect(await screen.findByText(EDIT_SUCCESS_TEXT)).toBeTruthy();
    });
  });
});
