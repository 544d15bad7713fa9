/*
 * Exercises the code screen in two parts: the resend countdown, and the step from a typed code to
 * the new-password screen. The countdown tests use fake timers to skip the five minutes, then
 * return to real ones before anything is sent. The others fill the six boxes one at a time and
 * check either the notice or the route that opens. The CPF comes in as a route parameter, so each
 * test chooses whether the screen has one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { renderRecovery } from '../shared/testing';
import { REQUEST_FAILED } from '../shared/requestFailed';
import { NO_CODE, NO_LOGIN } from './texts';

const sandbox = startTestSandbox();
const RESET = '/gateway/v1/solicitar-redefinicao-senha';
const resetRequests = () => sandbox.current.ctx.requestsTo(RESET);

const LOGIN = '529.982.247-25';
const box = (n: number) => screen.getByTestId(`code-sms-box-${n}`);
/**
 * Boxes are numbered from 1 and the string from 0, so the digit at index 0 goes into
 * `code-sms-box-1`.
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
/**
 * The visible label is the button's accessible name, so finding it by `05:00` or `Reenviar` also
 * proves which state it is in.
 */
const resendButton = (label: string) => screen.getByRole('button', { name: label });
const isDisabled = (label: string) => resendButton(label).props.accessibilityState?.disabled === true;

describe('ForgotSMSCode', () => {
  describe('resend countdown', () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work scheduled through them can
    // still finish while the countdown's clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('reads 05:00, counts down to 00:01, then offers "Reenviar", which sends the same CPF digits again', async () => {
      const { store } = await renderRecovery([{ name: 'ForgotSMSCode', params: { login: LOGIN } }]);
      expect(resendButton('05:00')).toBeTruthy();
      expect(isDisabled('05:00')).toBe(true);

      // 299 of the 300 seconds pass here, which leaves `00:01`; the last 1000 ms below end the
      // countdown and lower `timeSendSMS`.
      act(() => jest.advanceTimersByTime(299_000));
      expect(resendButton('00:01')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(isDisabled('Reenviar')).toBe(false);
      expect(store.getState().global.timeSendSMS).toBe(false);

      // From here the request and the restarted countdown run in real time, so `05:00` has to be
      // seen before its first second is over.
      jest.useRealTimers();
      fireEvent.press(resendButton('Reenviar'));
      await waitFor(() => expect(resendButton('05:00')).toBeTruthy());
      expect(store.getState().global.timeSendSMS).toBe(true);
      expect(resetRequests()).toHaveLength(1);
      expect(resetRequests()[0].body).toEqual({ nomeDeUsuario: '52998224725' });
      await waitFor(() => expect(store.getState().global.loading).toBe(false));
    });

    it.each([
      ['no answer', { drop: true }],
      ['a server error', { status: 500 }],
    ])('after %s says the resend failed and keeps "Reenviar" to press again', async (_case, fault) => {
      const { store } = await renderRecovery([{ name: 'ForgotSMSCode', params: { login: LOGIN } }]);
      // The full 300 seconds go by in one step, because the resend button is disabled until the
      // countdown ends.
      act(() => jest.advanceTimersByTime(300_000));
      jest.useRealTimers();
      sandbox.current.ctx.addFault({ method: 'PUT', path: RESET, times: 1, ...fault });
      fireEvent.press(resendButton('Reenviar'));
      expect(await screen.findByText(REQUEST_FAILED)).toBeTruthy();
      expect(isDisabled('Reenviar')).toBe(false);
      // A failed resend must neither restart the countdown nor raise the flag, or the customer
      // would wait for a message that was not requested.
      expect(store.getState().global.timeSendSMS).toBe(false);

      fireEvent.press(screen.getByText('Confirmar'));
      fireEvent.press(resendButton('Reenviar'));
      await waitFor(() => expect(resendButton('05:00')).toBeTruthy());
      // The fault covers one request only, so the total is the failed resend plus the successful
      // one.
      expect(resetRequests()).toHaveLength(2);
    });

    it('presses nothing while the countdown runs', async () => {
      await renderRecovery([{ name: 'ForgotSMSCode', params: { login: LOGIN } }]);
      // 300 minus 120 seconds leaves 180, shown as `03:00`; the press must then have no effect
      // because the button is disabled.
      act(() => jest.advanceTimersByTime(120_000));
      fireEvent.press(resendButton('03:00'));
      jest.useRealTimers();
      await sandbox.idle();
      expect(resetRequests()).toHaveLength(0);
    });
  });

  it('asks for the code while the sixth box is empty', async () => {
    const { stack } = await renderRecovery([{ name: 'ForgotSMSCode', params: { login: LOGIN } }]);
    // Five digits count as no code at all: the screen tests only for an empty code, so the boxes
    // must not report a partial one.
    typeCode('12345');
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText(NO_CODE)).toBeTruthy();
    expect(stack()).toHaveLength(1);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(NO_CODE)).toBeNull();
  });

  it('opens the new-password screen with the code as the boxes show it after a correction', async () => {
    const { stack } = await renderRecovery([{ name: 'ForgotSMSCode', params: { login: LOGIN } }]);
    typeCode('123456');
    // Emptying a box in the middle has to withdraw the code reported earlier, otherwise the old
    // `123456` would be sent on.
    fireEvent.changeText(box(3), '');
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText(NO_CODE)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));

    // Only the third digit changes, so `123456` becomes `129456` and the other boxes keep theirs.
    fireEvent.changeText(box(3), '9');
    fireEvent.press(screen.getByText('Continuar'));
    expect(stack().pop()).toEqual({
      name: 'CreateNewPassword',
      params: { codigoVerificacao: '129456', login: LOGIN },
    });
  });

  // With the code filled in, the missing CPF is the only thing that can stop the press; with both
  // missing, the code notice would come first.
  it('tells the customer to call support when it was opened without the CPF', async () => {
    const { stack } = await renderRecovery([{ name: 'ForgotSMSCode' }]);
    typeCode('123456');
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText(NO_LOGIN)).toBeTruthy();
    expect(stack()).toHaveLength(1);
  });
});
