/*
 * Takes the password reset through its HTTP calls, from requesting a code to signing in, and reads
 * the code from the sandbox's record of sent messages. Each refusal test checks the status, and
 * some sign in afterwards to prove which password holds. The tests change the password, so they
 * count on starting from the original one.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http } from '../testing';
import { RESET_CODE_LIFETIME_MS } from './passwordReset';

const sandbox = startTestSandbox();

const ANA = '52998224725';
const put = (path: string, body: unknown) => http.put(`${sandbox.current.url}${path}`, body);
const post = (path: string, body: unknown) => http.post(`${sandbox.current.url}${path}`, body);

async function requestCode(): Promise<string> {
  expect((await put('/gateway/v1/solicitar-redefinicao-senha', { nomeDeUsuario: ANA })).status).toBe(200);
  return sandbox.current.ctx.lastSms(ANA)!.code;
}

const reset = (codigoConfirmacao: string, novaSenha = 'Nova@Senha1', nomeDeUsuario = ANA) =>
  put('/gateway/v1/redefinir-senha', { codigoConfirmacao, nomeDeUsuario, novaSenha });

const signIn = (senha: string) => post('/gateway/v1/login', { nomeDeUsuario: ANA, senha });

describe('password reset with the SMS code', () => {
  it('sets the new password: the old one stops working and the new one signs in', async () => {
    const code = await requestCode();
    expect((await reset(code)).status).toBe(200);
    expect((await signIn('Senha@2027')).status).toBe(401);
    expect((await signIn('Nova@Senha1')).status).toBe(200);
  });

  it('refuses a wrong code, a code already used, and the code a newer request retired', async () => {
    const first = await requestCode();
    // Picks a code that cannot equal the real one by chance.
    const wrong = first === '000000' ? '111111' : '000000';
    expect((await reset(wrong)).data).toEqual({ message: 'Código de verificação inválido', status: 400 });

    const second = await requestCode();
    // Two requests may draw the same digits; the first code would then be valid, so the check is
    // skipped.
    if (second !== first) expect((await reset(first)).status).toBe(400);
    expect((await reset(second)).status).toBe(200);
    // Tries a different password, so the sign-in below shows that the reused code changed nothing.
    expect((await reset(second, 'Outra@Senha2')).status).toBe(400);
    expect((await signIn('Nova@Senha1')).status).toBe(200);
  });

  it('refuses an expired code with its own message and keeps the password', async () => {
    const code = await requestCode();
    const sms = sandbox.current.ctx.lastSms(ANA)!;
    // Ages the stored message by the lifetime plus one second instead of waiting, which works only
    // because lastSms hands out the stored object itself.
    sms.at = new Date(Date.now() - RESET_CODE_LIFETIME_MS - 1000).toISOString();
    const answer = await reset(code);
    expect(answer.status).toBe(400);
    expect(answer.data.message).toBe('Código de verificação expirado. Solicite um novo código.');
    expect((await signIn('Senha@2027')).status).toBe(200);
  });

  // The code column holds functions, so a code is requested while the test runs and not while the
  // table is built.
  it.each([
    ['no code was ever sent', async () => '123456', ANA, 400],
    ['the CPF is masked', requestCode, '529.982.247-25', 400],
    ['the CPF is not registered', requestCode, '12345678909', 404],
  ])('refuses the change when %s', async (_, code, cpf, status) => {
    const answer = await reset(await code(), 'Nova@Senha1', cpf);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.message).toBe('string');
  });

  it('does not take a code sent for another purpose', async () => {
    // This message is the newest for the CPF, but its purpose differs.
    await put('/gateway/v1/reenviar-codigo', { login: ANA });
    expect((await reset(sandbox.current.ctx.lastSms(ANA)!.code)).status).toBe(400);
  });
});
