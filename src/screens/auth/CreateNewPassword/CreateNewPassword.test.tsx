/*
 * Drives the new-password screen against a test sandbox that answers its requests and records
 * them. Cases open the screen on top of the recovery stack, type, press the button and then look
 * at the notice, the recorded request and the routes left after the notice is confirmed. Where the
 * outcome matters, a sign-in sent directly to the sandbox shows which password is in force.
 */
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { renderRecovery } from '../shared/testing';
import { PASSWORDS_DIFFER, PASSWORD_TOO_SHORT } from '../shared/passwordRules';
import { CODE_REFUSED, PASSWORD_CHANGED } from './texts';

const sandbox = startTestSandbox();
/**
 * The same CPF as the default `login` of `open`, 529.982.247-25, in the digits-only form the
 * request has to carry.
 */
const ANA = '52998224725';
/**
 * A function, so the list is read when a case asks for it, after the screen has had its chance to
 * send.
 */
const changeRequests = () => sandbox.current.ctx.requestsTo('/gateway/v1/redefinir-senha');

const newPassword = () => screen.getByPlaceholderText('Nova senha');
const confirmation = () => screen.getByPlaceholderText('Confirma senha');
const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));

function sendResetCode(): string {
  return sandbox.current.ctx.sendSms(ANA, 'redefinir-senha');
}

/** Sign-in, code screen and this screen, as the customer reaches it. */
const open = (codigoVerificacao: string, login = '529.982.247-25') =>
  renderRecovery([
    { name: 'Login' },
    { name: 'ForgotPassword' },
    { name: 'ForgotSMSCode', params: { login } },
    { name: 'CreateNewPassword', params: { codigoVerificacao, login } },
  ]);

const fill = (password: string, confirmed = password) => {
  fireEvent.changeText(newPassword(), password);
  fireEvent.changeText(confirmation(), confirmed);
};

/**
 * Accepting every status keeps axios from throwing on a refusal, so a case can compare the status
 * itself.
 */
const signIn = (senha: string) =>
  axios.post(
    `${sandbox.current.url}/gateway/v1/login`,
    { nomeDeUsuario: ANA, senha },
    { validateStatus: () => true, headers: { 'quelt-origem': 'APP' } },
  );

describe('CreateNewPassword', () => {
  describe('rules, checked before anything is sent', () => {
    // The last column is what the confirmation field holds afterwards: a mismatch empties it, a
    // short password leaves it. In the third row 11 typed characters shrink to the 7 of Abc@123
    // and the confirmation to the same 7, so the length is refused, not a difference.
    it.each([
      ['passwords that differ', 'Nova@Senha1', 'Nova@Senha2', PASSWORDS_DIFFER, ''],
      ['seven characters', 'Abc@123', 'Abc@123', PASSWORD_TOO_SHORT, 'Abc@123'],
      ['seven characters between blanks', '  Abc@123  ', ' Abc@123', PASSWORD_TOO_SHORT, 'Abc@123'],
    ])('refuses %s and lets the button be pressed again', async (_, typed, confirmed, notice, kept) => {
      await open('123456');
      fill(typed, confirmed);
      pressContinue();
      expect(screen.getByText(notice)).toBeTruthy();
      expect(confirmation().props.value).toBe(kept);
      fireEvent.press(screen.getByText('Confirmar'));
      expect(screen.queryByText(notice)).toBeNull();

      // The second press proves the button was released. In the first row the confirmation is now
      // empty and still differs from the password, so the same notice returns.
      pressContinue();
      expect(screen.getByText(notice)).toBeTruthy();
      expect(changeRequests()).toHaveLength(0);
    });
  });

  it('drops blanks at either end as they are typed', async () => {
    await open('123456');
    fill(' Nova@Senha1 ');
    expect(newPassword().props.value).toBe('Nova@Senha1');
    expect(confirmation().props.value).toBe('Nova@Senha1');
  });

  it('changes the password with the code and CPF digits, then goes back to the sign-in screen', async () => {
    const code = sendResetCode();
    const { stack } = await open(code);
    fill('  Nova@Senha1');
    pressContinue();

    expect(await screen.findByText(PASSWORD_CHANGED)).toBeTruthy();
    expect(changeRequests()[0].body).toEqual({
      codigoConfirmacao: code,
      nomeDeUsuario: ANA,
      novaSenha: 'Nova@Senha1',
    });
    // The typed text had two leading blanks; signing in without them shows the trimmed password is
    // the one stored.
    expect((await signIn('Nova@Senha1')).status).toBe(200);

    fireEvent.press(screen.getByText('Confirmar'));
    // The three screens above were popped. A plain push would have left a second Login on top of
    // them.
    expect(stack().map((route) => route.name)).toEqual(['Login']);
  });

  it.each([['529.982.247-25'], ['529 982 247 25'], ['52998224725']])(
    'sends the CPF %j as digits only',
    async (login) => {
      const code = sendResetCode();
      await open(code, login);
      fill('Nova@Senha1');
      pressContinue();
      expect(await screen.findByText(PASSWORD_CHANGED)).toBeTruthy();
      expect((changeRequests()[0].body as { nomeDeUsuario: string }).nomeDeUsuario).toBe(ANA);
    },
  );

  it('shows the gateway refusal as it comes and goes back to the code screen already open', async () => {
    const code = sendResetCode();
    // Picks a code sure to differ from the one just issued: 000000, or 111111 if 000000 happens to
    // be the real one.
    const { stack, routeKey, getByRole } = await open(code === '000000' ? '111111' : '000000');
    // Counted from zero, index 2 is ForgotSMSCode. A route pushed anew would get another key even
    // with the same name and params.
    const codeScreen = routeKey(2);
    fill('Nova@Senha1');
    pressContinue();
    // Worded differently from the fixed CODE_REFUSED, so finding it shows that the gateway's
    // message was used.
    expect(await screen.findByText('Código de verificação inválido')).toBeTruthy();
    // Both outcomes leave the screen, so the button stays blocked behind the notice.
    expect(getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByText('Confirmar'));
    expect(stack()).toEqual([
      { name: 'Login', params: undefined },
      { name: 'ForgotPassword', params: undefined },
      { name: 'ForgotSMSCode', params: { login: '529.982.247-25' } },
    ]);
    // The same code screen, so its countdown and typed code are kept.
    expect(routeKey(2)).toBe(codeScreen);
    // The earlier password still signs in, so the refused request changed nothing.
    expect((await signIn('Senha@2027')).status).toBe(200);
  });

  // One row for each way the message can be lacking: no response at all, a body without the field,
  // and a field that is an object instead of a string.
  it.each([
    ['no answer', { drop: true }],
    ['an error body without a message', { status: 500, body: { status: 500 } }],
    ['a message that is not a text', { status: 400, body: { message: { code: 'X' } } }],
  ])('falls back to the fixed text for %s', async (_, fault) => {
    sandbox.current.ctx.addFault({ method: 'PUT', path: '/gateway/v1/redefinir-senha', ...fault });
    await open('123456');
    fill('Nova@Senha1');
    pressContinue();
    await waitFor(() => expect(screen.getByText(CODE_REFUSED)).toBeTruthy());
  });
});
