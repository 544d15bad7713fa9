/*
 * Opens the whole dashboard against the sandbox gateway and presses the recharge button, checking
 * the requests sent, the notice shown, the events logged and the route reached. The button's label
 * tells which of its two actions a press will run, so tests wait for it before pressing. Faults
 * added to the sandbox make the status or the redeem request fail; one meant for the first status
 * request has to be added before the dashboard opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import type { Fault } from '../../../../../sandbox/faults';
import { startTestSandbox } from '../../../../../test/sandbox';
import { navigationRef } from '../../../../app/navigationRef';
import { isSignedIn } from '../../../../store/auth/selectors';
import {
  analyticsPlatform,
  loggedEvents,
  restoreAnalytics,
  withClientTimeout,
} from '../../../../store/testing';
import { ANA_MAIN, ANA_TORVI, chooseLine, openDashboard, SCREEN_WAIT } from '../testing';
import { REDEEM_FAILURE_TEXT, REDEEM_SUCCESS_TEXT } from './useFreeRecharge';

jest.setTimeout(20_000);

const sandbox = startTestSandbox();
/**
 * Reads the current context at each use instead of keeping the one from when the file loaded.
 */
const ctx = () => sandbox.current.ctx;
const STATUS = '/gestao/api/v2/service/resgate/status';
const REDEEM = '/gestao/api/v2/service/recharge';
const asked = (path: string) => ctx().requestsTo(path);

// Some tests make logEvent throw or hang, which must not carry over to the next test.
afterEach(() => restoreAnalytics());

const button = () => screen.getByTestId('action-button');
const label = () => button().props.accessibilityLabel as string;

/** The dashboard of Ana's first line, its free recharge on offer. */
async function offered() {
  const opened = await openDashboard();
  // The label changes once the status answer is in the store. From then on a press redeems; before
  // that it would go to the recharge tab.
  await waitFor(() => expect(label()).toBe('Resgatar Recarga Grátis'), SCREEN_WAIT);
  return opened;
}

const noticeShown = (text: string) => screen.findByText(text, {}, SCREEN_WAIT);

describe('free-recharge status', () => {
  it('is asked once per line shown, with the line and its operator, and says "Recarga" without an offer', async () => {
    await offered();
    // Comparing the whole list also proves that no second status request went out for the same
    // line.
    expect(asked(STATUS).map((request) => request.query)).toEqual([{ msisdn: ANA_MAIN, mvno: '45' }]);
    chooseLine(ANA_TORVI);
    await waitFor(() => expect(asked(STATUS)).toHaveLength(2), SCREEN_WAIT);
    expect(asked(STATUS)[1].query).toEqual({ msisdn: ANA_TORVI, mvno: '868' });
    await waitFor(() => expect(label()).toBe('Recarga'));
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
    ['an answer without data', { status: 200, body: { ok: true } }],
  ])('after %s leaves "Recarga" and shows nothing', async (_case, fault) => {
    ctx().addFault({ path: STATUS, ...fault });
    await openDashboard();
    await waitFor(() => expect(asked(STATUS)).toHaveLength(1), SCREEN_WAIT);
    // Waiting for this text makes sure the dashboard is drawn with its data, so the checks below
    // do not pass on a screen still loading.
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    expect(label()).toBe('Recarga');
    // The getAll query throws when it finds nothing, so at least one modal is mounted and `every`
    // cannot pass on an empty list.
    expect(screen.UNSAFE_getAllByType(NativeModal).every((modal) => !modal.props.visible)).toBe(true);
  });
});

describe('redeem', () => {
  it('sends the line and the plan number once, shows the notice and asks the status again', async () => {
    await offered();
    fireEvent.press(button());
    // This press comes while the first redeem is still running. The hook's `running` ref drops it,
    // which the single request body below confirms.
    fireEvent.press(button());
    expect(await noticeShown(REDEEM_SUCCESS_TEXT)).toBeTruthy();
    expect(asked(REDEEM).map((request) => request.body)).toEqual([{ msisdn: ANA_MAIN, nuPlan: 101 }]);
    expect(asked(REDEEM)[0].headers['quelt-falmo-api-key']).toBe('sandbox-gestao-key');
    // The first status request came with the opening of the dashboard, the second after the
    // redeem. Its answer takes the offer away, so the label goes back to "Recarga".
    await waitFor(() => expect(asked(STATUS)).toHaveLength(2));
    expect(loggedEvents()).toContain('redeem_recharge_success');
    await waitFor(() => expect(label()).toBe('Recarga'));

    // The back key leaves the notice; "Confirmar" closes it.
    fireEvent(
      screen.UNSAFE_getAllByType(NativeModal).find((m) => m.props.visible)!,
      'requestClose',
    );
    expect(screen.getByText(REDEEM_SUCCESS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(REDEEM_SUCCESS_TEXT)).toBeNull();
  });

  it('reports the redeem as done even when analytics fails at that moment', async () => {
    await offered();
    // The gateway has accepted the redeem by the time this throws, so the error must neither bring
    // up the failure notice nor skip the new status request.
    analyticsPlatform().logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    fireEvent.press(button());
    expect(await noticeShown(REDEEM_SUCCESS_TEXT)).toBeTruthy();
    await waitFor(() => expect(asked(STATUS)).toHaveLength(2));
  });

  it('without a plan number in the status sends nothing and shows the failure notice', async () => {
    // With hideRedeem false the button still offers the redeem, but the null plan number ends it
    // in the hook before the gateway is called.
    ctx().addFault({ path: STATUS, status: 200, body: { data: { hideRedeem: false, nuPlan: null } } });
    await offered();
    fireEvent.press(button());
    expect(await noticeShown(REDEEM_FAILURE_TEXT)).toBeTruthy();
    expect(asked(REDEEM)).toEqual([]);
    expect(loggedEvents()).toContain('redeem_recharge_failed');
  });

  it('never sends another line’s plan number', async () => {
    await offered();
    // The Torvi line's status fails: it is not known, so its button does not offer a redeem.
    ctx().addFault({ path: STATUS, status: 500 });
    chooseLine(ANA_TORVI);
    // The second status request proves the new line was asked about before the label is read; the
    // press below then takes the redirect and not the redeem.
    await waitFor(() => expect(asked(STATUS)).toHaveLength(2), SCREEN_WAIT);
    await waitFor(() => expect(label()).toBe('Recarga'));
    fireEvent.press(button());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge'));
    expect(asked(REDEEM)).toEqual([]);
  });

  const FAULTS: [string, Omit<Fault, 'path'>][] = [
    ['a 500', { status: 500 }],
    [
      'an answer refused as no offer',
      { status: 422, body: { message: 'Não há recarga grátis', status: 422 } },
    ],
    // Answered only after the client gave up, and then without redeeming: no late redeem.
    ['no answer within the time-out', { delayMs: 1500, status: 504 }],
    ['a dropped connection', { drop: true }],
  ];

  it.each(FAULTS)(
    'after %s shows the failure notice, releases the button, and a retry redeems',
    async (_case, fault) => {
      // The client gives up after 800 ms, before the delayed answer at 1500 ms, so that case ends
      // as a time-out and not as a 504.
      await withClientTimeout(800, async () => {
        await offered();
        // The fault applies to one request only, which leaves the retry to the sandbox's normal
        // answer.
        ctx().addFault({ path: REDEEM, ...fault, times: 1 });
        fireEvent.press(button());
        expect(await noticeShown(REDEEM_FAILURE_TEXT)).toBeTruthy();
        // If the failed redeem did not release the button, the retry below would be dropped
        // without a request.
        expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
        expect(label()).toBe('Resgatar Recarga Grátis');
        fireEvent.press(screen.getByText('Confirmar'));

        fireEvent.press(button());
        expect(await noticeShown(REDEEM_SUCCESS_TEXT)).toBeTruthy();
        // Two equal bodies: the failed attempt and the retry, both with the plan number from the
        // one status answer.
        expect(asked(REDEEM).map((request) => request.body)).toEqual([
          { msisdn: ANA_MAIN, nuPlan: 101 },
          { msisdn: ANA_MAIN, nuPlan: 101 },
        ]);
      });
    },
  );

  it('takes a body that is not JSON after a 2xx as done: the answer is not read', async () => {
    await offered();
    // The 2xx alone decides. Treating the unreadable body as a failure would invite the customer
    // to redeem again what is already redeemed.
    ctx().addFault({ path: REDEEM, status: 200, malformed: true, times: 1 });
    fireEvent.press(button());
    expect(await noticeShown(REDEEM_SUCCESS_TEXT)).toBeTruthy();
    await waitFor(() => expect(asked(STATUS)).toHaveLength(2));
  });

  it('after a 401 signs the customer out and asks nothing more', async () => {
    const { store } = await offered();
    ctx().addFault({ path: REDEEM, status: 401 });
    fireEvent.press(button());
    expect(await screen.findByText('Já sou Quelt', {}, SCREEN_WAIT)).toBeTruthy();
    expect(isSignedIn(store.getState().auth)).toBe(false);
    // The one request is from the opening of the dashboard; the failed redeem must not ask for the
    // status again.
    expect(asked(STATUS)).toHaveLength(1);
  });
});

describe('"Recarga"', () => {
  it('logs the redirect from the dashboard and opens the recharge tab at its first screen', async () => {
    await openDashboard('carla.dias');
    await screen.findByText('14.8 GB', {}, SCREEN_WAIT);
    expect(label()).toBe('Recarga');
    fireEvent.press(button());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge'));
    // `find` gives undefined when the event was not logged, and the destructuring then fails the
    // test.
    const [name, params] = analyticsPlatform().logEvent.mock.calls.find(
      ([event]) => event === 'recharge_redirect',
    )!;
    expect([name, params.from]).toEqual(['recharge_redirect', 'Dashboard']);
  });

  it('is not held up by an analytics call that never answers', async () => {
    await openDashboard('carla.dias');
    await screen.findByText('14.8 GB', {}, SCREEN_WAIT);
    // The redirect waits for the analytics service before it navigates, so the service has to stop
    // waiting for this promise by itself, within the 3000 ms allowed below.
    analyticsPlatform().logEvent.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(button());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge'), { timeout: 3000 });
  });
});
