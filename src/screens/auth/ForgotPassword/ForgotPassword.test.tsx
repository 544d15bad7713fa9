/*
 * Drives the CPF screen inside a rendered recovery stack, against a sandbox that records the
 * requests it receives. The tests follow one press of "Continuar" to its possible ends: a notice
 * for an empty field, the code screen after an answer, or a failure notice that leaves the screen
 * open. Besides what is shown, they check the route stack, the store flags and the recorded
 * request bodies, since the CPF travels masked to the next screen but as bare digits to the
 * platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { waitForState } from '../../../../test/store';
import { renderRecovery } from '../shared/testing';
import { REQUEST_FAILED } from '../shared/requestFailed';
import { EMPTY_FIELD } from './texts';

const sandbox = startTestSandbox();
const RESET = '/gateway/v1/solicitar-redefinicao-senha';
/**
 * Reads the sandbox on each call, so the list holds the requests recorded up to that moment.
 */
const resetRequests = () => sandbox.current.ctx.requestsTo(RESET);

const cpfField = () => screen.getByPlaceholderText('CPF');
const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));

describe('ForgotPassword', () => {
  it('asks for the CPF when the field is empty, sends nothing, and can be pressed again', async () => {
    await renderRecovery([{ name: 'Login' }, { name: 'ForgotPassword' }]);
    pressContinue();
    expect(screen.getByText(EMPTY_FIELD)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(EMPTY_FIELD)).toBeNull();

    pressContinue();
    expect(screen.getByText(EMPTY_FIELD)).toBeTruthy();
    // The count is taken once the sandbox is idle; counted straight after the press, a request
    // sent by mistake could still be on its way.
    await sandbox.idle();
    expect(resetRequests()).toHaveLength(0);
  });

  it.each([
    ['5299822', '529.982.2'],
    ['529982247251234', '529.982.247-25'],
    ['abc', ''],
  ])('shows %j typed as %j', async (typed, shown) => {
    // The mask works on partial input and caps it at eleven digits: fifteen typed digits lose
    // their last four, and text without digits leaves the field empty.
    await renderRecovery([{ name: 'ForgotPassword' }]);
    fireEvent.changeText(cpfField(), typed);
    expect(cpfField().props.value).toBe(shown);
  });

  it('requests the code with the CPF digits and opens the code screen with the CPF as shown', async () => {
    const { stack, store } = await renderRecovery([{ name: 'Login' }, { name: 'ForgotPassword' }]);
    fireEvent.changeText(cpfField(), '52998224725');
    pressContinue();

    await waitFor(() => expect(stack()).toHaveLength(3));
    expect(stack().map((route) => route.name)).toEqual(['Login', 'ForgotPassword', 'ForgotSMSCode']);
    expect(stack()[2].params).toEqual({ login: '529.982.247-25' });
    expect(store.getState().global.timeSendSMS).toBe(true);

    // The request carries `52998224725`, while the route parameter above keeps the dots and the
    // dash.
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    expect(resetRequests()[0].body).toEqual({ nomeDeUsuario: '52998224725' });
    // The flow lowers the busy flag when the request is over.
    await waitForState(store, (state) => !state.global.loading);
    expect(sandbox.current.ctx.lastSms('52998224725')?.purpose).toBe('redefinir-senha');
  });

  // A refusal is still an answer, so the outcome is not `unavailable` and the screen moves on as
  // it does for a known CPF.
  it('goes to the code screen even when the platform refuses the CPF', async () => {
    const { stack, store } = await renderRecovery([{ name: 'ForgotPassword' }]);
    fireEvent.changeText(cpfField(), '123.456.789-09');
    pressContinue();
    await waitFor(() =>
      expect(stack().pop()).toEqual({ name: 'ForgotSMSCode', params: { login: '123.456.789-09' } }),
    );
    await waitFor(() => expect(resetRequests()[0]?.body).toEqual({ nomeDeUsuario: '12345678909' }));
    await waitForState(store, (state) => !state.global.loading);
  });

  it.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 503 }],
  ])('after %s says the request failed, starts no wait, and a new press asks again', async (_case, fault) => {
    // `times: 1` spends the fault on the first press, so the second press gets a normal answer
    // with no further setup.
    sandbox.current.ctx.addFault({ method: 'PUT', path: RESET, times: 1, ...fault });
    const { stack, store } = await renderRecovery([{ name: 'ForgotPassword' }]);
    fireEvent.changeText(cpfField(), '52998224725');
    pressContinue();
    expect(await screen.findByText(REQUEST_FAILED)).toBeTruthy();
    expect(stack()).toHaveLength(1);
    expect(store.getState().global.timeSendSMS).toBe(false);
    await waitForState(store, (state) => !state.global.loading);

    fireEvent.press(screen.getByText('Confirmar'));
    pressContinue();
    await waitFor(() => expect(stack().pop()?.name).toBe('ForgotSMSCode'));
    // The failed attempt is counted too: one faulted request and one that went through.
    expect(resetRequests()).toHaveLength(2);
  });

  it('opens the reminder by phone number from "Verificar pelo número"', async () => {
    const { stack } = await renderRecovery([{ name: 'ForgotPassword' }]);
    fireEvent.press(screen.getByText('Verificar pelo número'));
    expect(stack().pop()?.name).toBe('ForgotEmail');
  });
});
