/*
 * Drives the line choice through the rendered app, from the picker and the number dialog to the
 * route that "Continuar" ends on. A test opens the screen with a plan or an add-on, waits for the
 * list to be built, and may add a fault to the sandbox before it presses. Results are read from
 * the current route, the dialog shown, the operator checks the sandbox recorded and the account
 * actions the store received. Those actions are caught by a wrapped dispatch that openLineChoice
 * puts in place, so tests on account requests or the store have to start there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { settledAccountOfLine } from '../../../store/chip/selectors';
import { ChipTypes } from '../../../store/chip/types';
import { setLoadingGlobal } from '../../../store/global/actions';
import { withClientTimeout } from '../../../store/testing';
import {
  ANA_RJ,
  ANA_SP,
  goToRechargeScreen,
  openRechargeScreen,
  rechargeStack,
  renderSignedIn,
} from '../testing';
import type { PlanParams } from '../shared/rechargeParams';
import { CHECK_FAILED, INVALID_NUMBER, NO_ACTIVE_PLAN, NUMBER_PROMPT } from './texts';
import { typedDigits } from '../shared/typedNumber';

// The dashboard under the recharge tab is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
/**
 * Reads the sandbox's current context at each call instead of keeping one from the time the module
 * loads.
 */
const ctx = () => sandbox.current.ctx;
/**
 * Paths of the operator checks in the order they were recorded. The picker's own lookup of
 * operator names has another path, /chip/v1/chip/consultar-operadora/, and is not counted here.
 */
const checks = () =>
  ctx()
    .requests.filter((r) => r.path.startsWith('/chip/v1/operadora/'))
    .map((r) => r.path);
// The lines whose account the screen asked the store for (the tab bar asks the service on its own).
let accountRequests: string[] = [];
/**
 * Built from the caught store actions, not from recorded requests; the path form just makes the
 * expected values easy to read.
 */
const accounts = () => accountRequests.map((msisdn) => `/chip/v1/conta/${msisdn}`);

const TYPED = '5585988887777'; // on the platform, plan running
const EXPIRED = '5561993334444'; // on the platform, plan expired three days ago
const UNKNOWN = '5511900000000'; // not on the platform

const plan: PlanParams = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 20480,
  benefits: [],
  noPlano: 'PLANO 40',
  planoSocioTorcedor: undefined,
  portabilityGb: 10,
  programedGb: 15,
};
/**
 * The same plan turned into an add-on. The changed tipo is what makes the screen wait for the
 * line's account and apply the running-plan rule after the operator check.
 */
const addon: PlanParams = {
  ...plan,
  nuPlano: 901,
  noPlano: 'ADICIONAL 2GB',
  tipo: 'addon',
  valor: 1000,
  valorPagamento: 1000,
};

const picker = () => screen.UNSAFE_getByType(RNPickerSelect);
/**
 * The placeholder takes index 0, so index 1 is the first real entry, which is where a typed number
 * is expected to appear.
 */
const pickerItems = () => [
  picker().props.placeholder.label as string,
  ...(picker().props.items as { label: string }[]).map((item) => item.label),
];
/** What the picker reports when the customer picks an entry (or the placeholder, null). */
const choose = (value: string | null) => act(() => picker().props.onValueChange(value, 0));
/** Presses "Continuar" once it takes presses again (its spinner gone). */
const pressContinue = async () => fireEvent.press(await screen.findByText('Continuar'));
/**
 * Closes the dialog and waits until its text is gone, so that a later call with the same text
 * can't be satisfied by the earlier dialog.
 */
const dialogText = async (text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
};

/**
 * Set by openLineChoice alone. Tests that call renderSignedIn themselves leave it as it was, so
 * they must not use store() or the helpers built on it.
 */
let current: Awaited<ReturnType<typeof renderSignedIn>> | undefined;
const store = () => {
  if (!current) throw new Error('nothing rendered');
  return current.store;
};

/**
 * Signs in and opens the screen with dispatch wrapped. The wrapper has to be in place before the
 * screen renders, because the account of the pre-selected line is requested while the list is
 * being built and would otherwise be missed.
 */
async function openLineChoice(params: PlanParams = plan, lines?: string[]) {
  const app = await renderSignedIn(ANA_SP, lines);
  current = app;
  accountRequests = [];
  const dispatch = app.store.dispatch;
  app.store.dispatch = ((action: { type: string; payload?: { msisdn?: string } }) => {
    if (action.type === ChipTypes.GET_ACCOUNT_REQUEST) accountRequests.push(action.payload?.msisdn ?? '');
    return dispatch(action);
  }) as typeof dispatch;
  await openRechargeScreen('RechargeNumberSelect', params);
  return app;
}

/** Waits until the list is built, the dashboard's line shown, and the requests have ended. */
async function listBuilt(preselected: string | null = ANA_SP) {
  // Null stands for a picker with nothing chosen, as with a customer who has no lines. The spinner
  // is waited for second because the button also shows it for the shared busy flag.
  await waitFor(() => expect(picker().props.value).toBe(preselected));
  await waitFor(() => expect(screen.queryByTestId('primary-button-spinner')).toBeNull());
}

/** Types the digits into the number dialog and confirms; a full number's account is awaited. */
async function typeNumber(digits: string) {
  choose('newNumber');
  fireEvent.changeText(await screen.findByLabelText(NUMBER_PROMPT), digits);
  fireEvent.press(within(screen.getByTestId('number-dialog-veil')).getByText('Confirmar'));
  // Eleven digits become a full line, so 85988887777 waits for the account of 5585988887777.
  // Anything shorter requests no account, and waiting for one would run into the timeout.
  if (typedDigits(digits).length === 11) await accountSettled(`55${typedDigits(digits)}`);
}

/** Until the line's account request has ended and nothing keeps the busy flag up. */
async function accountSettled(msisdn: string) {
  // Undefined means the line's request has not ended yet. The busy flag is awaited as well because
  // other requests share it, and while it is up the button shows its spinner.
  await waitFor(() => expect(settledAccountOfLine(store().getState().chip, msisdn)).not.toBeUndefined());
  await waitFor(() => expect(store().getState().global.loading).toBe(false));
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('line choice', () => {
  it('pre-selects the dashboard’s line, which a plan takes to the payment choice without a touch', async () => {
    await openLineChoice();
    await listBuilt();
    expect(picker().props.value).toBe(ANA_SP);
    expect(accounts()).toEqual([`/chip/v1/conta/${ANA_SP}`]);
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('RechargeSelectPayment'));
    // toEqual ignores keys whose value is undefined, so planoSocioTorcedor may be missing from the
    // route's params without failing this.
    expect(currentRoute()?.params).toEqual({ ...plan, msisdn: ANA_SP });
    expect(checks()).toEqual([`/chip/v1/operadora/${ANA_SP}`]);
  });

  it('labels each line with its operator and ends with "Novo Número +"; a failed lookup leaves the number alone', async () => {
    // The fault hits the lookup of one line only, so that entry shows its bare number while the
    // other keeps its operator suffix.
    ctx().addFault({ path: `/chip/v1/chip/consultar-operadora/${ANA_SP}`, status: 500 });
    await openLineChoice();
    await listBuilt();
    expect(pickerItems()).toEqual([
      'Selecione o Número:',
      '(11) 98765-4321',
      '(21) 99876-5432 - Torvi',
      'Novo Número +',
    ]);
  });

  it('says the number is invalid when the customer has no line to choose', async () => {
    await openLineChoice(plan, []);
    await listBuilt(null);
    // With no line the number stays empty, and the screen answers before it reaches the operator
    // check.
    await pressContinue();
    await dialogText(INVALID_NUMBER);
    await sandbox.idle();
    expect(checks()).toEqual([]);
  });

  it('takes eleven typed digits: an entry at the top, its account asked for, the number passed on', async () => {
    await openLineChoice();
    await listBuilt();
    await typeNumber('85988887777');
    await waitFor(() => expect(pickerItems()[1]).toBe('(85) 98888-7777'));
    // The order counts: first the line pre-selected on opening, then the typed one with its 55
    // prefix.
    expect(accounts()).toEqual([`/chip/v1/conta/${ANA_SP}`, `/chip/v1/conta/${TYPED}`]);
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ msisdn: TYPED }));
  });

  it('takes the typed number of one of the customer’s lines as that line’s entry', async () => {
    await openLineChoice();
    await listBuilt();
    await typeNumber('(21) 99876-5432');
    await waitFor(() => expect(accounts()).toContain(`/chip/v1/conta/${ANA_RJ}`));
    // Four entries are the placeholder, the customer's two lines and "Novo Número +", so the typed
    // number was matched to its line and not added a second time.
    expect(pickerItems()).toHaveLength(4);
  });

  // Only "55" and eleven digits ever reach the operator check or an account request.
  it.each([
    ['ten digits confirmed, then the dialog closed', '1198765432'],
    ['"Novo Número +" left without a confirmation', undefined],
  ])('refuses %s without a request', async (_case, digits) => {
    await openLineChoice();
    await listBuilt();
    // Ten digits leave the dialog open with the short number already held by the screen; without a
    // confirmation the screen holds the picker's "new number" value instead. Neither is empty, so
    // both get past the empty test and end in CHECK_FAILED, not INVALID_NUMBER.
    if (digits) {
      await typeNumber(digits);
      expect(screen.getByLabelText(NUMBER_PROMPT)).toBeTruthy();
    } else {
      choose('newNumber');
      await screen.findByLabelText(NUMBER_PROMPT);
    }
    fireEvent.press(screen.getByTestId('number-dialog-veil'));
    await waitFor(() => expect(screen.queryByLabelText(NUMBER_PROMPT)).toBeNull());
    await pressContinue();
    await dialogText(CHECK_FAILED);
    await sandbox.idle();
    expect(checks()).toEqual([]);
    expect(accounts()).toEqual([`/chip/v1/conta/${ANA_SP}`]);
  });

  it('says the number is invalid for an empty confirmation and for the placeholder', async () => {
    await openLineChoice();
    await listBuilt();
    await typeNumber('');
    // An empty confirmation doesn't close the dialog, since only eleven digits do, so the veil has
    // to be pressed before "Continuar".
    fireEvent.press(screen.getByTestId('number-dialog-veil'));
    await pressContinue();
    await dialogText(INVALID_NUMBER);
    choose(null);
    await pressContinue();
    await dialogText(INVALID_NUMBER);
    await sandbox.idle();
    expect(checks()).toEqual([]);
  });

  it('refuses a number the operator check does not know, and goes on once a known one is chosen', async () => {
    await openLineChoice();
    await listBuilt();
    // The number is well formed, so unlike the short ones it does reach the operator check and
    // shows up in the recorded paths below.
    await typeNumber('11900000000');
    await pressContinue();
    await dialogText(CHECK_FAILED);
    choose(ANA_RJ);
    await accountSettled(ANA_RJ);
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ msisdn: ANA_RJ }));
    expect(checks()).toEqual([`/chip/v1/operadora/${UNKNOWN}`, `/chip/v1/operadora/${ANA_RJ}`]);
  });

  it('sends one check for two quick presses', async () => {
    // The delay keeps the first check unanswered, so a second one would have time to be sent
    // before the screen navigates away.
    ctx().addFault({ path: `/chip/v1/operadora/${ANA_SP}`, delayMs: 200, times: 1 });
    await openLineChoice();
    await listBuilt();
    const button = screen.getByText('Continuar');
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('RechargeSelectPayment'));
    await sandbox.idle();
    expect(checks()).toHaveLength(1);
  });

  describe('an add-on', () => {
    it.each([
      ['the customer’s own line with a running plan', undefined, true],
      ['a typed number with a running plan', '85988887777', true],
      ['a typed number whose plan has expired', '61993334444', false],
    ])('for %s: %s', async (_case, digits, allowed) => {
      await openLineChoice(addon);
      await listBuilt();
      if (digits) await typeNumber(digits);
      await pressContinue();
      if (allowed) await waitFor(() => expect(currentRoute()?.name).toBe('RechargeSelectPayment'));
      else await dialogText(NO_ACTIVE_PLAN);
    });

    it('waits for the account of the number being bought for, never the one before', async () => {
      // The answer of another request lowers the shared busy flag while this line's account is late.
      ctx().addFault({ path: `/chip/v1/conta/${EXPIRED}`, delayMs: 600, times: 1 });
      await openLineChoice(addon);
      await listBuilt();
      // The steps of typeNumber are repeated here without its last one, which would wait for the
      // very account that must still be missing when "Continuar" is pressed.
      choose('newNumber');
      fireEvent.changeText(await screen.findByLabelText(NUMBER_PROMPT), '61993334444');
      fireEvent.press(within(screen.getByTestId('number-dialog-veil')).getByText('Confirmar'));
      act(() => store().dispatch(setLoadingGlobal(false)));
      fireEvent.press(screen.getByText('Continuar'));
      // The line chosen before has a running plan, so a decision based on its account would have
      // gone on to payment. This refusal shows that the late account of the expired line was used.
      await dialogText(NO_ACTIVE_PLAN);
      expect(currentRoute()?.name).toBe('RechargeNumberSelect');
    });

    it.each<[string, string, object]>([
      ['the account request meets a server error', `/chip/v1/conta/${TYPED}`, { status: 500 }],
      ['the account request gets no answer', `/chip/v1/conta/${TYPED}`, { drop: true }],
      ['the customer record gets no answer', '/gateway/v1/cliente/', { drop: true }],
      ['the customer record is not JSON', '/gateway/v1/cliente/', { malformed: true }],
    ])('is refused, with no spinner left, when %s', async (_case, path, fault) => {
      await openLineChoice(addon);
      await listBuilt();
      // Added only after the list is built, so that the requests made on opening can't use up a
      // fault that applies once.
      ctx().addFault({ path, ...fault, times: 1 });
      await typeNumber('85988887777');
      await pressContinue();
      await dialogText(NO_ACTIVE_PLAN);
      expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
      // Choosing the number again asks for its account afresh, and it goes on.
      choose(ANA_SP);
      // Each choice of a full line dispatches a new account request, so coming back to the typed
      // number replaces the failed result.
      choose(TYPED);
      await accountSettled(TYPED);
      await pressContinue();
      await waitFor(() => expect(currentRoute()?.params).toMatchObject({ msisdn: TYPED }));
    });
  });

  // One row per fault the operator check can meet.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
  ])(
    'after %s tells the check failed, releases the button, keeps the choice, and a retry goes on',
    async (_case, fault) => {
      await openLineChoice();
      await listBuilt();
      await typeNumber('85988887777');
      // The fault applies once, so the first press fails and the second, with the same number
      // still held, gets through.
      ctx().addFault({ path: `/chip/v1/operadora/${TYPED}`, ...fault, times: 1 });
      await pressContinue();
      await dialogText(CHECK_FAILED);
      expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
      expect(pickerItems()[1]).toBe('(85) 98888-7777');
      await pressContinue();
      await waitFor(() => expect(currentRoute()?.params).toMatchObject({ msisdn: TYPED }));
    },
  );

  it('after the client’s timeout tells the check failed', async () => {
    await openLineChoice();
    await listBuilt();
    // The client gives up after 150 ms while the answer takes 500 ms. Both the press and the wait
    // for the dialog stay inside the callback, so they happen under the shortened timeout.
    await withClientTimeout(150, async () => {
      ctx().addFault({ path: `/chip/v1/operadora/${ANA_SP}`, delayMs: 500, times: 1 });
      await pressContinue();
      await dialogText(CHECK_FAILED);
    });
  });

  it('after a 401 of the check shows the signed-out stack and goes nowhere', async () => {
    const { signedIn } = await openLineChoice();
    await listBuilt();
    ctx().addFault({ path: `/chip/v1/operadora/${ANA_SP}`, status: 401, times: 1 });
    await pressContinue();
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
    await sandbox.idle();
    expect(ctx().requestsTo('/gateway/v1/pedido')).toHaveLength(0);
  });

  it('opened without a plan (a link, a restored screen), sends the customer to the catalogue', async () => {
    await renderSignedIn();
    await openRechargeScreen('RechargeNumberSelect');
    // A line is pre-selected here, so what turns the customer back is the lack of a plan and not
    // the lack of a number.
    await listBuilt();
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('Recharge'));
    await sandbox.idle();
    expect(checks()).toEqual([]);
  });

  it('goes back to the catalogue with the plan’s params', async () => {
    await renderSignedIn();
    // The catalogue is opened first so that it lies below the line choice in the stack and there
    // is a screen to go back to.
    await openRechargeScreen('Recharge');
    await goToRechargeScreen('RechargeNumberSelect', plan);
    await listBuilt();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Recharge'));
    expect(currentRoute()?.params).toEqual(plan);
    // Back is back: the catalogue below is shown again, no second one is stacked on top.
    expect(rechargeStack().names).toEqual(['Recharge']);
  });
});
