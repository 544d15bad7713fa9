/*
 * Tests the image folder, the control that makes a line's balance be refused, and the two date
 * forms of a scheduled order's next charge. Everything goes over HTTP to one sandbox, apart from
 * the reset, which is called on its context. The image test collects addresses from the theme and
 * banner services and then downloads each one, so a link without its file fails here.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();
const url = (path: string) => `${sandbox.current.url}${path}`;
const ANA_MAIN = '5511987654321';
const ANA_TORVI = '5521998765432';

type Groups = Record<string, Record<string, unknown>>;

describe('dashboard images', () => {
  it('serves every logo, picture and banner that a theme or a banner list points at', async () => {
    const headers = await signedIn(sandbox.current.url);
    const addresses = new Set<string>();
    for (const msisdn of [ANA_MAIN, ANA_TORVI, '5531991234567']) {
      const theme = (await http.get(url(`/chip/v1/estilo/${msisdn}`), { headers })).data.payload as Groups;
      for (const value of Object.values(theme.links)) addresses.add(String(value));
      const banners = (await http.get(url(`/chip/v1/banners/${msisdn}`), { headers })).data.payload as (
        string | { key: string }
      )[];
      // A banner list may hold plain addresses or objects that carry the address in key.
      for (const banner of banners) addresses.add(typeof banner === 'string' ? banner : banner.key);
    }
    addresses.add(url('/conteudo/logo-quelt.png'));
    // Without this floor, empty themes and banner lists would leave the loop below with almost
    // nothing to check.
    expect(addresses.size).toBeGreaterThan(10);
    for (const address of addresses) {
      expect(address.startsWith(url('/conteudo/'))).toBe(true);
      const image = await http.get(address, { responseType: 'arraybuffer' });
      // The address is part of the compared array so that a failure shows which image broke.
      expect([address, image.status, image.headers['content-type']]).toEqual([address, 200, 'image/png']);
      // A PNG file has the letters "PNG" in bytes 1 to 3, after one non-text byte, so this checks
      // the content and not just the header.
      expect(Buffer.from(image.data).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  // The first three try to climb out of the folder, plainly or percent-encoded; the last two stay
  // inside but name no existing image file. A client may resolve the dots before sending, so the
  // test expects just the outcome: a 404 without seed data.
  it.each([
    '/conteudo/../seed.json',
    '/conteudo/%2e%2e/seed.json',
    '/conteudo/..%2fcontext.ts',
    '/conteudo/banners/nada.png',
    '/conteudo/banners/',
  ])('answers %s with a 404 and nothing from outside the folder', async (path) => {
    const answer = await http.get(url(path), { responseType: 'text' });
    expect(answer.status).toBe(404);
    expect(String(answer.data)).not.toContain('customers');
  });
});

describe('balance refusal', () => {
  it('makes one line’s balance answer "not yours" until the next reset', async () => {
    const headers = await signedIn(sandbox.current.url);
    const balance = (msisdn: string) => http.get(url(`/chip/v1/chip/saldo/${msisdn}`), { headers });
    expect((await balance(ANA_MAIN)).status).toBe(200);

    expect((await http.post(url('/__control/balance-refusals'), { msisdn: ANA_MAIN })).status).toBe(200);
    const refused = await balance(ANA_MAIN);
    expect(refused.status).toBe(400);
    expect(refused.data.mensagem).toContain('Metodo nao permitido para esse usuario');
    // The refusal is kept per line, so the same customer's other line still answers.
    expect((await balance(ANA_TORVI)).status).toBe(200);

    sandbox.current.ctx.reset();
    // Signs in afresh so that the last check does not depend on the earlier session outliving the
    // reset.
    const again = await signedIn(sandbox.current.url);
    expect((await http.get(url(`/chip/v1/chip/saldo/${ANA_MAIN}`), { headers: again })).status).toBe(200);
  });

  // In turn: no msisdn, a number without the 55 prefix, and the right digits sent as a JSON number
  // instead of a string.
  it.each([[{}], [{ msisdn: '11987654321' }], [{ msisdn: 5511987654321 }]])(
    'refuses a request without a full line: %p',
    async (body) => {
      expect((await http.post(url('/__control/balance-refusals'), body)).status).toBe(400);
    },
  );
});

describe('scheduled orders of the demo customers', () => {
  it('give Diego’s line a timestamp for its next charge and Ana’s a bare date', async () => {
    const next = async (nomeDeUsuario: string) => {
      const headers = await signedIn(sandbox.current.url, nomeDeUsuario);
      const answer = await http.get(url('/gateway/v1/pedido'), {
        headers,
        params: { tipo: 'RECARGA_RECORRENTE', status: 'ATIVO' },
      });
      return (answer.data.itens as { pagamento: { proximaCobrancaEm?: string } }[]).map(
        (order) => order.pagamento.proximaCobrancaEm,
      );
    };
    // Comparing with a one-element array also requires that each customer has exactly one active
    // scheduled order.
    expect(await next('diego.ramos')).toEqual([
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}T12:00:00\.000-03:00$/),
    ]);
    expect(await next('ana.souza')).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]);
  });
});
