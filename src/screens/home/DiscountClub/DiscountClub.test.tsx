/*
 * Drives the discount club tab inside the real tab navigator against a sandbox gateway. Faults
 * queued on the sandbox shape the answers, and the tests then look at the screen, the recorded
 * requests, the navigation state or the analytics calls. The main paths are the club page, the
 * invitation in its place, asking again after a failure, and the back key while the tab has focus.
 * A fault or a closed club has to be set before the screen opens, since opening it sends the first
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { closeClub } from '../../../../sandbox/routes/club';
import { focusedPath } from '../../../../test/renderNavigation';
import { startTestSandbox } from '../../../../test/sandbox';
import { BottomTabNavigator } from '../../../app/navigation/BottomTabNavigator';
import { queryClient as appQueryClient } from '../../../app/queryClient';
import { isSignedIn } from '../../../store/auth/selectors';
import { criarNovoPedido } from '../../../store/pedido/actions';
import { scheduledPlan40 } from '../../../store/pedido/testing';
import { setTheme } from '../../../store/theme/actions';
import {
  ANA,
  ANA_SP,
  breakAnalytics,
  analyticsPlatform,
  restoreAnalytics,
  stallAnalytics,
  withClientTimeout,
} from '../../../store/testing';
import { REQUEST_FAULTS, renderSignedIn, TEST_CLIENT_TIMEOUT_MS } from '../testing';
import { clubPageAddress } from './clubPage';
import { ACTIVATE_LABEL, INVITATION_TITLE } from './texts';

const sandbox = startTestSandbox();
/**
 * A function rather than a constant, so each call reads the sandbox that is current at that
 * moment.
 */
const ctx = () => sandbox.current.ctx;
const CLUB = '/gateway/v1/cliente/clube/auth';
const clubBodies = () =>
  ctx()
    .requestsTo(CLUB)
    .map((r) => r.body);
/**
 * The mocked web view module exposes the spy behind its goBack, which shows whether the screen
 * passed the key on.
 */
const webViewGoBack = () => (jest.requireMock('react-native-webview') as { __goBack: jest.Mock }).__goBack;

const INVITATION_TEXT =
  'Ganhe até 15GB de bônus mensal ativando a Recarga PROgramada a partir do PLANO 40 e aproveite ' +
  'descontos exclusivos em restaurantes, lojas, faculdades, viagens e muito mais!';

/** The Android back key: handlers in the order the device calls them (the last added first). */
function deviceBackKey() {
  // Holds the handlers registered at this moment: adding pushes one and remove takes it out, so a
  // screen that lost focus is no longer called.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Stops at the first handler that returns true, as Android does. A result of false means that
  // nobody took the key.
  return { press: () => [...handlers].reverse().some((handler) => handler() === true) };
}

async function openClub() {
  // The whole navigator is rendered because the screen's focus effects run only on real tab
  // changes.
  const rendered = await renderSignedIn(<BottomTabNavigator />);
  act(() => rendered.navigation.navigate('DiscountClub'));
  return rendered;
}

const clubPage = () => screen.findByTestId('club-page');
const invitation = () => screen.findByText(INVITATION_TITLE);

afterEach(() => jest.restoreAllMocks());

describe('discount club', () => {
  it('asks with the operator code -1 until the account answers, then with the line’s, and shows the club it opens', async () => {
    // Delays the account so that the club is asked for first without an operator code; with a
    // quick account the request with -1 might not be seen.
    ctx().addFault({ path: `/chip/v1/conta/${ANA_SP}`, delayMs: 150, times: 2 });
    await openClub();
    expect(within(screen.getByTestId('screen-DiscountClub')).getByText('Clube')).toBeTruthy();
    const page = await clubPage();
    expect(clubBodies()).toEqual([
      { cpf: ANA.cpf, mvno: -1, msisdn: ANA_SP },
      { cpf: ANA.cpf, mvno: 45, msisdn: ANA_SP },
    ]);
    // The session part of the address is left open, and only the path and the presence of the
    // parameter are checked.
    expect(page.props.source).toEqual({ uri: expect.stringMatching(/\/paginas\/clube\?sessao=/) });
    expect(screen.queryByText(INVITATION_TITLE)).toBeNull();
  });

  it('shows the spinner while the club is first asked for', async () => {
    ctx().addFault({ path: CLUB, delayMs: 200 });
    await openClub();
    expect(screen.getByTestId('club-loading')).toBeTruthy();
    await clubPage();
    expect(screen.queryByTestId('club-loading')).toBeNull();
  });

  it.each([
    ['an address and habilitado false', { url: 'https://clube.exemplo/entrar', habilitado: false }],
    ['habilitado and an empty address', { url: '', habilitado: true }],
    ['habilitado and no address', { habilitado: true }],
    ['habilitado and a plain-http address', { url: 'http://clube.exemplo/entrar', habilitado: true }],
    ['habilitado and a script for an address', { url: 'javascript:alert(1)', habilitado: true }],
    ['a body that is not a record', ['https://clube.exemplo']],
  ])('invites to the scheduled recharge after an answer with %s', async (_case, body) => {
    // Each body breaks one condition of clubPageAddress: habilitado must be exactly true, and the
    // address must be one the app may load.
    ctx().addFault({ path: CLUB, status: 200, body });
    await openClub();
    expect(await invitation()).toBeTruthy();
    expect(screen.getByText(INVITATION_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('club-page')).toBeNull();
  });

  it('shows a club the gateway opens at an https address', async () => {
    ctx().addFault({
      path: CLUB,
      status: 200,
      body: { url: 'https://clube.exemplo/entrar', habilitado: true },
    });
    await openClub();
    expect((await clubPage()).props.source).toEqual({ uri: 'https://clube.exemplo/entrar' });
  });

  it.each(REQUEST_FAULTS)(
    'after %s invites without a word, and asks again when the customer comes back to the tab',
    async (_case, fault) => {
      await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
        // The fault has no limit of its own here, so it can meet the retries too and the query
        // ends in error.
        ctx().addFault({ ...fault, path: CLUB });
        const { navigation } = await openClub();
        // The cache asks twice more before it gives up on an error that is not the customer's.
        expect(await screen.findByText(INVITATION_TITLE, {}, { timeout: 8000 })).toBeTruthy();
        expect(screen.queryByTestId('club-loading')).toBeNull();

        // Cleared before the return to the tab; otherwise the request sent on regaining focus
        // would meet the same fault.
        ctx().faults = [];
        // Leaving and coming back runs the focus effect again, and that effect refetches only when
        // the last attempt ended in error.
        act(() => navigation.navigate('Dashboard'));
        act(() => navigation.navigate('DiscountClub'));
        await clubPage();
      });
    },
    15000,
  );

  it('asks again once an order is accepted, and shows the club a new scheduled recharge has opened', async () => {
    // Closed before rendering, so the first answer leads to the invitation and the club page can
    // appear only after a second request.
    closeClub(ctx(), ANA_SP);
    // Renders with the app's own query client, so a change made to that shared cache when the
    // order is accepted reaches this screen.
    const { store, navigation } = await renderSignedIn(<BottomTabNavigator />, {
      queryClient: appQueryClient,
    });
    act(() => navigation.navigate('DiscountClub'));
    await invitation();
    // Counted before the order is sent, so a larger number later proves a new request rather than
    // a page drawn from the cache.
    const asked = ctx().requestsTo(CLUB).length;
    act(() => {
      store.dispatch(criarNovoPedido(scheduledPlan40()));
    });
    await clubPage();
    expect(ctx().requestsTo(CLUB).length).toBeGreaterThan(asked);
  });

  it('invites, asking with the operator code -1 alone, when the line’s account cannot be read', async () => {
    ctx().addFault({ path: `/chip/v1/conta/${ANA_SP}`, status: 500 });
    await openClub();
    expect(await invitation()).toBeTruthy();
    // Waits for outstanding requests, so a second club request arriving late would still be caught
    // by the exact list below.
    await sandbox.idle();
    expect(clubBodies()).toEqual([{ cpf: ANA.cpf, mvno: -1, msisdn: ANA_SP }]);
  });

  it('signs the customer out when the gateway answers that the session expired', async () => {
    ctx().addFault({ path: CLUB, status: 401 });
    const { store } = await openClub();
    await waitFor(() => expect(isSignedIn(store.getState().auth)).toBe(false));
  });

  it('the invitation logs one "recharge_redirect" from the club, even for two quick taps, then opens the recharge tab', async () => {
    closeClub(ctx(), ANA_SP);
    const { navigation } = await openClub();
    await invitation();
    const button = screen.getByLabelText(ACTIVATE_LABEL);
    // Both presses come before anything is awaited, so the second lands while the first is still
    // being dealt with.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(focusedPath(navigation.getRootState())[0]).toBe('RechargeStack'));
    // Other events may be logged along the way, so only the redirects are counted.
    const redirects = analyticsPlatform().logEvent.mock.calls.filter(
      ([name]) => name === 'recharge_redirect',
    );
    expect(redirects).toEqual([['recharge_redirect', expect.objectContaining({ from: 'DiscountClub' })]]);
  });

  it.each([
    ['fails', breakAnalytics],
    ['never answers', stallAnalytics],
  ])('opens the recharge tab at once when analytics %s', async (_case, spoil) => {
    const spied = spoil();
    closeClub(ctx(), ANA_SP);
    const { navigation } = await openClub();
    await invitation();
    fireEvent.press(screen.getByLabelText(ACTIVATE_LABEL));
    // Checked without waiting: navigation must follow in the same tap, whether logEvent throws,
    // rejects or stays pending.
    expect(focusedPath(navigation.getRootState())[0]).toBe('RechargeStack');
    restoreAnalytics(spied);
  });

  describe('back key', () => {
    it('walks the club’s pages back, and never leaves the tab', async () => {
      // Must come before openClub, because the screen registers its handler as soon as it gains
      // focus.
      const backKey = deviceBackKey();
      const { navigation } = await openClub();
      await clubPage();
      expect(backKey.press()).toBe(true);
      expect(webViewGoBack()).toHaveBeenCalledTimes(1);
      expect(focusedPath(navigation.getRootState())).toEqual(['DiscountClub']);
    });

    it('on the invitation is taken and does nothing', async () => {
      closeClub(ctx(), ANA_SP);
      const backKey = deviceBackKey();
      const { navigation } = await openClub();
      await invitation();
      // No web view is mounted, so the optional call on the empty ref does nothing, but the
      // handler still returns true and the app stays on the tab.
      expect(backKey.press()).toBe(true);
      expect(webViewGoBack()).not.toHaveBeenCalled();
      expect(focusedPath(navigation.getRootState())).toEqual(['DiscountClub']);
    });

    it('is handed back when the tab loses focus, and taken again when it regains it', async () => {
      const backKey = deviceBackKey();
      const { navigation } = await openClub();
      await clubPage();
      act(() => navigation.navigate('Dashboard'));
      // The result is not checked, since what the dashboard does with the key is beside the point;
      // only the club must not see it.
      backKey.press();
      expect(webViewGoBack()).not.toHaveBeenCalled();
      act(() => navigation.navigate('DiscountClub'));
      expect(backKey.press()).toBe(true);
      expect(webViewGoBack()).toHaveBeenCalledTimes(1);
    });

    it('writes a failure of the web view to the log and still takes the key', async () => {
      const backKey = deviceBackKey();
      // Spies without replacing the function, so the line is still printed as well as recorded.
      const log = jest.spyOn(console, 'info');
      await openClub();
      await clubPage();
      // Throws for one press only. The handler catches it, logs it and returns true, so the key
      // does not fall through to the system.
      webViewGoBack().mockImplementationOnce(() => {
        throw new Error('web view gone');
      });
      expect(backKey.press()).toBe(true);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^func=handleBackButtonPress error=web view gone/),
      );
    });
  });

  it('draws the invitation in the theme’s colours', async () => {
    closeClub(ctx(), ANA_SP);
    const { store } = await openClub();
    await invitation();
    act(() => {
      // The empty title colour and the zero opacity are chosen to reach the fallbacks: the text
      // takes #654321 and the shadow 0.25, which makes the elevation 2.5.
      store.dispatch(
        setTheme({
          mvnoTheme: {
            comingSoon: { iconColor: '#123456' },
            dashboard: { extractWaveTitleColor: '', planInfoDescription: '#654321' },
            shadow: { blackShadowOpacity: 0 },
          },
        }),
      );
    });
    expect(screen.getByText(INVITATION_TITLE)).toHaveStyle({ color: '#123456', fontSize: 24 });
    expect(screen.getByText(INVITATION_TEXT)).toHaveStyle({ color: '#654321', fontSize: 15, lineHeight: 24 });
    expect(screen.getByLabelText(ACTIVATE_LABEL)).toHaveStyle({
      backgroundColor: '#123456',
      borderRadius: 24,
      shadowOpacity: 0.25,
      elevation: 2.5,
    });
  });
});

describe('club page address', () => {
  it.each([
    [
      'an open club at https',
      { url: 'https://clube.exemplo/a', habilitado: true },
      'https://clube.exemplo/a',
    ],
    ['habilitado as a text', { url: 'https://clube.exemplo/a', habilitado: 'true' }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, answer, address) => {
    // The cast lets the table pass a habilitado that the answer type forbids; the text 'true' must
    // not open the club.
    expect(clubPageAddress(answer as never)).toBe(address);
  });
});
