/*
 * Calls the club sign-in of a running sandbox: one line gets in and receives a link that opens,
 * two others are turned away politely, and a CPF and line outside the session are refused.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();

/**
 * Signs in anew on every call, so no test leans on another's session.
 */
async function club(body: object) {
  return http.post(`${sandbox.current.url}/gateway/v1/cliente/clube/auth`, body, {
    headers: await signedIn(sandbox.current.url),
  });
}

describe('discount club', () => {
  it('opens to a line with a scheduled recharge, with a page the link leads to', async () => {
    const answer = await club({ cpf: '52998224725', mvno: 868, msisdn: '5521998765432' });
    expect(answer.data.habilitado).toBe(true);
    const page = await http.get(answer.data.url);
    expect(page.status).toBe(200);
    expect(page.data).toContain('Clube de Vantagens');
  });

  it.each([
    ['a line without a scheduled recharge', { cpf: '52998224725', mvno: 45, msisdn: '5511987654321' }],
    ['an operator code not yet known', { cpf: '52998224725', mvno: -1, msisdn: '5521998765432' }],
  ])('stays closed for %s', async (_case, body) => {
    const answer = await club(body);
    // A closed club is a normal 200 answer; only habilitado tells it apart.
    expect(answer.status).toBe(200);
    expect(answer.data.habilitado).toBe(false);
  });

  it('refuses another customer’s CPF or line', async () => {
    expect((await club({ cpf: '39053344705', mvno: 918, msisdn: '5531991234567' })).status).toBe(403);
  });
});
