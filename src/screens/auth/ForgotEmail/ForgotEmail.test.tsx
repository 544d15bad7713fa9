/*
 * Drives the user-name reminder screen, which makes two requests in turn: a check that the phone
 * number has a user, then the reminder itself. Cases type a number, press the button and compare
 * the recorded bodies, the notice shown and the route on top. Faults are set before the screen
 * opens and break one of the two requests, so that each failure can be told apart and tried again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { renderRecovery } from '../shared/testing';
import { REQUEST_FAILED } from '../shared/requestFailed';
import { CHECK_FAILED, INCOMPLETE_NUMBER, UNKNOWN_NUMBER, USERNAMES_ON_THE_WAY } from './texts';

const sandbox = startTestSandbox();
/**
 * The two endpoints take the number in different forms: the check wants 5511987654321, the
 * reminder +5511987654321.
 */
const CHECK = '/usuario/api/v1/usuario/validar-telefone';
const REMINDER = '/usuario/api/v1/usuario/lembrar-usuario';
const requestsTo = (path: string) => sandbox.current.ctx.requestsTo(path);

const phoneField = () => screen.getByPlaceholderText('Telefone');
const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));

describe('ForgotEmail', () => {
  it('shows the number in the phone mask', async () => {
    await renderRecovery([{ name: 'ForgotEmail' }]);
    fireEvent.changeText(phoneField(), '11987654321');
    expect(phoneField().props.value).toBe('(11) 98765-4321');
  });

  // Both pastes hold 13 digits, of which the leading 55 must come off: 5511987654321 becomes
  // 11987654321. The requests put the country code in front again, so a kept one would be sent
  // twice.
  it.each([
    ['with +55', '+55 11 98765-4321'],
    ['as 13 digits', '5511987654321'],
  ])('reads a number pasted %s as its 11 national digits', async (_case, pasted) => {
    const { stack } = await renderRecovery([{ name: 'ForgotEmail' }]);
    fireEvent.changeText(phoneField(), pasted);
    expect(phoneField().props.value).toBe('(11) 98765-4321');
    pressContinue();
    // This pop is the array's own and only reads the last route; no screen is closed by it.
    await waitFor(() => expect(stack().pop()?.name).toBe('WaitMessage'));
    expect(requestsTo(CHECK).map((r) => r.body)).toEqual([{ celular: '5511987654321' }]);
    await waitFor(() => expect(requestsTo(REMINDER)).toHaveLength(1));
    expect(requestsTo(REMINDER)[0].body).toEqual({ phoneNumber: '+5511987654321' });
  });

  it('refuses ten digits before any request, and can be pressed again', async () => {
    await renderRecovery([{ name: 'ForgotEmail' }]);
    // Ten digits, one short of the 11 of a full number with its area code.
    fireEvent.changeText(phoneField(), '1198765432');
    pressContinue();
    expect(screen.getByText(INCOMPLETE_NUMBER)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    // A second notice shows that the refusal released the button.
    pressContinue();
    expect(screen.getByText(INCOMPLETE_NUMBER)).toBeTruthy();
    // A count of zero means something only once a late request has had time to arrive.
    await sandbox.idle();
    expect(requestsTo(CHECK)).toHaveLength(0);
  });

  it('checks "55" and the digits, sends the reminder to "+55" and the digits, and thanks the customer', async () => {
    const { stack } = await renderRecovery([{ name: 'Login' }, { name: 'ForgotEmail' }]);
    fireEvent.changeText(phoneField(), '(11) 98765-4321');
    pressContinue();

    await waitFor(() => expect(stack().pop()?.name).toBe('WaitMessage'));
    expect(stack().pop()?.params).toEqual({ text: USERNAMES_ON_THE_WAY });
    expect(screen.getByText(USERNAMES_ON_THE_WAY)).toBeTruthy();
    expect(requestsTo(CHECK)[0].body).toEqual({ celular: '5511987654321' });
    await waitFor(() => expect(requestsTo(REMINDER)).toHaveLength(1));
    expect(requestsTo(REMINDER)[0].body).toEqual({ phoneNumber: '+5511987654321' });
  });

  it('sends one check and one reminder when "Continuar" is pressed twice', async () => {
    const { stack } = await renderRecovery([{ name: 'ForgotEmail' }]);
    fireEvent.changeText(phoneField(), '11987654321');
    // Nothing is awaited between the two presses, so the second comes while the first check is
    // still unanswered.
    pressContinue();
    pressContinue();
    await waitFor(() => expect(stack().pop()?.name).toBe('WaitMessage'));
    await waitFor(() => expect(requestsTo(REMINDER)).toHaveLength(1));
    await sandbox.idle();
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(requestsTo(REMINDER)).toHaveLength(1);
  });

  it('tells the customer a number without a user is not known, and sends no reminder', async () => {
    const { stack } = await renderRecovery([{ name: 'ForgotEmail' }]);
    fireEvent.changeText(phoneField(), '21999990000');
    pressContinue();
    expect(await screen.findByText(UNKNOWN_NUMBER)).toBeTruthy();
    // Waits before counting, as a reminder would go out only after the check's answer.
    await sandbox.idle();
    expect(requestsTo(REMINDER)).toHaveLength(0);
    // Still one route: the customer stays on the form and can correct the number.
    expect(stack()).toHaveLength(1);
  });

  // A failed check used to leave the button blocked with no word to the customer.
  it.each([
    ['no answer', { drop: true }],
    ['an error status', { status: 503 }],
    ['an answer without payload', { status: 200, body: { codigo: 0, mensagem: 'Sucesso' } }],
  ])('says the check failed after %s, and lets the customer try again', async (_, fault) => {
    // Limited to one use, so the first check fails and the retry below gets the normal answer. The
    // last row answers with status 200 but no payload, which shows that the status alone does not
    // count as a passed check.
    sandbox.current.ctx.addFault({ method: 'POST', path: CHECK, times: 1, ...fault });
    const { stack } = await renderRecovery([{ name: 'ForgotEmail' }]);
    fireEvent.changeText(phoneField(), '11987654321');
    pressContinue();
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(requestsTo(REMINDER)).toHaveLength(0);

    fireEvent.press(screen.getByText('Confirmar'));
    pressContinue();
    await waitFor(() => expect(stack().pop()?.name).toBe('WaitMessage'));
    // The failed check and the retry.
    expect(requestsTo(CHECK)).toHaveLength(2);
  });

  // The last column says whether the thank-you screen follows. A 422 leads there just as a success
  // does, while a dropped connection or a 500 keeps the customer on the form with REQUEST_FAILED.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no answer', { drop: true }, false],
    ['a server error', { status: 500 }, false],
    ['a refusal', { status: 422 }, true],
  ])(
    'after the reminder meets %s, thanks the customer only when the platform answered',
    async (_case, fault, thanked) => {
      sandbox.current.ctx.addFault({ method: 'POST', path: REMINDER, times: 1, ...fault });
      const { stack } = await renderRecovery([{ name: 'ForgotEmail' }]);
      fireEvent.changeText(phoneField(), '11987654321');
      pressContinue();
      if (thanked) {
        await waitFor(() => expect(stack().pop()?.name).toBe('WaitMessage'));
        // The refusal row is done here; what follows is the retry, which only the two failing rows
        // go through.
        return;
      }
      expect(await screen.findByText(REQUEST_FAILED)).toBeTruthy();
      expect(stack()).toHaveLength(1);
      fireEvent.press(screen.getByText('Confirmar'));
      pressContinue();
      await waitFor(() => expect(stack().pop()?.name).toBe('WaitMessage'));
      // The fault is used up by the first reminder, so the second one is answered normally and
      // both are on record.
      expect(requestsTo(REMINDER)).toHaveLength(2);
    },
  );
});
