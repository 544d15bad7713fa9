/*
 * Drives the discount club from the outside: the gateway call that issues an address, the control
 * that closes a line, and the HTML pages. Both of Ana's lines belong to one customer but are open
 * for different reasons, one by membership and one by a scheduled recharge. Closing and booking
 * change state that later calls in the same test read, so the order of steps inside a test
 * matters.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';
import { scheduledPlan40 } from '../../src/store/pedido/testing';

const sandbox = startTestSandbox();
/**
 * `mvno` has to equal the operator code of the line, otherwise the gateway answers with a null
 * address before it looks at membership.
 */
const ANA_SP = { cpf: '52998224725', mvno: 45, msisdn: '5511987654321' };
const ANA_RJ = { cpf: '52998224725', mvno: 868, msisdn: '5521998765432' };

/**
 * Signs in for each call, so every request carries a fresh session of the same customer.
 */
async function club(body: object) {
  return http.post(`${sandbox.current.url}/gateway/v1/cliente/clube/auth`, body, {
    headers: await signedIn(sandbox.current.url),
  });
}

/**
 * Takes `unknown` so that tests can send malformed values, and sends no session headers because
 * the control route asks for none.
 */
const close = (msisdn: unknown) => http.post(`${sandbox.current.url}/__control/club/closures`, { msisdn });

/** Books a monthly recharge of the PLANO 40 for Ana's first line. */
async function bookScheduledRecharge() {
  const answer = await http.post(`${sandbox.current.url}/gateway/v1/pedido`, scheduledPlan40(ANA_SP.msisdn), {
    headers: await signedIn(sandbox.current.url),
  });
  // Asserted here so that a refused booking fails at its cause and not later as a club that stays
  // closed.
  expect(answer.status).toBe(201);
}

describe('discount club', () => {
  it.each([
    ['a seeded member’s line', ANA_SP],
    ['a line with a scheduled recharge', ANA_RJ],
  ])('opens to %s, at an address of its own each time', async (_case, body) => {
    const first = await club(body);
    const second = await club(body);
    expect(first.data).toEqual({ url: expect.stringMatching(/\/paginas\/clube\?sessao=/), habilitado: true });
    // Each call draws a new random token, so the addresses differ even for the same customer and
    // line.
    expect(second.data.url).not.toBe(first.data.url);
  });

  it('stays closed while the operator code is not yet known', async () => {
    expect((await club({ ...ANA_SP, mvno: -1 })).data).toEqual({ url: null, habilitado: false });
  });

  it('closes for a line on the control’s word, until a scheduled recharge for it is booked', async () => {
    expect((await close(ANA_SP.msisdn)).status).toBe(200);
    expect((await club(ANA_SP)).data.habilitado).toBe(false);
    // Closings are stored per line, so the customer's other line stays open.
    expect((await club(ANA_RJ)).data.habilitado).toBe(true);
    await bookScheduledRecharge();
    // The new order was created after the closing, which is what lets it count.
    expect((await club(ANA_SP)).data.habilitado).toBe(true);
  });

  // The number 42 fails the type check, the strings fail the 13-digit pattern, and `undefined`
  // drops out of the JSON body.
  it.each([['5511'], [''], [42], [undefined]])('refuses to close the club for %p', async (msisdn) => {
    expect((await close(msisdn)).status).toBe(400);
  });

  it.each([
    ['another customer’s CPF', { ...ANA_SP, cpf: '39053344705' }],
    ['another customer’s line', { cpf: '52998224725', mvno: 918, msisdn: '5531991234567' }],
    ['no line', { cpf: '52998224725', mvno: 45 }],
  ])('refuses %s', async (_case, body) => {
    expect((await club(body)).status).toBe(403);
  });

  it('serves the customer’s club page for the line, whose offers link to pages with a way back', async () => {
    const { url } = (await club(ANA_SP)).data as { url: string };
    const home = await http.get(url);
    expect(home.status).toBe(200);
    expect(home.data).toContain('Olá, Ana Souza!');
    expect(home.data).toContain('(11) 98765-4321');
    // Takes the link from the page itself, token included. Without a match `?? []` leaves `link`
    // undefined, and the next assertion reports it.
    const [link] = /\/paginas\/clube\/ofertas\/restaurantes\?sessao=[\w-]+/.exec(home.data) ?? [];
    expect(link).toBeDefined();
    const offer = await http.get(`${sandbox.current.url}${link}`);
    expect(offer.status).toBe(200);
    expect(offer.data).toContain('Restaurantes');
    expect(offer.data).toContain('history.back()');
  });

  it.each([
    ['an unknown session', '/paginas/clube?sessao=nenhuma', 401],
    ['an offer under an unknown session', '/paginas/clube/ofertas/viagens?sessao=nenhuma', 401],
  ])('refuses %s', async (_case, path, status) => {
    expect((await http.get(`${sandbox.current.url}${path}`)).status).toBe(status);
  });

  it('answers an offer it does not hold, a name every object has included, as not found', async () => {
    const { url } = (await club(ANA_SP)).data as { url: string };
    // A valid token is needed, since the page checks the session before the offer and would
    // otherwise answer 401.
    const sessao = new URL(url).searchParams.get('sessao');
    for (const name of ['cinema', 'constructor']) {
      const answer = await http.get(`${sandbox.current.url}/paginas/clube/ofertas/${name}?sessao=${sessao}`);
      expect(answer.status).toBe(404);
    }
  });
});
