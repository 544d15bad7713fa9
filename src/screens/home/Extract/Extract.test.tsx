/*
 * Exercises the consumption screen against a sandbox with canned answers for data, SMS and calls,
 * then the month arithmetic on its own. One month of one line takes three requests, one per kind,
 * and many tests count requests to tell cached data from a new load. The canned answers go in
 * before each test; a test that wants a delay or a failure puts its own fault at the front of the
 * list, ahead of them. Switching kind stays within loaded data, while a change of line or month or
 * a pull asks the gateway again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { isSignedIn } from '../../../store/auth/selectors';
import { GET_EXTRACT_QUERY_KEY } from '../../../store/chip/queries';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { setTheme } from '../../../store/theme/actions';
import { ANA_RJ, ANA_SP, withClientTimeout } from '../../../store/testing';
import { ExtractStackNavigator } from '../ExtractStackNavigator';
import { REQUEST_FAULTS, renderSignedIn, TEST_CLIENT_TIMEOUT_MS } from '../testing';
import { MONTH_LABELS, nextMonth, previousMonth } from './months';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
/**
 * Covers all three kinds and every line, so a single load of one month counts as 3.
 */
const extractRequests = () => ctx().requests.filter((r) => r.path.startsWith('/chip/v1/extrato/'));

// Canned answers for every line and month, so what is shown does not hang on the calendar.
const MONTH = {
  dados: [
    { data: '10/03/2026', qtUsadoDownload: 153.75 },
    { data: '09/03/2026', qtUsadoDownload: 0 },
  ],
  sms: [
    { data: '10/03/2026 14:32', qtUsado: 3 },
    { data: '09/03/2026 08:00', qtUsado: 0 },
  ],
  voz: [{ data: '08/03/2026 19:10', qtUsado: 14 }],
};
const cannedMonth = () => {
  // The asterisk stands for the line, year and month in the path, so one answer per kind serves
  // whatever the screen asks for.
  for (const [kind, payload] of Object.entries(MONTH)) {
    ctx().addFault({ path: `/chip/v1/extrato/${kind}/*`, status: 200, body: { codigo: 0, payload } });
  }
};
/** The next answer of one kind (of one line, or any) comes late. */
const lateOnce = (kind: keyof typeof MONTH, msisdn = '') =>
  ctx().faults.unshift({
    path: `/chip/v1/extrato/${kind}/${msisdn ? `${msisdn}/` : ''}*`,
    delayMs: 200,
    times: 1,
    status: 200,
    body: { codigo: 0, payload: MONTH[kind] },
  });

/**
 * The list itself must be on screen or this throws; a list without entries gives an empty array.
 */
const entries = () => within(screen.getByTestId('extract-list')).queryAllByTestId('extract-entry');
/**
 * Gives one array of texts per entry in drawn order: label, value, then date.
 */
const entryTexts = () =>
  entries().map((entry) =>
    within(entry)
      .queryAllByText(/.+/)
      .map((t) => t.props.children),
  );
const chooseKind = (label: string) => fireEvent.press(screen.getByText(label));
const listShown = () => screen.findByTestId('extract-list');

const renderExtract = (options?: { msisdn?: string }) => renderSignedIn(<ExtractStackNavigator />, options);

beforeEach(cannedMonth);

describe('consumption screen', () => {
  it('shows the spinner, then the month’s data use under its header, line, filter and month', async () => {
    // Holds back the SMS answer although the data entries are the ones on view, which proves that
    // the spinner waits for all the kinds.
    lateOnce('sms');
    await renderExtract();
    expect(screen.getByText('Consumo')).toBeTruthy();
    expect(screen.getByTestId('msisdn-selector')).toBeTruthy();
    expect(screen.getByText(MONTH_LABELS[new Date().getMonth()])).toBeTruthy();
    // The month shows once all three kinds have answered.
    expect(screen.getByTestId('extract-loading')).toBeTruthy();
    await listShown();
    expect(entryTexts()).toEqual([
      ['Uso de dados', '153,75 MB', '10/03/2026'],
      ['Uso de dados', '0 MB', '09/03/2026'],
    ]);
    // Lets stray requests finish first, so a fourth one would show up in the count.
    await sandbox.idle();
    expect(extractRequests()).toHaveLength(3);
  });

  it.each([
    ['SMS', [['Uso de SMS', '3', '10/03/2026 14:32']]],
    ['LIGAÇÕES', [['Uso de minutos', '14', '08/03/2026 19:10']]],
    [
      'INTERNET',
      [
        ['Uso de dados', '153,75 MB', '10/03/2026'],
        ['Uso de dados', '0 MB', '09/03/2026'],
      ],
    ],
  ])(
    '"%s" shows its own entries (an SMS or call entry of none left out) without asking again',
    async (label, shown) => {
      await renderExtract();
      await listShown();
      chooseKind(label);
      // The zero SMS entry of 9 March is left out, while the zero data entry of the same day stays
      // as "0 MB".
      expect(entryTexts()).toEqual(shown);
      await sandbox.idle();
      // Still the three requests of the first load: choosing a kind only filters what is already
      // there.
      expect(extractRequests()).toHaveLength(3);
    },
  );

  it('draws the entries and the month in the theme’s consumption colours', async () => {
    const { store } = await renderExtract();
    const extract = {
      extractListLabelColor: '#101010',
      extractListTextColor: '#202020',
      extractListDateColor: '#303030',
      monthSelectorTextColor: '#404040',
    };
    act(() => {
      // Only the consumption colours are dispatched, each a different value, so a colour used in
      // the wrong place shows up below.
      store.dispatch(setTheme({ mvnoTheme: { extract } }));
    });
    await listShown();
    const [label, value, date] = within(entries()[0]).getAllByText(/.+/);
    expect(label).toHaveStyle({ color: extract.extractListLabelColor, fontSize: 12 });
    expect(value).toHaveStyle({ color: extract.extractListTextColor, fontSize: 16, fontWeight: '500' });
    expect(date).toHaveStyle({ color: extract.extractListDateColor, fontSize: 12, fontWeight: '500' });
    const month = screen.getByText(MONTH_LABELS[new Date().getMonth()]);
    expect(month).toHaveStyle({ color: extract.monthSelectorTextColor, fontWeight: '500' });
  });

  it.each(REQUEST_FAULTS)(
    'a kind that meets %s shows an empty list, the others theirs, and a pull loads it again',
    async (_case, fault) => {
      // Placed ahead of the canned SMS answer and used up after one request, so the later pull
      // gets the canned entries.
      ctx().faults.unshift({ ...fault, path: '/chip/v1/extrato/sms/*', times: 1 });
      await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
        await renderExtract();
        await listShown();
        chooseKind('SMS');
        // The failure stays with its own kind: SMS is empty and the spinner gone, while the calls
        // below show their entry.
        expect(entries()).toHaveLength(0);
        expect(screen.queryByTestId('extract-loading')).toBeNull();
        chooseKind('LIGAÇÕES');
        expect(entries()).toHaveLength(1);

        chooseKind('SMS');
        await pullToRefresh();
        expect(entryTexts()).toEqual([['Uso de SMS', '3', '10/03/2026 14:32']]);
      });
    },
  );

  it('signs the customer out when a kind answers that the session expired', async () => {
    // One expired answer out of the three is enough to end the session.
    ctx().faults.unshift({ path: '/chip/v1/extrato/voz/*', status: 401, times: 1 });
    const { store } = await renderExtract();
    await waitFor(() => expect(isSignedIn(store.getState().auth)).toBe(false));
  });

  it('with every kind failing shows empty lists and no spinner', async () => {
    // The wider path catches every kind, and without a limit it also fails any repeated request.
    ctx().faults.unshift({ path: '/chip/v1/extrato/*', status: 503 });
    await renderExtract();
    await listShown();
    for (const label of ['INTERNET', 'SMS', 'LIGAÇÕES']) {
      chooseKind(label);
      expect(entries()).toHaveLength(0);
    }
  });

  it('asks nothing and shows no entries while no line is selected (the customer has none)', async () => {
    // With lines to choose from, the line selector would select the first. The sign-in's own look
    // at the lines passes; the record loaded after it has none.
    ctx().addFault({ path: '/usuario/api/v1/usuario', times: 1 });
    ctx().addFault({
      path: '/usuario/api/v1/usuario',
      status: 200,
      body: { codigo: 0, payload: { listaMsisdn: [] } },
    });
    // Starts with no line selected; the empty list in the record then leaves the selector nothing
    // to pick.
    await renderExtract({ msisdn: '' });
    await listShown();
    expect(entries()).toHaveLength(0);
    await sandbox.idle();
    expect(extractRequests()).toHaveLength(0);
  });

  it('pulling to refresh marks every month of every line for loading, reloads the one shown and stops', async () => {
    const { queryClient } = await renderExtract();
    await listShown();
    // Plants an entry for another line and for January, which no component on screen is using.
    queryClient.setQueryData([GET_EXTRACT_QUERY_KEY, 0, ANA_RJ], {});
    await pullToRefresh();
    // The planted entry stays marked because nothing shows it, whereas the month on view was
    // loaded again, which cleared its mark.
    expect(queryClient.getQueryState([GET_EXTRACT_QUERY_KEY, 0, ANA_RJ])?.isInvalidated).toBe(true);
    const shown = [GET_EXTRACT_QUERY_KEY, new Date().getMonth(), ANA_SP];
    expect(queryClient.getQueryState(shown)?.isInvalidated).toBe(false);
    await sandbox.idle();
    // Three requests for the first load and three for the pull; the planted entry caused none.
    expect(extractRequests()).toHaveLength(6);
  });

  it('another line keeps the kind and the month, with the spinner until its month has loaded', async () => {
    const { store } = await renderExtract();
    await listShown();
    chooseKind('LIGAÇÕES');
    // Delays only the calls of the second line, so the spinner is certain to be seen after the
    // switch.
    lateOnce('voz', ANA_RJ);
    act(() => {
      store.dispatch(setMsisdnGlobal(ANA_RJ));
    });
    expect(screen.getByTestId('extract-loading')).toBeTruthy();
    await listShown();
    // The canned entries are the same for every line, so this checks that the chosen kind
    // survived; the requests counted below show that the new line was really asked for.
    expect(entryTexts()).toEqual([['Uso de minutos', '14', '08/03/2026 19:10']]);
    await sandbox.idle();
    expect(extractRequests().filter((r) => r.path.includes(ANA_RJ))).toHaveLength(3);
  });

  it('the chevrons move the month within the year and ask for the month shown', async () => {
    const current = new Date().getMonth();
    await renderExtract();
    await listShown();
    fireEvent.press(screen.getByLabelText('Próximo mês'));
    // The screen opens on the current month, so moving forward has nowhere to go and the label
    // stays.
    expect(screen.getByText(MONTH_LABELS[current])).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mês anterior'));
    // In January this is January again, so the test holds in any month of the year.
    const shown = previousMonth(current);
    expect(screen.getByText(MONTH_LABELS[shown])).toBeTruthy();
    await listShown();
    const year = new Date().getFullYear();
    // The app counts months from 0 and the gateway path from 1: February is 1 in the app and /2 in
    // the path.
    expect(extractRequests().map((r) => r.path)).toContain(
      `/chip/v1/extrato/dados/${ANA_SP}/${year}/${shown + 1}`,
    );
  });

  // Calls the handler directly and awaits its promise inside act, so the reload has finished on
  // return.
  async function pullToRefresh() {
    const scroll = screen.getByTestId('screen-Extract');
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    // Looks the screen up again, because the props taken before the refresh belong to an earlier
    // render.
    expect(screen.getByTestId('screen-Extract').props.refreshControl.props.refreshing).toBe(false);
  }
});

describe('month navigation', () => {
  // The middle of the month keeps the date clear of month edges in any time zone.
  const at = (month: number) => new Date(2026, month, 15);

  it.each([
    ['in March, back from March', 2, 2, 'back', 1],
    ['in March, back from January', 2, 0, 'back', 0],
    ['in March, forward from February', 2, 1, 'forward', 2],
    ['in March, forward from March', 2, 2, 'forward', 2],
    ['in January, back', 0, 0, 'back', 0],
    ['in January, forward', 0, 0, 'forward', 0],
    ['in December, forward from November', 11, 10, 'forward', 11],
    ['in December, forward from December', 11, 11, 'forward', 11],
  ])('%s', (_case, today, shown, direction, expected) => {
    // Going back stops at January without looking at today, while going forward stops at today's
    // month: in March, February leads to March and March stays.
    const moved = direction === 'back' ? previousMonth(shown) : nextMonth(shown, at(today));
    expect(moved).toBe(expected);
  });
});
