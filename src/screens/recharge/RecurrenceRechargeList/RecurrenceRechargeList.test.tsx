/*
 * Runs the scheduled-recharge list inside the whole app against a sandbox service. The tests sign
 * in, enter the list and check the requests sent, the cards drawn and the state left in the store.
 * Faults and extra orders must be in place before the list is entered, because entering triggers
 * the load. Requests are counted from the moment of entering, so earlier traffic does not blur the
 * counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { atualizarPedidoAtual, atualizarPedidoSuccess } from '../../../store/pedido/actions';
import { withClientTimeout } from '../../../store/testing';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import { installScheduledExamples } from '../../../../sandbox/routes/scheduledOrders';
import { renderSignedIn } from '../testing';
import {
  ANA_SCHEDULED,
  EXAMPLES,
  ORDERS,
  REQUEST_FAULTS,
  TEST_CLIENT_TIMEOUT_MS,
  addScheduledOrder,
  enterScheduled,
  sinceEntering,
  openScheduledList,
  orderCard,
  recurrenceStack,
} from '../recurrence/testing';
import { NO_ORDERS } from '../recurrence/texts';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const listRequests = () => sinceEntering(sandbox, ORDERS, 'GET');

describe('scheduled-recharge list', () => {
  it('asks once for the first 50 open scheduled orders and lists them as the service sent them', async () => {
    installScheduledExamples(ctx());
    const { store } = await renderSignedIn();
    act(() => {
      // Leftovers from another flow are planted before entering, so the two undefined checks below
      // prove that the screen clears them.
      store.dispatch(atualizarPedidoAtual({ id: 'left-over' }));
      store.dispatch(atualizarPedidoSuccess('Feito'));
    });
    await enterScheduled(sandbox);
    await screen.findByTestId(`scheduled-order-${ANA_SCHEDULED}`);
    await sandbox.idle();
    // Checked after the sandbox is idle, so that a second, late request would be counted.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].query).toEqual({
      tipo: 'RECARGA_RECORRENTE',
      itensPorPagina: '50',
      pagina: '0',
      'status[]': ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'],
    });
    // The picker starts in creation mode and no earlier outcome lingers.
    expect(store.getState().pedido.pedidoAtual).toBeUndefined();
    expect(store.getState().pedido.success).toBeUndefined();
    const shown = screen.getAllByTestId(/^scheduled-order-/).map((card) => card.props.testID);
    const sent = (store.getState().pedido.pedidos ?? []).map((pedido) => `scheduled-order-${pedido.id}`);
    // Comparing the ids in sequence catches a screen that sorts or filters what the service sent;
    // the count makes sure that two empty lists cannot pass.
    expect(shown).toEqual(sent);
    expect(shown).toHaveLength(4);
  });

  it('shows each order’s renewal day, card, total and lines; a failed payment above them', async () => {
    await openScheduledList(sandbox, { examples: true });
    // The day varies with the run, so the pattern fixes its form alone. The anchors also rule out
    // a failure notice at the start and further lines at the end.
    expect(orderCard(ANA_SCHEDULED)).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(
        /^Renovação dia \d{2}\/\d{2}, cartão final 1111, valor R\$ 39,90, \(21\) 99876-5432 TORVI 15GB$/,
      ),
    );
    expect(orderCard(EXAMPLES.failedAwaiting)).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Pagamento com falha, Renovação dia/),
    );
    expect(screen.getByText('FALHA')).toBeTruthy();
    // One of the examples has a failed payment, so a second match would mean the notice is drawn
    // on a card without one.
    expect(screen.getAllByText('FALHA')).toHaveLength(1);
  });

  it('shows "Dia " and "**** " with nothing after them for a payment that is no subscription', async () => {
    // A credit-card payment carries no renewal date or last four digits, but the order's total
    // must still be shown.
    addScheduledOrder(sandbox, 'card-order', { pagamento: { tipo: 'CARTAO_CREDITO' } });
    await openScheduledList(sandbox);
    const card = within(orderCard('card-order'));
    expect(card.getByText('Dia ')).toBeTruthy();
    expect(card.getByText('**** ')).toBeTruthy();
    expect(card.getByText('R$ 25,00')).toBeTruthy();
  });

  it('draws the lines and "Nova" in the operator’s accent', async () => {
    const { store } = await openScheduledList(sandbox);
    const { recharge } = defaultTheme.mvnoTheme;
    // The theme is changed with the list already on screen, so this also proves that the colours
    // follow the store without entering again.
    act(() => {
      store.dispatch(
        setTheme({
          mvnoTheme: { ...defaultTheme.mvnoTheme, recharge: { ...recharge, benefitsIconColor: '#6A1B9A' } },
        }),
      );
    });
    expect(within(orderCard(ANA_SCHEDULED)).getByText('(21) 99876-5432')).toHaveStyle({ color: '#6A1B9A' });
    expect(screen.getByText('Nova')).toHaveStyle({ color: '#6A1B9A' });
  });

  it('reads "No recharge found" above "Nova" when there is no open order', async () => {
    // The fault is used here to replace the body of a successful answer: an empty list, not an
    // error.
    ctx().addFault({ path: ORDERS, method: 'GET', status: 200, body: { itens: [] } });
    await openScheduledList(sandbox);
    expect(screen.getByText(NO_ORDERS)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nova' })).toBeEnabled();
  });

  it('puts a spinner in place of the cards and disables "Nova" while the request runs', async () => {
    await renderSignedIn();
    // The fault is added through the callback, so it is in place for the list's own request and
    // not spent earlier.
    await enterScheduled(sandbox, () =>
      ctx().addFault({ path: ORDERS, method: 'GET', delayMs: 1500, times: 1 }),
    );
    expect(await screen.findByTestId('orders-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nova' })).toBeDisabled();
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    // The answer is held back 1.5 s, longer than the library's default wait of one second, hence
    // the wider timeout.
    expect(await screen.findByTestId(`scheduled-order-${ANA_SCHEDULED}`, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
  });

  it('opens the order’s details with no params, the order as listed in the store', async () => {
    const { store } = await openScheduledList(sandbox);
    fireEvent.press(orderCard(ANA_SCHEDULED));
    await screen.findByTestId('screen-RecurrenceRechargeDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    // Identity, not equality: the details get the very object from the list, with nothing passed
    // as route params.
    expect(store.getState().pedido.pedidoAtual).toBe(store.getState().pedido.pedidos?.[0]);
  });

  it('asks nothing when the create screen goes back, and loads afresh when the details screen does', async () => {
    await openScheduledList(sandbox);
    fireEvent.press(screen.getByRole('button', { name: 'Nova' }));
    await screen.findByTestId('screen-RecurrenceRechargeCreate');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByTestId('screen-RecurrenceRechargeList');
    await sandbox.idle();
    // Still the request made on entering, so going back from the create screen reuses the loaded
    // list.
    expect(listRequests()).toHaveLength(1);

    fireEvent.press(orderCard(ANA_SCHEDULED));
    await screen.findByTestId('screen-RecurrenceRechargeDetails');
    fireEvent.press(screen.getByLabelText('Voltar'));
    // Coming back from the details raises the count to two, as the order may have been changed or
    // cancelled there.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(recurrenceStack()).toEqual(['RecurrenceRechargeList']);
  });

  describe('a load that fails', () => {
    it.each(REQUEST_FAULTS)(
      'after %s says so in place of the list, with no dialog; entering again loads it',
      async (_case, fault, text) => {
        await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
          const { store } = await openScheduledList(sandbox, {
            // times: 1 spends the fault on the first load, so entering again further down
            // succeeds.
            beforeEntering: () => ctx().addFault({ path: ORDERS, method: 'GET', times: 1, ...fault }),
          });
          await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
          // The store holds an empty list after a failure too, yet the screen must not claim that
          // there are no orders.
          expect(screen.queryByText(NO_ORDERS)).toBeNull();
          expect(screen.queryByTestId('modal-panel')).toBeNull();
          expect(store.getState().pedido.pedidos).toEqual([]);
          // A failed load must not keep the user from creating a new order.
          expect(screen.getByRole('button', { name: 'Nova' })).toBeEnabled();

          fireEvent.press(screen.getByLabelText('Voltar'));
          await enterScheduled(sandbox);
          expect(await screen.findByTestId(`scheduled-order-${ANA_SCHEDULED}`)).toBeTruthy();
          expect(screen.queryByText(text)).toBeNull();
        });
      },
    );

    it('with an expired session shows the signed-out stack', async () => {
      const { signedIn } = await renderSignedIn();
      await enterScheduled(sandbox, () =>
        ctx().addFault({ path: ORDERS, method: 'GET', status: 401, times: 1 }),
      );
      // A 401 leads out of the signed-in app instead of showing an error text in the list.
      expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
      expect(signedIn()).toBe(false);
    });
  });
});
