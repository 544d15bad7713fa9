/*
 * Exercises the saved-card routes over HTTP as signed-in customers: saving, brand detection,
 * refusals and deletion. Each test opens a session that binds the customer's headers to small
 * request helpers, then mostly sends variants of one valid card with single fields overridden. The
 * deletion test instead relies on card and order ids already present in the sandbox's starting
 * data.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();

/**
 * Signs in once and reuses the same headers for every call, so two sessions can act side by side
 * as different customers.
 */
async function session(nomeDeUsuario = 'ana.souza') {
  const headers = await signedIn(sandbox.current.url, nomeDeUsuario);
  return {
    get: (path: string) => http.get(`${sandbox.current.url}${path}`, { headers }),
    post: (path: string, body: unknown) => http.post(`${sandbox.current.url}${path}`, body, { headers }),
    delete: (path: string) => http.delete(`${sandbox.current.url}${path}`, { headers }),
  };
}

/**
 * A card that passes every check. The expiry year is computed from today so that the card does not
 * lapse as time goes by.
 */
const novoCartao = {
  numeroCartao: '4111111111111111',
  nomePortador: 'ANA SOUZA',
  documentoPortador: '52998224725',
  cvv: '123',
  mesExpiracao: 12,
  anoExpiracao: new Date().getFullYear() + 3,
  endereco: {
    cep: '01310100',
    tipo: 'COBRANCA',
    logradouro: 'Avenida Paulista',
    numero: '1578',
    complemento: 'Apto 42',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    uf: 'SP',
  },
};

describe('saved-card service', () => {
  it('saves a card under its brand and last four digits only', async () => {
    const bruno = await session('bruno.lima');
    const created = await bruno.post('/gateway/v2/cartao', novoCartao);
    expect(created.status).toBe(201);
    const { itens } = (await bruno.get('/gateway/v2/cartao')).data;
    // The exact comparison also fails if an internal field such as `customerId` or `recusa` slips
    // into the answer.
    expect(itens).toEqual([
      { id: created.data.id, bandeira: 'VISA', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '1111' },
    ]);
    expect(JSON.stringify(itens)).not.toContain('4111111111111111');
  });

  it.each([
    ['an Elo', '6362970000457013', 'ELO'],
    ['a Hipercard', '6062825624254001', 'HIPERCARD'],
    ['an Amex', '378282246310005', 'AMEX'],
  ])('saves %s under its brand', async (_case, numeroCartao, bandeira) => {
    const bruno = await session('bruno.lima');
    const created = await bruno.post('/gateway/v2/cartao', { ...novoCartao, numeroCartao });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ bandeira, ultimosQuatroDigitos: numeroCartao.slice(-4) });
  });

  it.each([
    ['a number failing the check digit', { numeroCartao: '4111111111111112' }, 'Número do cartão inválido.'],
    ['a three-digit holder document', { documentoPortador: '123' }, 'Documento do portador inválido.'],
    ['a five-digit code', { cvv: '12345' }, 'Código de segurança inválido.'],
    ['an expired card', { mesExpiracao: 1, anoExpiracao: 2020 }, 'Cartão vencido.'],
    ['no billing address', { endereco: undefined }, 'Endereço de cobrança incompleto.'],
  ])('refuses %s with a 422 body', async (_case, change, message) => {
    const ana = await session();
    // `change` is spread last so that it wins. An `undefined` address is left out of the JSON
    // altogether, which makes it a missing field.
    const answer = await ana.post('/gateway/v2/cartao', { ...novoCartao, ...change });
    expect(answer.status).toBe(422);
    expect(answer.data).toEqual({ message, status: 422 });
  });

  it('refuses the same card twice with a 409', async () => {
    const ana = await session();
    const visa = { ...novoCartao, numeroCartao: '4012888888881881' };
    expect((await ana.post('/gateway/v2/cartao', visa)).status).toBe(201);
    // The match is made on VISA plus 1881, since the full number is not kept with the card.
    expect((await ana.post('/gateway/v2/cartao', visa)).status).toBe(409);
  });

  it('deletes only the customer’s own card and cancels the scheduled recharge it paid for', async () => {
    const ana = await session();
    const carla = await session('carla.dias');
    const visa = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';
    // Another customer's card answers 404, as an unknown one would, and stays in place: the
    // owner's delete right after still succeeds.
    expect((await carla.delete(`/gateway/v2/cartao/${visa}`)).status).toBe(404);
    expect((await ana.delete(`/gateway/v2/cartao/${visa}`)).status).toBe(204);
    const scheduled = (await ana.get('/gateway/v1/pedido/7b1e9f00-0001-4d2a-9a51-pedido000001')).data;
    expect(scheduled.status).toBe('CANCELADO');
    expect((await ana.get('/gateway/v2/cartao')).data.itens.map((c: { id: string }) => c.id)).not.toContain(
      visa,
    );
  });
});
