/*
 * Tests the fan-membership answer for a line and the fan prices in the recharge catalogue. The
 * membership service takes the line from a request header, not from the address, so the cases vary
 * the signed-in user and that header.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();

const CARLA = '5531991234567';

const membership = (headers: Record<string, string>) =>
  http.get(`${sandbox.current.url}/gateway/v1/socio-torcedor`, { headers });

describe('fan-membership service', () => {
  // An inactive member still gets 200 with its record; 404 is kept for a line without any record.
  // Bodies are compared whole, so an extra field would fail.
  it.each([
    [
      'Carla’s line, an active member',
      'carla.dias',
      CARLA,
      200,
      { situacao: 'ATIVO', quantidadeRestante: 3 },
    ],
    [
      'Ana’s first line, inactive',
      'ana.souza',
      '5511987654321',
      200,
      { situacao: 'INATIVO', quantidadeRestante: 0 },
    ],
    [
      'a line it does not know, 404 with a gateway body',
      'ana.souza',
      '5521998765432',
      404,
      { message: 'Linha não cadastrada no programa sócio torcedor.', status: 404 },
    ],
    [
      'no line in the header, 400',
      'ana.souza',
      '',
      400,
      { message: 'Informe a linha no cabeçalho quelt-falmo-msisdn.', status: 400 },
    ],
  ])('answers for %s', async (_case, user, msisdn, status, body) => {
    const headers: Record<string, string> = await signedIn(sandbox.current.url, user);
    // An empty msisdn leaves the header out altogether instead of sending it blank.
    if (msisdn) headers['quelt-falmo-msisdn'] = msisdn;
    const answer = await membership(headers);
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(body);
  });

  it('refuses a request without a session', async () => {
    expect((await membership({ 'quelt-falmo-msisdn': CARLA })).status).toBe(401);
  });

  it('prices the fan plans of Carla’s line below their list price', async () => {
    const answer = await http.get(`${sandbox.current.url}/recarga/v1/plano/${CARLA}`, {
      headers: await signedIn(sandbox.current.url, 'carla.dias'),
    });
    const fan = (
      answer.data.payload as {
        planoSocioTorcedor?: boolean;
        valor: number;
        valorSocioTorcedorRecorrente?: number;
      }[]
    ).filter((plan) => plan.planoSocioTorcedor);
    // Guards the loop below, which would pass without checking anything if no fan plan were
    // listed.
    expect(fan.length).toBeGreaterThan(0);
    // The fan price is optional in the type, but a missing one fails here because toBeLessThan
    // needs a number.
    for (const plan of fan) expect(plan.valorSocioTorcedorRecorrente).toBeLessThan(plan.valor);
  });
});
