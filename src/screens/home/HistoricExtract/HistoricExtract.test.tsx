/*
 * Exercises the recharge history through the app's tab navigator against a sandbox service, then
 * its pure helpers directly. Screen tests usually queue an answer or fault by path, render signed
 * in, move to the history and wait for rows or a message; the queueing has to come before the step
 * that sends the request. The sandbox's record of requests shows how often the service was asked.
 * The helper tests need no rendering: they check which state a stored record gives, how ties sort
 * and how values and times are written.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Fault } from '../../../../sandbox/faults';
import { focusedPath } from '../../../../test/renderNavigation';
import { startTestSandbox } from '../../../../test/sandbox';
import { BottomTabNavigator } from '../../../app/navigation/BottomTabNavigator';
import { isSignedIn } from '../../../store/auth/selectors';
import { getExtractRechargeRequest } from '../../../store/chip/actions';
import type { RechargeHistoryRecord } from '../../../store/chip/types';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { setTheme } from '../../../store/theme/actions';
import { ANA_RJ, ANA_SP, withClientTimeout } from '../../../store/testing';
import { REQUEST_FAULTS, renderSignedIn, TEST_CLIENT_TIMEOUT_MS } from '../testing';
import { historyView, rechargeTime, rechargeValue, sortRecharges, type RechargeEntry } from './historyView';
import { HISTORY_FAILED, LOADING_RECHARGES, MAKE_RECHARGE, NO_RECHARGES, TRY_AGAIN } from './texts';

// The dashboard under the first tab is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
/**
 * Looked up at each call, so a test gets the context the sandbox holds at that moment rather than
 * one captured at load.
 */
const ctx = () => sandbox.current.ctx;
const historyPath = (msisdn = ANA_SP) => `/chip/v1/extrato/recargas/${msisdn}/*`;
/**
 * The closing slash keeps the number whole: a longer number that starts with the same digits would
 * not be counted.
 */
const historyRequests = (msisdn = ANA_SP) =>
  ctx().requests.filter((r) => r.path.startsWith(`/chip/v1/extrato/recargas/${msisdn}/`));

// Times without an offset are the device's local time, whatever zone the run is in.
const MONTH = [
  { vlCredito: '15.5', data: '12/03/2026', dtRecarga: '2026-03-12T09:05:00' },
  { vlCredito: '30.00', data: '20/03/2026', dtRecarga: '2026-03-20T18:40:00' },
  { vlCredito: '15', data: '03/03/2026', dtRecarga: '2026-03-03T07:00:00' },
  { vlCredito: '49.90', data: '12/03/2026', dtRecarga: '2026-03-12T09:05:00' },
];
/**
 * Wraps the payload in a successful envelope. `more` is spread last, so a test can add a delay or
 * a limit on uses, or replace a field set here.
 */
const answerWith = (payload: unknown, msisdn = ANA_SP, more: Partial<Fault> = {}) =>
  ctx().addFault({
    path: historyPath(msisdn),
    status: 200,
    body: { codigo: 0, mensagem: 'Sucesso', payload },
    ...more,
  });

/** The rows as the customer reads them: value, day and month, time. */
const rows = () =>
  screen.queryAllByTestId('recharge-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
const values = () => rows().map(([value]) => value);
/**
 * The label changes with the direction, so the pattern takes both "Ordem crescente" and "Ordem
 * decrescente".
 */
const arrow = () => screen.getByLabelText(/^Ordem (de)?crescente$/);
const pill = (title: string) => screen.getByLabelText(`Ordenar por ${title.toLowerCase()}`);

async function renderHistory(options?: { msisdn?: string }) {
  const rendered = await renderSignedIn(<BottomTabNavigator />, options);
  // Run inside `act` so that the updates navigation sets off are applied before the caller looks
  // at the screen.
  act(() => rendered.navigation.navigate('ProfileStack', { screen: 'HistoricExtract' }));
  return rendered;
}

describe('recharge history', () => {
  // The 150 ms delay keeps the loading text on screen long enough to be checked. The two recharges
  // of 12/03 at 09:05 tie, and they stay in the answer's order, R$ 15,50 before R$ 49,90, although
  // the list runs newest first.
  it('loads the month, then lists it newest first with "Data" active and the arrow down', async () => {
    answerWith(MONTH, ANA_SP, { delayMs: 150 });
    await renderHistory();
    expect(screen.getByText('Histórico de recargas')).toBeTruthy();
    expect(screen.getByText(LOADING_RECHARGES)).toBeTruthy();
    await screen.findAllByTestId('recharge-row');
    expect(rows()).toEqual([
      ['R$ 30,00', '20/03', '18:40'],
      ['R$ 15,50', '12/03', '09:05'],
      ['R$ 49,90', '12/03', '09:05'],
      ['R$ 15,00', '03/03', '07:00'],
    ]);
    expect(pill('Data')).toBeSelected();
    expect(pill('Valor')).not.toBeSelected();
    expect(arrow()).toHaveProp('accessibilityLabel', 'Ordem decrescente');
    // Waiting for the sandbox to go idle first lets a late second request show up in the count.
    await sandbox.idle();
    expect(historyRequests()).toHaveLength(1);
  });

  it.each([
    [
      '"Data" again: oldest first, arrow up',
      ['Data'],
      ['R$ 15,00', 'R$ 15,50', 'R$ 49,90', 'R$ 30,00'],
      'crescente',
    ],
    [
      'then "Valor": smallest first, arrow still up',
      ['Data', 'Valor'],
      ['R$ 15,00', 'R$ 15,50', 'R$ 30,00', 'R$ 49,90'],
      'crescente',
    ],
    [
      'then "Valor" again: largest first',
      ['Data', 'Valor', 'Valor'],
      ['R$ 49,90', 'R$ 30,00', 'R$ 15,50', 'R$ 15,00'],
      'decrescente',
    ],
    ['the arrow: oldest first', ['arrow'], ['R$ 15,00', 'R$ 15,50', 'R$ 49,90', 'R$ 30,00'], 'crescente'],
    [
      '"Valor" keeps the order, the arrow reverses it',
      ['Valor', 'arrow'],
      ['R$ 15,00', 'R$ 15,50', 'R$ 30,00', 'R$ 49,90'],
      'crescente',
    ],
  ])('sorts on %s', async (_case, presses, expected, order) => {
    // Pressing the active pill reverses the order, while pressing the other one changes the field
    // and keeps the order. From the opening state of date descending, "Data", "Valor", "Valor"
    // gives date ascending, value ascending, then value descending. Sorting works on the rows
    // already held, so the request count must stay at one.
    answerWith(MONTH);
    await renderHistory();
    await screen.findAllByTestId('recharge-row');
    for (const press of presses) fireEvent.press(press === 'arrow' ? arrow() : pill(press));
    expect(values()).toEqual(expected);
    expect(arrow()).toHaveProp('accessibilityLabel', `Ordem ${order}`);
    await sandbox.idle();
    expect(historyRequests()).toHaveLength(1);
  });

  it('keeps two recharges of one instant apart, each with a key of its own', async () => {
    // React reports a repeated key through `console.error`, which is why it is spied on. The twins
    // of 12/03 differ in value alone, so a key built from the instant would repeat.
    const duplicateKey = jest.spyOn(console, 'error');
    answerWith(MONTH);
    await renderHistory();
    await screen.findAllByTestId('recharge-row');
    // Sorting by value puts R$ 30,00 between the twins, so rows are really moved before the keys
    // are judged.
    fireEvent.press(pill('Valor'));
    expect(rows().filter(([, day, time]) => day === '12/03' && time === '09:05')).toHaveLength(2);
    expect(duplicateKey.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    duplicateKey.mockRestore();
  });

  it('tells the customer of a month without recharges and leads to the recharge tab', async () => {
    answerWith([]);
    const { navigation } = await renderHistory();
    expect(await screen.findByText(NO_RECHARGES)).toBeTruthy();
    expect(screen.queryByTestId('sort-controls')).toBeNull();
    fireEvent.press(screen.getByText(MAKE_RECHARGE));
    expect(focusedPath(navigation.getRootState())[0]).toBe('RechargeStack');
  });

  it('shows an empty list area for an answer whose payload holds nothing, as the service sends for another’s line', async () => {
    const { store } = await renderHistory({ msisdn: '5531991234567' });
    // Rows are absent while loading too, so the list area has to appear before their absence means
    // anything. No answer is queued here: the sandbox itself replies with `codigo` 1 and a null
    // payload, which must not be taken for a failure.
    await waitFor(() => expect(screen.getByTestId('recharge-list')).toBeTruthy());
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('sort-controls')).toBeNull();
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
    expect(store.getState().chip.extractRecharge).toMatchObject({ codigo: 1, payload: null });
  });

  it.each(REQUEST_FAULTS)(
    'after %s says the request failed, never the empty month, and a retry lists the month',
    async (_case, fault) => {
      answerWith(MONTH);
      // Placed ahead of the month's answer and used once, so the first request meets the fault and
      // the retry falls through to the month.
      ctx().faults.unshift({ ...fault, path: historyPath(), times: 1 });
      // The retry stays inside the callback as well, so both requests run under the test's client
      // timeout.
      await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
        const { store } = await renderHistory();
        expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
        expect(screen.queryByText(NO_RECHARGES)).toBeNull();
        expect(screen.queryByText(LOADING_RECHARGES)).toBeNull();
        expect(store.getState().global.loading).toBe(false);
        fireEvent.press(screen.getByText(TRY_AGAIN));
        // Checked straight after the press, without waiting: the failure message has to give way
        // to loading at once.
        expect(screen.getByText(LOADING_RECHARGES)).toBeTruthy();
        await screen.findAllByTestId('recharge-row');
        expect(values()).toHaveLength(4);
      });
    },
  );

  it('signs the customer out when the history answers that the session expired', async () => {
    ctx().addFault({ path: historyPath(), status: 401 });
    const { store } = await renderHistory();
    await waitFor(() => expect(isSignedIn(store.getState().auth)).toBe(false));
  });

  it('asks for the new line’s month when the line changes, showing no other line’s recharges meanwhile', async () => {
    answerWith(MONTH);
    // The delay opens a gap between the change of line and the new answer, in which rows of the
    // first line would be seen if they were kept.
    answerWith([{ vlCredito: '20', data: '05/03/2026', dtRecarga: '2026-03-05T10:00:00' }], ANA_RJ, {
      delayMs: 150,
    });
    const { store } = await renderHistory();
    await screen.findAllByTestId('recharge-row');
    act(() => {
      // Dispatched inside `act` so that the screen has redrawn before the two checks that follow
      // without waiting.
      store.dispatch(setMsisdnGlobal(ANA_RJ));
    });
    expect(screen.getByText(LOADING_RECHARGES)).toBeTruthy();
    expect(rows()).toEqual([]);
    await waitFor(() => expect(rows()).toEqual([['R$ 20,00', '05/03', '10:00']]));
    await sandbox.idle();
    expect(historyRequests(ANA_RJ)).toHaveLength(1);
  });

  it('shows the line’s answer from an earlier visit at once, and the new one when it lands', async () => {
    // Good for one request, so the second request reaches the shorter answer queued below.
    answerWith(MONTH, ANA_SP, { times: 1 });
    const { store, navigation } = await renderSignedIn(<BottomTabNavigator />);
    // Plays the earlier visit: the answer is in the store before the history is opened.
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    await waitFor(() => expect(store.getState().chip.extractRecharge?.codigo).toBe(0));

    answerWith(MONTH.slice(0, 1), ANA_SP, { delayMs: 200 });
    act(() => navigation.navigate('ProfileStack', { screen: 'HistoricExtract' }));
    // No wait here: the four rows can come from the store alone, as the new answer is still 200 ms
    // away.
    expect(values()).toHaveLength(4);
    await waitFor(() => expect(values()).toEqual(['R$ 15,50']));
    await sandbox.idle();
    // One request came from the dispatch above and one from opening the screen.
    expect(historyRequests()).toHaveLength(2);
  });

  it('says the request failed when asking again gets no answer, rather than keep the earlier answer or load for ever', async () => {
    answerWith(MONTH, ANA_SP, { times: 1 });
    const { store, navigation } = await renderSignedIn(<BottomTabNavigator />);
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    await waitFor(() => expect(store.getState().chip.extractRecharge?.codigo).toBe(0));

    // The earlier answer is spent by now, so the request made on opening meets the drop. The store
    // held a success until then, which shows that a failure replaces it.
    ctx().addFault({ path: historyPath(), drop: true, times: 1 });
    act(() => navigation.navigate('ProfileStack', { screen: 'HistoricExtract' }));
    expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('asks nothing and keeps loading while no line is selected', async () => {
    await renderHistory({ msisdn: '' });
    expect(screen.getByText(LOADING_RECHARGES)).toBeTruthy();
    await sandbox.idle();
    // The prefix leaves out the number, so a request for whichever line would be caught.
    expect(ctx().requests.filter((r) => r.path.startsWith('/chip/v1/extrato/recargas/'))).toEqual([]);
  });

  it('draws rows and sort bar in the theme’s history and recharge-button colours', async () => {
    answerWith(MONTH);
    const { store } = await renderHistory();
    // Six different colours, so a slot that reads its neighbour's colour fails.
    const historic = {
      valueColor: '#111111',
      dateColor: '#222222',
      hourColor: '#333333',
      lineColor: '#444444',
    };
    const dashboard = { buttonRechargeColor: '#555555', buttonRechargeTextColor: '#666666' };
    // Set after the render, so the screen also has to follow a theme that changes while it is
    // mounted.
    act(() => {
      store.dispatch(setTheme({ mvnoTheme: { historic, dashboard } }));
    });
    const [row] = await screen.findAllByTestId('recharge-row');
    const [value, day, time] = within(row).getAllByText(/.+/);
    expect(row).toHaveStyle({ borderBottomColor: historic.lineColor, borderBottomWidth: 1 });
    expect(value).toHaveStyle({ color: historic.valueColor, fontSize: 16 });
    expect(day).toHaveStyle({ color: historic.dateColor, fontSize: 16 });
    expect(time).toHaveStyle({ color: historic.hourColor, fontSize: 12 });
    expect(pill('Data')).toHaveStyle({ backgroundColor: dashboard.buttonRechargeColor });
    expect(within(pill('Data')).getByText('Data')).toHaveStyle({ color: dashboard.buttonRechargeTextColor });
    // The pill that is not selected has a colour that is none of those set above.
    expect(within(pill('Valor')).getByText('Valor')).toHaveStyle({ color: '#666' });
  });
});

describe('what the history makes of the stored answer', () => {
  const list = [{ vlCredito: '1', data: '01/03', dtRecarga: '2026-03-01T10:00:00' }];
  // Each row gives the stored record, whether a wait for the line was already seen, and the
  // expected state. Null means loading before that wait and failed after it, and another line's
  // record counts as loading even with a full payload. A record without a payload field is failed,
  // one whose payload is null or no list is blank, and a list without usable entries is empty.
  it.each([
    ['nothing stored before it saw anything of the line', null, false, 'loading'],
    ['nothing stored after the line’s wait (no answer came)', null, true, 'failed'],
    ['another line’s answer', { codigo: 0, payload: list, msisdn: ANA_RJ }, true, 'loading'],
    ['the wait for this line’s answer', { codigo: -1, msisdn: ANA_SP }, true, 'loading'],
    ['an error body without payload', { message: 'Erro', status: 500, msisdn: ANA_SP }, true, 'failed'],
    ['a payload with no value', { codigo: 1, payload: null, msisdn: ANA_SP }, true, 'blank'],
    ['a payload that is not a list', { codigo: 0, payload: 'x', msisdn: ANA_SP }, true, 'blank'],
    ['an empty list', { codigo: 0, payload: [], msisdn: ANA_SP }, true, 'empty'],
    [
      'a list of entries that are not records',
      { codigo: 0, payload: [null, 'x'], msisdn: ANA_SP },
      true,
      'empty',
    ],
    ['this line’s recharges', { codigo: 0, payload: list, msisdn: ANA_SP }, true, 'list'],
  ])('%s: %s', (_case, stored, asked, state) => {
    // The cast lets in rows that break the record type on purpose.
    expect(historyView(stored as RechargeHistoryRecord | null, ANA_SP, asked).state).toBe(state);
  });

  it('keeps recharges that compare equal, or cannot be read, in the answer’s order', () => {
    const entry = (key: string, vlCredito: string, dtRecarga = '2026-03-01T10:00:00'): RechargeEntry => ({
      key,
      recharge: { vlCredito, data: '01/03', dtRecarga },
    });
    // Here "b" has an unreadable value and "d" an unreadable time, while "a" and "c" tie at 20.
    const entries = [entry('a', '20'), entry('b', 'x'), entry('c', '20'), entry('d', '5', 'depois')];
    // Unreadable entries rank below the readable ones, so "b" comes last descending and first
    // ascending. Descending is not ascending read backwards: "a" stays ahead of "c" both ways.
    expect(sortRecharges(entries, 'value', 'desc').map((e) => e.key)).toEqual(['a', 'c', 'd', 'b']);
    expect(sortRecharges(entries, 'value', 'asc').map((e) => e.key)).toEqual(['b', 'd', 'a', 'c']);
    expect(sortRecharges(entries, 'date', 'asc').map((e) => e.key)).toEqual(['d', 'a', 'b', 'c']);
    // The input must keep its order, so the sort has to work on a copy.
    expect(entries.map((e) => e.key)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Readable values get two decimals and a comma, with no thousands separator: "1234.567" is
  // rounded to "R$ 1234,57". An unreadable one is shown as it came, after the currency sign.
  it.each([
    ['15', 'R$ 15,00'],
    ['15.5', 'R$ 15,50'],
    ['1234.567', 'R$ 1234,57'],
    [25, 'R$ 25,00'],
    ['', 'R$ '],
    ['abc', 'R$ abc'],
  ])('writes a value of %p as %p', (vlCredito, shown) => {
    expect(rechargeValue(vlCredito)).toBe(shown);
  });

  it.each([
    ['five past nine local time', '2026-03-12T09:05:00', '09:05'],
    ['an instant with the platform’s offset', '2026-03-12T09:05:00-03:00', 'local'],
    ['no readable instant', 'ontem', ''],
  ])('reads the time of %s', (_case, dtRecarga, shown) => {
    // 09:05 at -03:00 is 12:05 UTC, so the expected hour is worked out in the zone of the run:
    // "12:05" in UTC, "09:05" at -03:00. Padding keeps two digits for hours below ten.
    const local = new Date('2026-03-12T12:05:00Z');
    const expected = shown === 'local' ? `${String(local.getHours()).padStart(2, '0')}:05` : shown;
    expect(rechargeTime(dtRecarga)).toBe(expected);
  });
});
