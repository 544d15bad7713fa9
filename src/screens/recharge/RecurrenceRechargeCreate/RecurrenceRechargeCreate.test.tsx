/*
 * Walks through composing a scheduled order the way a customer does, then compares the screen with
 * the store. Each test starts from the scheduled list and presses "Nova", which puts a fresh order
 * in the store; adding a line writes an item to it and requests that line's bonus dates. The cases
 * centre on the state shared with other screens: leftovers from before, answers arriving out of
 * order, double taps, and another tab replacing the order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { criarNovoPedido } from '../../../store/pedido/actions';
import { atualizarAcumulaBonusEm } from '../../../store/recharge/actions';
import {
  ANA_SP,
  BONUS,
  MOTHER,
  addLine,
  choosePlan,
  openScheduledList,
  picker,
  plansOffered,
  recurrenceStack,
  typeLine,
} from '../recurrence/testing';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const CARLA = '5531991234567';

/** Ana on the create screen. */
async function openCreate({ examples = false } = {}) {
  const app = await openScheduledList(sandbox, { examples });
  fireEvent.press(screen.getByRole('button', { name: 'Nova' }));
  await screen.findByTestId('screen-RecurrenceRechargeCreate');
  return app;
}

type Store = Awaited<ReturnType<typeof openCreate>>['store'];
const order = (store: Store) => store.getState().pedido.novoPedido;
const lines = (store: Store) => (order(store)?.itens ?? []).map((item) => item.msisdn);
/**
 * A missing list reads as empty here, so a test that must tell the two apart looks at the store
 * directly.
 */
const bonusLines = (store: Store) =>
  (store.getState().recharge.acumulaBonusEmPorMsisdn ?? []).map((e) => e.msisdn);
const total = () => screen.getByTestId('order-total');

describe('composing a new scheduled order', () => {
  it('starts an empty monthly order paid by subscription, forgetting what earlier screens left', async () => {
    const app = await openScheduledList(sandbox);
    act(() => {
      // Plants dates for a line this order does not hold, to prove that opening the screen clears
      // them.
      app.store.dispatch(atualizarAcumulaBonusEm(CARLA, [{ acumulaBonusEm: '2030-01-01' }]));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Nova' }));
    await screen.findByTestId('screen-RecurrenceRechargeCreate');
    expect(order(app.store)).toEqual({
      itens: [],
      tipo: 'RECARGA_RECORRENTE',
      total: '0',
      totalOriginal: '0',
      totalDesconto: '0',
      pagamento: { tipo: 'ASSINATURA' },
    });
    // Opening resets the dates to undefined, not to an empty list.
    expect(app.store.getState().recharge.acumulaBonusEmPorMsisdn).toBeUndefined();
    expect(screen.getByTestId('item-picker')).toBeTruthy();
    expect(screen.queryByTestId('order-total')).toBeNull();
    // With no items the picker is shown inline, so there is neither a total nor a "+" control.
    expect(screen.queryByLabelText('Adicionar número')).toBeNull();
  });

  it('lists the first item with the "+" control, the total and "Continuar", and asks for the line’s bonus dates', async () => {
    const { store } = await openCreate();
    await addLine('11987654321', 'DEFAULT#101');
    expect(await screen.findByTestId(`item-${ANA_SP}`)).toBeTruthy();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByText('+5GB DE BÔNUS')).toBeTruthy();
    expect(total()).toHaveTextContent('TOTAL: R$ 25,00');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
    await waitFor(() => expect(bonusLines(store)).toEqual([ANA_SP]));
    // The line is identified by a request header, so the headers show both how many lines were
    // asked for and which.
    expect(
      ctx()
        .requestsTo(BONUS)
        .map((r) => r.headers['quelt-falmo-msisdn']),
    ).toEqual([ANA_SP]);
  });

  it('adds a second line through the "+" overlay, whose "Fechar" drops what was typed', async () => {
    await openCreate({ examples: true });
    await addLine('11987654321', 'DEFAULT#101');
    fireEvent.press(await screen.findByLabelText('Adicionar número'));
    expect(screen.getByTestId('picker-overlay')).toBeTruthy();
    // An unfinished number, so "Fechar" has something to discard; the reopened picker must start
    // blank.
    fireEvent.changeText(picker().getByLabelText('Número:'), '1197654');
    fireEvent.press(picker().getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('picker-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Adicionar número'));
    expect(picker().getByLabelText('Número:').props.value).toBe('');
  });

  it('keeps the bonus dates of every line, however quickly the lines are added', async () => {
    const { store } = await openCreate();
    // Holds back the first line's answer by 400 ms so that the second line can be added while it
    // is pending. If one answer replaced the stored dates instead of joining them, a line would be
    // lost.
    ctx().addFault({
      path: BONUS,
      delayMs: 400,
      times: 1,
      status: 200,
      body: { itens: [{ acumulaBonusEm: '2030-01-09' }] },
    });
    await addLine('11987654321', 'DEFAULT#101');
    fireEvent.press(await screen.findByLabelText('Adicionar número'));
    await addLine('31991234567', 'DEFAULT#302');
    // Sorted on both sides, because the order in which the answers land is not what is tested.
    await waitFor(() => expect(bonusLines(store).sort()).toEqual([ANA_SP, CARLA].sort()));
    // No request may be left marked as pending once both answers are in.
    expect(store.getState().recharge.acumulaBonusEmPendentes).toEqual({});
  });

  it('adds a line once for a double tap on the picker’s "Confirmar", asking its dates once', async () => {
    const { store } = await openCreate();
    typeLine('11987654321');
    await plansOffered();
    choosePlan('DEFAULT#101');
    // Both taps land before the screen redraws, as on a slow phone.
    const { onPress } = picker().UNSAFE_getByProps({ titleButton: 'Confirmar' }).props as {
      onPress: () => void;
    };
    // Calling the same captured handler twice inside one act means the second call still sees the
    // state from before the first, so a guard based on rendered values alone would not stop it.
    act(() => {
      onPress();
      onPress();
    });
    await screen.findByTestId(`item-${ANA_SP}`);
    expect(lines(store)).toEqual([ANA_SP]);
    expect(total()).toHaveTextContent('TOTAL: R$ 25,00');
    // A second request could start late, so the count is taken after all traffic has settled.
    await sandbox.idle();
    expect(ctx().requestsTo(BONUS)).toHaveLength(1);
  });

  it('totals the items: R$ 25,00 and R$ 49,90 make R$ 74,90', async () => {
    await openCreate();
    await addLine('11987654321', 'DEFAULT#101');
    fireEvent.press(await screen.findByLabelText('Adicionar número'));
    await addLine('31991234567', 'DEFAULT#302');
    // In cents, 2500 + 4990 = 7490, shown as R$ 74,90.
    await waitFor(() => expect(total()).toHaveTextContent('TOTAL: R$ 74,90'));
  });

  it('deleting the only item brings the inline picker back, its line’s dates dropped', async () => {
    const { store } = await openCreate();
    await addLine('11987654321', 'DEFAULT#101');
    await waitFor(() => expect(bonusLines(store)).toEqual([ANA_SP]));
    fireEvent.press(screen.getByLabelText('Remover (11) 98765-4321'));
    expect(lines(store)).toEqual([]);
    // The dates must go with the item, or a line no longer in the order would still count when
    // dates are offered.
    expect(bonusLines(store)).toEqual([]);
    expect(screen.getByTestId('item-picker')).toBeTruthy();
    expect(screen.queryByTestId('order-total')).toBeNull();
  });

  it('finds its items as left when the payment step goes back', async () => {
    const { store } = await openCreate();
    await addLine('11987654321', 'DEFAULT#101');
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByTestId('screen-RecurrenceRechargePayment');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByTestId('screen-RecurrenceRechargeCreate');
    expect(lines(store)).toEqual([ANA_SP]);
    expect(recurrenceStack()).toEqual(['RecurrenceRechargeList', 'RecurrenceRechargeCreate']);
  });

  it('gets its order back when the recharge tab’s checkout has put its own in the store meanwhile', async () => {
    const { store } = await openCreate({ examples: true });
    await addLine('11987654321', 'DEFAULT#101');
    await screen.findByTestId(`item-${ANA_SP}`);
    // Keeps the reference itself, so the later check can demand this very object and not merely an
    // equal one.
    const composed = order(store);
    // Uses another line and a one-off type, so either order can be told from the other on screen
    // and in the store.
    const checkout = {
      tipo: 'RECARGA_AVULSA' as const,
      itens: [{ ...composed!.itens![0], msisdn: MOTHER }],
      total: '2500',
      pagamento: { tipo: 'PIX' as const },
    };
    await act(async () => {
      // Switching tabs leaves the create screen mounted, so it still has its own order to put back
      // when it gains focus again.
      navigationRef.navigate('RechargeStack');
      store.dispatch(criarNovoPedido(checkout));
    });
    expect(order(store)).toBe(checkout);
    await act(async () => navigationRef.navigate('ProfileStack'));
    await screen.findByTestId('screen-RecurrenceRechargeCreate');
    // Restoring happens after the tab comes into view, hence the wait; the checkout's item must be
    // gone from the screen too.
    await waitFor(() => expect(order(store)).toBe(composed));
    expect(screen.getByTestId(`item-${ANA_SP}`)).toBeTruthy();
    expect(screen.queryByTestId(`item-${MOTHER}`)).toBeNull();
  });
});
