/*
 * Checks the text that formatDiagnostic builds and logDiagnostic writes: which parts appear, in
 * what order, and what is masked. The first two tests provoke real HTTP failures, by planting a
 * fault in the sandbox and calling it through apiClient. The others hand over built errors or
 * plain texts, which is enough to reach the masking patterns and the length limit. Customer data
 * must be absent from the line while statuses, dates and short numbers survive.
 */
import { isAxiosError } from 'axios';
import { startTestSandbox } from '../test/sandbox';
import { getBaseUrl } from './store/http/baseUrl';
import { apiClient } from './store/http/client';
import { formatDiagnostic, logDiagnostic } from './diagnostics';

const sandbox = startTestSandbox();

/**
 * Neither this nor PASSWORD has the shape of a long number or an e-mail address, so only the name
 * of the key holding it can get it masked.
 */
const TOKEN = 'at.SECRET-TOKEN-VALUE';
const PASSWORD = 'Senha@2027';
const CARD = '4111111111111111';

describe('diagnostics', () => {
  it('writes func=, the message, the status, the server body and the action type', async () => {
    sandbox.current.ctx.addFault({
      path: '/gateway/v1/login',
      status: 500,
      body: { message: 'Instável', status: 500 },
    });
    // The catch turns the rejection into a value; had the request succeeded, a response would land
    // here and the isAxiosError check would fail.
    const error = await apiClient.post(`${getBaseUrl('gateway')}/v1/login`, {}).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(
      formatDiagnostic('func=authenticateUser', { error, action: '@auth/AUTHENTICATION_USER_REQUEST' }),
    ).toBe(
      'func=authenticateUser error=Request failed with status code 500 status=500 ' +
        'body={"message":"Instável","status":500} action=@auth/AUTHENTICATION_USER_REQUEST',
    );
  });

  // Masking by key: accessToken and senha lose their values, and card matches as a key itself, so
  // its whole object becomes one '[redacted]' and cvv inside is not visited. The request's own
  // password, card number and header stay out because the formatter does not read the error's
  // config.
  it('never lets a token, a password or a card number reach the log', async () => {
    const log = jest.spyOn(console, 'info');
    sandbox.current.ctx.addFault({
      path: '/gateway/v1/login',
      status: 422,
      body: {
        message: 'recusado',
        accessToken: TOKEN,
        senha: PASSWORD,
        card: { numeroCartao: CARD, cvv: '123' },
      },
    });
    const error = await apiClient
      .post(
        `${getBaseUrl('gateway')}/v1/login`,
        { nomeDeUsuario: 'ana.souza', senha: PASSWORD, numeroCartao: CARD },
        { headers: { Authorization: `Bearer ${TOKEN}` } },
      )
      .catch((e: unknown) => e);
    logDiagnostic('authenticateUser', { error, action: '@auth/AUTHENTICATION_USER_REQUEST' });
    const written = log.mock.calls.flat().join(' ');
    expect(written).toContain('func=authenticateUser');
    expect(written).toContain('status=422');
    // The cvv is sought with its JSON quotes, so that a chance 123 elsewhere in the line cannot
    // fail the test.
    for (const secret of [TOKEN, PASSWORD, CARD, '"123"']) expect(written).not.toContain(secret);
  });

  // Masking by shape: message and contato are not secret keys, so only the patterns can catch
  // these. 529.982.247-25 counts as eleven digits, since one dot, hyphen or blank may stand before
  // each further digit.
  it.each([
    ['a CPF in a message', { message: 'CPF 529.982.247-25 não cadastrado' }, '529.982.247-25'],
    ['bare CPF digits in a message', { message: 'Usuário 52998224725 bloqueado' }, '52998224725'],
    ['a card number in a text body', 'cartão 4111 1111 1111 1111 recusado', '4111 1111 1111 1111'],
    [
      'an e-mail address in a message',
      { message: 'E-mail ana.souza@exemplo.com.br já cadastrado' },
      'ana.souza',
    ],
    ['an e-mail address under any key', { contato: 'Nova.Cliente+1@Exemplo.com.br' }, 'Exemplo.com'],
    ['an e-mail address in a text body', 'usuario <carla_dias@mail.exemplo.com> bloqueado', 'carla_dias'],
  ])('masks %s, where no key tells what it is', (_case, data, secret) => {
    // The isAxiosError flag is all that axios's own check looks for, so no request is needed.
    const error = Object.assign(new Error('Request failed with status code 422'), {
      isAxiosError: true,
      response: { status: 422, data },
    });
    const line = formatDiagnostic('func=x', { error });
    expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
    // Statuses, dates and short numbers stay readable.
    expect(line).toContain('status code 422 status=422');
  });

  it.each([
    ['an error given as a text', 'CPF 52998224725 não cadastrado', '52998224725'],
    ['the message of an error', new Error('cartão 4111 1111 1111 1111 recusado'), '4111 1111 1111 1111'],
    ['an e-mail address given as a text', 'sem usuário para ana.souza@exemplo.com.br', 'ana.souza@'],
    ['an e-mail address in an error', new Error('sem usuário para ana.souza@exemplo.com.br'), 'exemplo.com'],
  ])('masks %s', (_case, error, secret) => {
    const line = formatDiagnostic('func=x', { error });
    expect(line).not.toContain(secret);
    expect(line).toMatch(/^func=x error=.*\[redacted\]/);
  });

  // The longest digit run here is the date's eight (2027-01-01), below the eleven that count as a
  // document number; letters and the colon break a run.
  it('keeps dates and short numbers as they are', () => {
    const error = new Error('pedido 4521 de 2027-01-01 expirou às 10:30');
    expect(formatDiagnostic('func=x', { error })).toBe(
      'func=x error=pedido 4521 de 2027-01-01 expirou às 10:30',
    );
  });

  // The 5013-character body is cut to 500 plus an ellipsis; with label, message and status the
  // line comes to 566 characters.
  it('shortens a long non-JSON body such as an HTML error page', () => {
    const error = Object.assign(new Error('Request failed with status code 502'), {
      isAxiosError: true,
      response: { status: 502, data: `<html>${'x'.repeat(5000)}</html>` },
    });
    expect(formatDiagnostic('func=x', { error }).length).toBeLessThan(700);
  });
});
