/*
 * Drives the whole dashboard against a sandbox server and checks both what the screen shows and
 * which requests the server recorded. A test usually registers its faults first, opens the
 * dashboard, waits for a text that proves data arrived, and then asserts. Faults must be in place
 * before the request they are meant for, which is why some are added before opening and one just
 * before a refresh. The failure tests are a grid: the entries of `RESOURCES` crossed with those of
 * `FAULTS`, plus a 401 for each resource.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import type { Fault } from '../../../../sandbox/faults';
import { http } from '../../../../sandbox/testing';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { isSignedIn } from '../../../store/auth/selectors';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import { withClientTimeout } from '../../../store/testing';
import {
  ANA_MAIN,
  ANA_TORVI,
  chooseLine,
  DIEGO_LINE,
  gaugeTexts,
  openDashboard,
  pullToRefresh,
  SCREEN_WAIT,
} from './testing';

// One test can chain several long waits, so the limit has to cover their sum.
jest.setTimeout(20_000);

const sandbox = startTestSandbox();
/**
 * Read at call time, so the helpers follow whichever sandbox is current instead of one captured at
 * load.
 */
const ctx = () => sandbox.current.ctx;
const paths = () => ctx().requests.map((request) => request.path);
const asked = (path: string) => ctx().requestsTo(path).length;
/**
 * Expected dates are counted from today, in the format the plan band uses.
 */
const day = (days: number) => format(addDays(new Date(), days), 'dd/MM/yy');
const MARUBEIA_WAVE = '#6A1B9A';

/**
 * `queryAll` gives an empty list where `getAll` would throw, so "nothing spins" can be compared
 * with `[]`.
 */
const spinners = () => [
  ...screen.queryAllByTestId('gauge-spinner'),
  ...screen.queryAllByTestId('plan-spinner'),
];
/**
 * The renewal label is undefined while the column is not drawn, so a wait on it simply tries
 * again.
 */
const planColumns = () => {
  const label = (id: string) => screen.queryByTestId(id)?.props.accessibilityLabel as string | undefined;
  return { renewal: label('renewal-column') };
};

/** Waits until the gauges and the plan band show what came, nothing spinning. */
async function settled() {
  // This also passes before any spinner has been drawn, so callers first wait for a text or a
  // request.
  await waitFor(() => expect(spinners()).toEqual([]), SCREEN_WAIT);
}

describe('loading the selected line', () => {
  it('after a sign-in loads the customer, selects the first line and asks each resource once, for that line only', async () => {
    const { store } = await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    await settled();

    expect(store.getState().global.msisdn).toBe(ANA_MAIN);
    expect(gaugeTexts()).toEqual(['9.4 GB', '312 MIN', '87 SMS']);
    expect(screen.getByTestId('wave-internet-level-6')).toBeTruthy();
    expect(screen.getByTestId('wave-call-level-4')).toBeTruthy();
    expect(screen.getByTestId('wave-sms-level-7')).toBeTruthy();
    expect(screen.getByText('Marubeia Controle 15GB')).toBeTruthy();
    expect(planColumns().renewal).toBe(`Expira em: ${day(18)}`);
    // The theme comes by a request of its own and may land after the gauges, hence the wait.
    await waitFor(() =>
      expect(store.getState().theme.theme.mvnoTheme.dashboard.extractWaveColor).toBe(MARUBEIA_WAVE),
    );

    // Filtering by prefix and comparing the whole list proves two things at once: the resource was
    // asked a single time, and not for another line.
    for (const prefix of [
      '/chip/v1/chip/saldo/',
      '/chip/v1/conta/',
      '/chip/v1/estilo/',
      '/chip/v1/banners/',
    ]) {
      expect(paths().filter((path) => path.startsWith(prefix))).toEqual([`${prefix}${ANA_MAIN}`]);
    }
    expect(asked('/gateway/v1/cliente')).toBe(1);
    expect(asked('/usuario/api/v1/usuario')).toBe(1);
    // The rest of the destructured list must be empty, so exactly one orders request was made.
    const [orders, ...more] = ctx().requestsTo('/gateway/v1/pedido');
    expect(more).toEqual([]);
    expect(orders.query).toEqual({
      tipo: 'RECARGA_RECORRENTE',
      itensPorPagina: '50',
      pagina: '0',
      'status[]': ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'],
    });
  });

  it('a choice of the Torvi line shows "Torvi", no renewal column and the Torvi theme, from that line’s own requests', async () => {
    const { store } = await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    chooseLine(ANA_TORVI);
    await screen.findByText('1.2 GB', {}, SCREEN_WAIT);
    await settled();

    expect(screen.getByText('Torvi')).toBeTruthy();
    expect(screen.queryByTestId('renewal-column')).toBeNull();
    expect(screen.queryByText('Marubeia Controle 15GB')).toBeNull();
    await waitFor(() =>
      expect(store.getState().theme.theme.mvnoTheme.dashboard.extractWaveColor).toBe('#00897B'),
    );
    expect(asked(`/chip/v1/conta/${ANA_TORVI}`)).toBe(1);
    expect(asked(`/chip/v1/chip/saldo/${ANA_TORVI}`)).toBe(1);
    // Orders name no line: the first line's reply is kept for it, the Torvi line gets its own.
    expect(asked('/gateway/v1/pedido')).toBe(2);
  });

  it('applies a theme only from a reply that reports success and carries one', async () => {
    // The HTTP status is 200 and a theme is present, but `codigo` is 3, so success has to be
    // judged from the body.
    ctx().addFault({
      path: `/chip/v1/estilo/${ANA_MAIN}`,
      status: 200,
      body: {
        codigo: 3,
        mensagem: 'Tema indisponível',
        payload: { dashboard: { extractWaveColor: '#123456' } },
      },
    });
    const { store } = await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    // A recorded request does not mean a handled reply. The empty `act` lets pending updates run
    // before the test claims that nothing changed.
    await waitFor(() => expect(asked(`/chip/v1/estilo/${ANA_MAIN}`)).toBe(1));
    await act(async () => undefined);
    // `toBe` compares identity: the store must still hold the very same default theme object.
    expect(store.getState().theme.theme).toBe(defaultTheme);
  });
});

describe('renewal or expiry', () => {
  // Builds an orders reply whose first order belongs to the Torvi line and is dated 2020. Code
  // that took the first order without matching the line would fail these cases.
  const scheduled = (proximaCobrancaEm: string, lines = [ANA_MAIN]) => ({
    itens: [
      { id: 'x', itens: [{ msisdn: ANA_TORVI }], pagamento: { proximaCobrancaEm: '2020-01-01' } },
      { id: 'y', itens: lines.map((msisdn) => ({ msisdn })), pagamento: { proximaCobrancaEm } },
    ],
  });
  const today = format(new Date(), 'yyyy-MM-dd');

  // The line expires in 18 days, which decides the cases: a charge in 5 days comes first and shows
  // "Renova em", one in 20 days comes later and leaves "Expira em". The first case guards against
  // reading a bare date as UTC midnight, which falls on the previous day in time zones behind UTC.
  it.each<[string, unknown, string]>([
    ['a bare date due today is today, not the day before', scheduled(today), `Renova em: ${day(0)}`],
    [
      'a charge before the expiry renews',
      scheduled(format(addDays(new Date(), 5), 'yyyy-MM-dd')),
      `Renova em: ${day(5)}`,
    ],
    [
      'an order of two lines renews both',
      scheduled(format(addDays(new Date(), 5), 'yyyy-MM-dd'), [ANA_TORVI, ANA_MAIN]),
      `Renova em: ${day(5)}`,
    ],
    [
      'a charge after the expiry leaves the expiry',
      scheduled(format(addDays(new Date(), 20), 'yyyy-MM-dd')),
      `Expira em: ${day(18)}`,
    ],
    [
      'a charge in the past is no renewal',
      scheduled(format(addDays(new Date(), -1), 'yyyy-MM-dd')),
      `Expira em: ${day(18)}`,
    ],
    ['an unreadable date is no renewal', scheduled('em breve'), `Expira em: ${day(18)}`],
  ])('%s', async (_case, body, column) => {
    ctx().addFault({ path: '/gateway/v1/pedido', status: 200, body });
    await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    // Orders can arrive after the balance, so the label may show the expiry for a moment before it
    // settles.
    await waitFor(() => expect(planColumns().renewal).toBe(column), SCREEN_WAIT);
  });

  it('Diego’s scheduled recharge, dated by a timestamp, renews on its local day', async () => {
    await openDashboard('diego.ramos');
    await screen.findByText('3.7 GB', {}, SCREEN_WAIT);
    await waitFor(() => expect(planColumns().renewal).toBe(`Renova em: ${day(6)}`), SCREEN_WAIT);
  });
});

describe('a line the platform refuses', () => {
  it('opens "Ops!" once per refusal, tied to the busy flag, and shows the zero gauges', async () => {
    // The refusal is set on the server and not as a single reply, so the refresh further down
    // meets it again.
    await http.post(`${sandbox.current.url}/__control/balance-refusals`, { msisdn: ANA_MAIN });
    await openDashboard();
    expect(await screen.findByText('Esse número não pertence a Quelt.', {}, SCREEN_WAIT)).toBeTruthy();
    expect(screen.getByText('Ops!')).toBeTruthy();
    await settled();
    expect(gaugeTexts()).toEqual(['0 GB', '0 MIN', '0 SMS']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Esse número não pertence a Quelt.')).toBeNull();

    // The dialog was closed by hand, so its return shows that a new refusal opens it again.
    await pullToRefresh();
    expect(await screen.findByText('Esse número não pertence a Quelt.', {}, SCREEN_WAIT)).toBeTruthy();
  });

  it('shows no dialog for any other balance failure', async () => {
    ctx().addFault({
      path: `/chip/v1/chip/saldo/${ANA_MAIN}`,
      status: 400,
      body: { codigo: 1, mensagem: 'Consulta indisponível', payload: null },
    });
    await openDashboard();
    // The plan's name comes from the account, which still answers here; the balance text used
    // elsewhere would never appear.
    await screen.findByText('Marubeia Controle 15GB', {}, SCREEN_WAIT);
    await settled();
    expect(gaugeTexts()).toEqual(['0 GB', '0 MIN', '0 SMS']);
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('asks the account, the balance and the orders again, and nothing else', async () => {
    await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    await settled();
    // This request belongs to the first load. Unless it is awaited before the count is taken, it
    // could land in the slice and look like part of the refresh.
    await waitFor(() => expect(asked('/gestao/api/v2/service/resgate/status')).toBe(1));
    const before = paths().length;
    await pullToRefresh();
    // Both lists are sorted because the order in which the requests reach the server does not
    // matter.
    expect(paths().slice(before).sort()).toEqual(
      ['/chip/v1/chip/saldo/5511987654321', '/chip/v1/conta/5511987654321', '/gateway/v1/pedido'].sort(),
    );
    expect(screen.getByTestId('screen-Dashboard').props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends its spinner when the orders request fails', async () => {
    await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    // Added after the first load, so the refresh is what meets the failure.
    ctx().addFault({ path: '/gateway/v1/pedido', status: 500 });
    await pullToRefresh();
    expect(screen.getByTestId('screen-Dashboard').props.refreshControl.props.refreshing).toBe(false);
  });
});

// A request of the dashboard fails; what shows, and the customer's way to try again.
const RESOURCES: {
  name: string;
  /**
   * The sign-in name passed to `openDashboard`; left out, the helper's default customer is used.
   */
  customer?: string;
  path: string;
  /**
   * Run inside `waitFor`, so it must throw until the expected state shows and be harmless to
   * repeat.
   */
  failed: () => void;
  retry: () => Promise<void>;
  recovered: () => void;
}[] = [
  {
    name: 'balance',
    path: `/chip/v1/chip/saldo/${ANA_MAIN}`,
    failed: () => {
      expect(gaugeTexts()).toEqual(['0 GB', '0 MIN', '0 SMS']);
      // The expiry date comes with the balance, so losing the balance loses the date as well,
      // while the plan's name stays.
      expect(planColumns().renewal).toBe('Expira em: Não encontrado');
      expect(screen.getByText('Marubeia Controle 15GB')).toBeTruthy();
    },
    retry: pullToRefresh,
    recovered: () => expect(gaugeTexts()).toEqual(['9.4 GB', '312 MIN', '87 SMS']),
  },
  {
    name: 'account',
    path: `/chip/v1/conta/${ANA_MAIN}`,
    failed: () => {
      expect(screen.getByText('Não encontrado')).toBeTruthy();
      // Without the account just the plan's name is missing; the expiry and the gauges rest on the
      // balance.
      expect(planColumns().renewal).toBe(`Expira em: ${day(18)}`);
      expect(gaugeTexts()).toEqual(['9.4 GB', '312 MIN', '87 SMS']);
    },
    retry: pullToRefresh,
    recovered: () => expect(screen.getByText('Marubeia Controle 15GB')).toBeTruthy(),
  },
  {
    name: 'orders',
    customer: 'diego.ramos',
    path: '/gateway/v1/pedido',
    // Diego is used because he has a scheduled recharge: a failure shows the expiry in 20 days, a
    // recovery the renewal in 6. For a customer without one, both states would look the same.
    failed: () => expect(planColumns().renewal).toBe(`Expira em: ${day(20)}`),
    retry: pullToRefresh,
    recovered: () => expect(planColumns().renewal).toBe(`Renova em: ${day(6)}`),
  },
  {
    name: 'theme',
    path: `/chip/v1/estilo/${ANA_MAIN}`,
    failed: () =>
      expect(screen.getByText('INTERNET')).toHaveStyle({
        color: defaultTheme.mvnoTheme.dashboard.extractWaveTitleColor,
      }),
    // The theme is asked again when the line is shown again.
    retry: async () => {
      // Pull to refresh does not ask for the theme, so the retry leaves the line and comes back to
      // it.
      chooseLine(ANA_TORVI);
      await screen.findByText('1.2 GB', {}, SCREEN_WAIT);
      chooseLine(ANA_MAIN);
    },
    recovered: () => expect(screen.getByText('INTERNET')).toHaveStyle({ color: MARUBEIA_WAVE }),
  },
];

/**
 * The delay of 1500 ms works as a time-out because the tests below cut the client's limit to 800
 * ms.
 */
const FAULTS: [string, Fault | Omit<Fault, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['no answer within the time-out', { delayMs: 1500, status: 504 }],
  ['a body that is not JSON', { malformed: true }],
  ['a dropped connection', { drop: true }],
];

describe.each(RESOURCES)('$name failing', ({ customer, path, failed, retry, recovered }) => {
  it.each(FAULTS)(
    'after %s shows what the line still has, spins no more, and a retry works',
    async (_fault, fault) => {
      await withClientTimeout(800, async () => {
        ctx().addFault({ path, ...fault });
        const { store, queryClient } = await openDashboard(customer);
        // Without this wait the next one could pass at once, before the request had even started.
        await waitFor(() => expect(asked(path)).toBeGreaterThan(0), SCREEN_WAIT);
        // Nothing left in flight: the failure has come back.
        await waitFor(() => expect(queryClient.isFetching()).toBe(0), SCREEN_WAIT);
        await settled();
        await waitFor(failed, SCREEN_WAIT);
        // The failure must not cost the customer the selected line.
        expect(store.getState().global.msisdn).toBe(customer ? DIEGO_LINE : ANA_MAIN);

        // Clears the faults, so the retry gets the sandbox's normal answers.
        ctx().faults = [];
        await retry();
        await waitFor(recovered, SCREEN_WAIT);
      });
    },
  );

  // Unlike the other failures, a 401 on any of these resources ends the session: the store is
  // signed out and the dashboard is gone.
  it('after a 401 signs the customer out', async () => {
    ctx().addFault({ path, status: 401 });
    const { store } = await openDashboard(customer);
    expect(await screen.findByText('Já sou Quelt', {}, SCREEN_WAIT)).toBeTruthy();
    expect(isSignedIn(store.getState().auth)).toBe(false);
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
  });
});

describe('header', () => {
  it('opens the profile tab from the picture', async () => {
    await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    fireEvent.press(screen.getByTestId('profile-button'));
    // The button navigates to `ProfileStack`; the current route is the screen inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
