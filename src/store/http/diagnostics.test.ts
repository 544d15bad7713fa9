/*
 * Checks the text diagnostics write for failed requests: which parts appear, which values must
 * stay out, and how long it may get. Two tests use errors from real sandbox answers, so they carry
 * the request as well as the response; the last builds its error by hand.
 */
import { isAxiosError } from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import { getBaseUrl } from './baseUrl';
import { apiClient } from './client';
import { formatDiagnostic, logDiagnostic } from './diagnostics';

const sandbox = startTestSandbox();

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
    const error = await apiClient.post(`${getBaseUrl('gateway')}/v1/login`, {}).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(
      formatDiagnostic('func=authenticateUser', { error, action: '@auth/AUTHENTICATION_USER_REQUEST' }),
    ).toBe(
      'func=authenticateUser error=Request failed with status code 500 status=500 ' +
        'body={"message":"Instável","status":500} action=@auth/AUTHENTICATION_USER_REQUEST',
    );
  });

  it('never lets a token, a password or a card number reach the log', async () => {
    const log = jest.spyOn(console, 'info');
    // The same values travel in the answer, the request body and the Authorization header, so a
    // leak from any of these would show.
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
    // The security code is searched with its quotes, as JSON would write it, since the bare digits
    // could turn up inside another number.
    for (const secret of [TOKEN, PASSWORD, CARD, '"123"']) expect(written).not.toContain(secret);
  });

  it('shortens a long non-JSON body such as an HTML error page', () => {
    // The isAxiosError mark is what Axios's own check looks for, so a plain Error passes as a
    // failed request; its body is 5013 characters long.
    const error = Object.assign(new Error('Request failed with status code 502'), {
      isAxiosError: true,
      response: { status: 502, data: `<html>${'x'.repeat(5000)}</html>` },
    });
    expect(formatDiagnostic('func=x', { error }).length).toBeLessThan(700);
  });
});
