/*
 * Drives the sign-in, token refresh, password-reset and code-resend routes over real HTTP against
 * a running sandbox. Each refresh test starts with a password login and then plays the returned
 * refresh token back. The SMS tests look into the sandbox context directly to see whether a code
 * was really sent.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http } from '../testing';

const sandbox = startTestSandbox();

const post = (path: string, body: unknown) => http.post(`${sandbox.current.url}${path}`, body);
const put = (path: string, body: unknown) => http.put(`${sandbox.current.url}${path}`, body);
const login = async () =>
  (await post('/gateway/v1/login', { nomeDeUsuario: 'ana.souza', senha: 'Senha@2027' })).data as {
    accessToken: string;
    refreshToken: string;
  };

describe('token refresh', () => {
  it('hands out a new pair and retires the refresh token it was sent', async () => {
    const { refreshToken } = await login();
    // The login used the user name and this refresh uses the CPF. Both resolve to the same
    // customer, and it is the customer that must match the token, not the spelling.
    const renewed = await post('/gateway/v1/refresh-token', { refreshToken, nomeDeUsuario: '52998224725' });
    expect(renewed.status).toBe(200);
    expect(renewed.data.refreshToken).not.toBe(refreshToken);
    // The refresh above deleted this token, so a second use fails even under the right user name.
    expect(
      (await post('/gateway/v1/refresh-token', { refreshToken, nomeDeUsuario: 'ana.souza' })).status,
    ).toBe(401);
    const again = await post('/gateway/v1/refresh-token', {
      refreshToken: renewed.data.refreshToken,
      nomeDeUsuario: 'ana.souza',
    });
    expect(again.status).toBe(200);
  });

  it('refuses a refresh token presented under another user name', async () => {
    const { refreshToken } = await login();
    expect(
      (await post('/gateway/v1/refresh-token', { refreshToken, nomeDeUsuario: 'bruno.lima' })).status,
    ).toBe(401);
  });

  it('survives the expiry of the access tokens', async () => {
    const { refreshToken } = await login();
    // Refresh tokens have to outlive this call, or a customer with an expired access token could
    // only go back to the password.
    sandbox.current.ctx.expireSessions();
    expect(
      (await post('/gateway/v1/refresh-token', { refreshToken, nomeDeUsuario: 'ana.souza' })).status,
    ).toBe(200);
  });
});

describe('password reset and code resend', () => {
  it.each([
    ['a registered CPF', '52998224725', 200],
    ['an unregistered CPF', '93541134780', 404],
    ['a masked CPF', '529.982.247-25', 400],
  ])('answers %s with %p, sending a code only to a registered one', async (_case, cpf, status) => {
    expect((await put('/gateway/v1/solicitar-redefinicao-senha', { nomeDeUsuario: cpf })).status).toBe(
      status,
    );
    // The message is looked up under the registered CPF in every row, so the 404 and 400 rows
    // would fail if the code sent by the first row were still kept.
    expect(Boolean(sandbox.current.ctx.lastSms('52998224725'))).toBe(status === 200);
  });

  it.each([
    ['the sign-in screen’s {login}', { login: 'ana.souza@exemplo.com.br' }],
    ['registration’s {nomeDeUsuario}', { nomeDeUsuario: '52998224725' }],
  ])('resends a code for %s', async (_case, body) => {
    expect((await put('/gateway/v1/reenviar-codigo', body)).status).toBe(200);
    expect(sandbox.current.ctx.lastSms('52998224725')?.purpose).toBe('reenvio');
  });
});
