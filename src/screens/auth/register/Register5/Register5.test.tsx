/*
 * Drives the page that confirms a new account with an SMS code, against a sandbox holding a
 * customer who still waits for confirmation. The resend tests watch the label of the second
 * button, which shows the countdown and turns into "Reenviar" at zero, partly on a fake clock and
 * partly in real time. The confirmation tests type a code digit by digit and follow the outcome to
 * a dialog or to sign-in. Faults added to the sandbox play refusals, outages and answers lost on
 * the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../../test/sandbox';
import { REQUEST_FAILED } from '../../shared/requestFailed';
import { GENERIC_FAILURE } from '../messages';
import { PENDING_CPF, createPendingCustomer } from '../pendingCustomer';
import { findDialog, queryDialog, renderRegistration, step } from '../testing';

const sandbox = startTestSandbox();

/**
 * Has to match the text in Register5 character for character, blank line included, because dialogs
 * are found by it.
 */
const NO_CODE = 'Código inválido. \n\nor favor, informe o código enviado para seu número.';
const WRONG_CODE = 'Código de verificação está inválido ou expirado, tente novamente.';
const CONFIRMED = 'Verificação concluída com sucesso!';

const RESEND = '/gateway/v1/reenviar-codigo';
const CONFIRM = '/gateway/v1/confirmar';
const requestsTo = (path: string) => sandbox.current.ctx.requestsTo(path);
/**
 * The ! relies on beforeEach, whose new customer has already been sent a first code.
 */
const latestCode = () => sandbox.current.ctx.lastSms(PENDING_CPF)!.code;
const analytics = () =>
  (jest.requireMock('@react-native-firebase/analytics') as { __instance: { logEvent: jest.Mock } }).__instance
    .logEvent;

const box = (n: number) => step('Register5').getByTestId(`code-sms-box-${n}`);
/**
 * Boxes count from 1, so the digit at index 0 goes to box 1; '12345' leaves box 6 empty.
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
const resendButton = (label: string | RegExp) => step('Register5').getByRole('button', { name: label });
/**
 * Compares with true, so a button without accessibilityState counts as enabled.
 */
const isDisabled = (label: string) => resendButton(label).props.accessibilityState?.disabled === true;
const spinner = () => step('Register5').queryByTestId('primary-button-spinner');
const settle = () => waitFor(() => expect(spinner()).toBeNull());
const sleep = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Leaves jaRegistrado out unless asked for; with it the page requests a resend on its own.
 */
async function open(jaRegistrado?: boolean) {
  return renderRegistration([
    { name: 'Home' },
    { name: 'Register5', params: jaRegistrado ? { cpf: PENDING_CPF, jaRegistrado } : { cpf: PENDING_CPF } },
  ]);
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(step('Register5').getByText('Continuar'));
  });
}

beforeEach(() => createPendingCustomer(sandbox.current.url));

describe('Register5 resend countdown', () => {
  // Puts the real clock back even when a test fails half-way, so the next group is not left on a
  // fake one.
  afterEach(() => jest.useRealTimers());

  it('reads 05:00, counts down, offers "Reenviar" at zero and starts again after a resend', async () => {
    // Faked before the page opens, so its countdown starts on the fake clock. nextTick and
    // setImmediate stay real because pending asynchronous work needs them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await open();
    expect(isDisabled('05:00')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(resendButton('04:59')).toBeTruthy();
    // 1 s plus 299 s make the full 300, so the countdown has reached zero; nothing is resent by
    // itself.
    act(() => jest.advanceTimersByTime(299_000));
    expect(isDisabled('Reenviar')).toBe(false);
    expect(requestsTo(RESEND)).toHaveLength(0);

    // The request takes real time, so the real clock must be back before the press.
    jest.useRealTimers();
    await act(async () => {
      fireEvent.press(resendButton('Reenviar'));
    });
    await settle();
    expect(requestsTo(RESEND).map((r) => r.body)).toEqual([{ nomeDeUsuario: PENDING_CPF }]);
    expect(isDisabled('05:00')).toBe(true);
  });

  // The third column is the dialog expected, with null for a refusal that passes silently.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a server error', { status: 500 }, REQUEST_FAILED],
    ['no answer at all', { drop: true }, REQUEST_FAILED],
    ['a refusal', { status: 404 }, null],
  ])(
    'stays at "Reenviar" when the resend meets %s, and says why only for an outage',
    async (_case, fault, said) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      await open();
      act(() => jest.advanceTimersByTime(300_000));
      sandbox.current.ctx.addFault({ method: 'PUT', path: RESEND, ...fault });
      jest.useRealTimers();
      await act(async () => {
        fireEvent.press(resendButton('Reenviar'));
      });
      await waitFor(() => expect(requestsTo(RESEND)).toHaveLength(1));
      await settle();
      // No new wait was started: the button can be pressed again at once.
      expect(isDisabled('Reenviar')).toBe(false);
      if (said) expect(await findDialog(said)).toBeTruthy();
      else expect(queryDialog(REQUEST_FAILED)).toBeNull();
    },
  );

  // The resend answers late, so the countdown started at the opening has moved on meanwhile.
  const LATE = 2500;

  it('sends a fresh code at once when step 1 sent the customer here, and starts the countdown again', async () => {
    sandbox.current.ctx.addFault({ method: 'PUT', path: RESEND, delayMs: LATE });
    await open(true);
    expect(spinner()).toBeTruthy();
    // Longer than one tick and well within LATE: the countdown from the opening must have moved
    // while the resend is still open.
    await sleep(1200);
    expect(resendButton(/^04:5\d$/)).toBeTruthy();
    // The timeout has to exceed the 2.5 s delay of the answer; 5 s leaves room.
    await waitFor(() => expect(spinner()).toBeNull(), { timeout: LATE * 2 });
    // Just a restart can explain 05:00 here: the first countdown would read about 04:58 after 2.5
    // s.
    expect(resendButton('05:00')).toBeTruthy();
    expect(requestsTo(RESEND).map((r) => r.body)).toEqual([{ nomeDeUsuario: PENDING_CPF }]);
    expect(sandbox.current.ctx.lastSms(PENDING_CPF)?.purpose).toBe('reenvio');
  });

  it('keeps the countdown running from the opening when that first resend is refused', async () => {
    sandbox.current.ctx.addFault({ method: 'PUT', path: RESEND, status: 404, delayMs: LATE });
    await open(true);
    await waitFor(() => expect(spinner()).toBeNull(), { timeout: LATE * 2 });
    expect(requestsTo(RESEND)).toHaveLength(1);
    // Neither 05:00 nor "Reenviar": a refusal leaves the first countdown as it is.
    expect(resendButton(/^04:5\d$/)).toBeTruthy();
    expect(queryDialog(REQUEST_FAILED)).toBeNull();
  });

  it.each([
    ['a server error', { status: 503 }],
    ['no answer at all', { drop: true }],
  ])('says so and offers "Reenviar" at once when that first resend meets %s', async (_case, fault) => {
    sandbox.current.ctx.addFault({ method: 'PUT', path: RESEND, times: 1, ...fault });
    await open(true);
    expect(await findDialog(REQUEST_FAILED)).toBeTruthy();
    await settle();
    // Had the first countdown gone on, the customer would wait out the rest of the five minutes
    // before asking again.
    expect(isDisabled('Reenviar')).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      fireEvent.press(resendButton('Reenviar'));
    });
    await settle();
    expect(requestsTo(RESEND)).toHaveLength(2);
    expect(resendButton('05:00')).toBeTruthy();
  });
});

describe('Register5 confirmation', () => {
  it('asks for the code until every box holds a digit, and sends nothing', async () => {
    await open();
    await pressContinue();
    expect(await findDialog(NO_CODE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    typeCode('12345');
    await pressContinue();
    expect(await findDialog(NO_CODE)).toBeTruthy();
    expect(requestsTo(CONFIRM)).toHaveLength(0);
  });

  it('refuses a wrong code, then confirms with the right one and opens sign-in', async () => {
    const { top } = await open();
    const right = latestCode();
    // Picks a code that surely differs from the right one.
    typeCode(right === '000000' ? '111111' : '000000');
    await pressContinue();
    expect(await findDialog(WRONG_CODE)).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('OK'));

    typeCode(right);
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Login'));
    expect(requestsTo(CONFIRM).map((r) => r.body)).toEqual([
      { codigoConfirmacao: right === '000000' ? '111111' : '000000', cpf: PENDING_CPF },
      { codigoConfirmacao: right, cpf: PENDING_CPF },
    ]);
    expect(analytics()).toHaveBeenCalledWith('sign_up', expect.objectContaining({ platform: 'android' }));
    // The good news stays in front of the sign-in screen until the customer acknowledges it.
    expect(queryDialog(CONFIRMED, { overScreens: true })).toBeTruthy();
    // The dialog belongs to Register5, which now lies under Login, so the query must include
    // hidden elements.
    fireEvent.press(screen.getByText('OK', { includeHiddenElements: true }));
    expect(queryDialog(CONFIRMED, { overScreens: true })).toBeNull();
    expect(top()?.name).toBe('Login');
    expect(sandbox.current.ctx.data.customers.find((c) => c.cpf === PENDING_CPF)?.confirmado).toBe(true);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer at all', { drop: true }],
  ])('tells the customer after %s, and a new press confirms', async (_case, fault) => {
    sandbox.current.ctx.addFault({ method: 'PUT', path: CONFIRM, times: 1, ...fault });
    const { top } = await open();
    typeCode(latestCode());
    await pressContinue();
    expect(await findDialog(GENERIC_FAILURE)).toBeTruthy();
    await settle();
    expect(top()?.name).toBe('Register5');
    fireEvent.press(screen.getByText('Ok'));
    // The code is not typed again: it must have survived the failure.
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Login'));
  });
});

describe('Register5 after a confirmation that went through unseen', () => {
  const STATUS = '/gateway/v1/status';
  const confirmed = () => sandbox.current.ctx.data.customers.find((c) => c.cpf === PENDING_CPF)?.confirmado;

  it('goes on to sign in when the confirmation went through but its answer was lost', async () => {
    const { top } = await open();
    typeCode(latestCode());
    // The sandbox confirms the account but withholds the reply, so the page learns it from the
    // status.
    sandbox.current.ctx.addFault({ method: 'PUT', path: CONFIRM, times: 1, loseAnswer: true });
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Login'));
    expect(confirmed()).toBe(true);
    expect(queryDialog(CONFIRMED, { overScreens: true })).toBeTruthy();
    expect(requestsTo(STATUS).map((r) => r.headers.cpf)).toEqual([PENDING_CPF]);
    expect(analytics()).toHaveBeenCalledWith('sign_up', expect.anything());
  });

  it('goes on to sign in on a retry that the gateway refuses as already confirmed', async () => {
    const { top } = await open();
    typeCode(latestCode());
    // The first press got no verdict at all; the account was confirmed meanwhile.
    sandbox.current.ctx.addFault({ method: 'PUT', path: CONFIRM, times: 1, drop: true });
    // The status question fails too, so the page cannot tell and has to report a failure.
    sandbox.current.ctx.addFault({ method: 'GET', path: STATUS, times: 1, drop: true });
    await pressContinue();
    expect(await findDialog(GENERIC_FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Confirms the account behind the page's back, so that the second press meets a refusal.
    sandbox.current.ctx.data.customers.find((c) => c.cpf === PENDING_CPF)!.confirmado = true;

    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Login'));
    expect(requestsTo(CONFIRM)).toHaveLength(2);
  });

  it('keeps the wrong-code dialog without asking the status', async () => {
    await open();
    typeCode(latestCode() === '000000' ? '111111' : '000000');
    await pressContinue();
    expect(await findDialog(WRONG_CODE)).toBeTruthy();
    // A wrong code is a clear verdict, so there is nothing to ask about.
    expect(requestsTo(STATUS)).toHaveLength(0);
  });
});
