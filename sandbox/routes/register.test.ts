/*
 * Follows a new account from a free CPF through creation, the texted code and confirmation to the
 * first sign-in, then checks the phone and postal code lookups. `newCustomer` gives a body the
 * gateway accepts, and each refusal case changes one part of it. `lastCode` reads the code from
 * the sandbox's control address in place of a phone. The tests reuse the same CPF and line, so
 * they rely on starting from data in which both are free.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http } from '../testing';

const sandbox = startTestSandbox();

/**
 * Has correct check digits and belongs to no customer at the start of a test.
 */
const FREE_CPF = '93541134780';
/**
 * A line the platform knows but nobody holds, so creation assigns it to the new customer.
 */
const FREE_LINE = '5561993334444';

const status = (cpf: string) => http.get(`${sandbox.current.url}/gateway/v1/status`, { headers: { cpf } });
const create = (body: unknown) => http.post(`${sandbox.current.url}/gateway/v1/cliente`, body);
const confirm = (body: unknown) => http.put(`${sandbox.current.url}/gateway/v1/confirmar`, body);
const resend = (cpf: string) =>
  http.put(`${sandbox.current.url}/gateway/v1/reenviar-codigo`, { nomeDeUsuario: cpf });
/**
 * Codes are looked up by CPF, not by phone number, because that is where creation addresses them.
 */
const lastCode = async (cpf: string) =>
  (
    (await http.get(`${sandbox.current.url}/__control/sms/last`, { params: { to: cpf } })).data as {
      code: string;
    }
  ).code;

/**
 * Overrides replace whole top-level fields. A test that changes only the password must therefore
 * repeat `nomeDeUsuario`, or the body would fail for a different reason.
 */
const newCustomer = (overrides: Record<string, unknown> = {}) => ({
  cpf: FREE_CPF,
  email: 'nova.cliente@exemplo.com.br',
  enderecos: [
    {
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      tipo: 'COBRANCA',
      numero: '900',
      complemento: '',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
    },
  ],
  nascimento: '2000-01-31',
  nome: 'Nova Cliente',
  numeroContato: FREE_LINE,
  usuario: { nomeDeUsuario: FREE_CPF, senha: 'Segredo#2030' },
  ...overrides,
});

describe('CPF status', () => {
  it.each([
    ['a free CPF', 200, FREE_CPF],
    ['a confirmed customer', 409, '52998224725'],
    ['a masked CPF', 400, '935.411.347-80'],
  ])('answers %s with %i', async (_case, expected, cpf) => {
    expect((await status(cpf)).status).toBe(expected);
  });

  // The same CPF passes through the states in order: unconfirmed gives 412, confirmed gives 409.
  it('answers 412 once the customer exists but has not confirmed, and 409 after confirming', async () => {
    expect((await create(newCustomer())).status).toBe(201);
    expect((await status(FREE_CPF)).status).toBe(412);
    expect((await confirm({ codigoConfirmacao: await lastCode(FREE_CPF), cpf: FREE_CPF })).status).toBe(200);
    expect((await status(FREE_CPF)).status).toBe(409);
  });
});

describe('customer creation', () => {
  it('keeps the record unconfirmed with the free platform line, and texts a code to the CPF', async () => {
    expect((await create(newCustomer())).status).toBe(201);
    // Read straight from the context, as an unconfirmed customer has no session to ask with.
    const customer = sandbox.current.ctx.data.customers.find((c) => c.cpf === FREE_CPF)!;
    expect(customer).toMatchObject({
      nomeDeUsuario: FREE_CPF,
      confirmado: false,
      nascimento: '2000-01-31',
      linhas: [FREE_LINE],
      emails: [{ tipo: 'PREFERENCIAL', email: 'nova.cliente@exemplo.com.br' }],
    });
    expect(sandbox.current.ctx.lastSms(FREE_CPF)).toMatchObject({ purpose: 'cadastro' });
  });

  it('refuses a registered e-mail with 409, whatever its case', async () => {
    const answer = await create(newCustomer({ email: 'ANA.SOUZA@exemplo.com.br' }));
    expect(answer.status).toBe(409);
    // Shows that the refusal came before anything was added to the list.
    expect(sandbox.current.ctx.data.customers.some((c) => c.cpf === FREE_CPF)).toBe(false);
  });

  // Each value just misses its rule: the date has the right shape but no such day exists, the CPF
  // is one off in its last digit, the contact lacks only the 55, and the password has seven
  // characters where eight are needed.
  it.each([
    ['an impossible birth date', { nascimento: '2000-02-31' }],
    ['a CPF with a wrong check digit', { cpf: '93541134781' }],
    ['a contact without the country code', { numeroContato: '61993334444' }],
    ['a short password', { usuario: { nomeDeUsuario: FREE_CPF, senha: '1234567' } }],
    ['no address', { enderecos: [] }],
  ])('refuses %s with 400', async (_case, overrides) => {
    expect((await create(newCustomer(overrides))).status).toBe(400);
  });

  it('accepts a postal code of fewer than 8 digits, as the registration form sends it', async () => {
    const [address] = newCustomer().enderecos;
    expect((await create(newCustomer({ enderecos: [{ ...address, cep: '0131' }] }))).status).toBe(201);
  });
});

describe('confirmation', () => {
  beforeEach(async () => {
    await create(newCustomer());
  });

  it('refuses a wrong code with 422 and leaves the account unconfirmed', async () => {
    const code = await lastCode(FREE_CPF);
    // Picks a code sure to differ from the real one, even if that happens to be `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await confirm({ codigoConfirmacao: wrong, cpf: FREE_CPF })).status).toBe(422);
    const login = await http.post(`${sandbox.current.url}/gateway/v1/login`, {
      nomeDeUsuario: FREE_CPF,
      senha: 'Segredo#2030',
    });
    // The password is right, so the 401 comes from the missing confirmation.
    expect(login.status).toBe(401);
  });

  it('takes only the latest code after a resend, then lets the customer sign in', async () => {
    const first = await lastCode(FREE_CPF);
    expect((await resend(FREE_CPF)).status).toBe(200);
    const second = await lastCode(FREE_CPF);
    // The two codes may happen to be equal; the first would then also be the latest and be
    // accepted, so the refusal is checked only when they differ.
    if (first !== second) {
      expect((await confirm({ codigoConfirmacao: first, cpf: FREE_CPF })).status).toBe(422);
    }
    expect((await confirm({ codigoConfirmacao: second, cpf: FREE_CPF })).status).toBe(200);
    const login = await http.post(`${sandbox.current.url}/gateway/v1/login`, {
      nomeDeUsuario: FREE_CPF,
      senha: 'Segredo#2030',
    });
    expect(login.status).toBe(200);
  });

  it('answers 404 for a CPF that never registered', async () => {
    expect((await confirm({ codigoConfirmacao: '123456', cpf: '12345678909' })).status).toBe(404);
  });
});

describe('registration phone check and postal codes', () => {
  // `haveUser` tells whether a customer holds the line, and `notSurf` whether the number lies
  // outside the platform. Both are false only for a platform line that is still free.
  it.each([
    ['the free platform line', FREE_LINE, { haveUser: false, notSurf: false }],
    ["a customer's line", '5511987654321', { haveUser: true, notSurf: false }],
    ['a number outside the platform', '5511912345678', { haveUser: false, notSurf: true }],
  ])('answers %s', async (_case, celular, payload) => {
    const answer = await http.post(`${sandbox.current.url}/usuario/api/v1/usuario/validar-telefone`, {
      celular,
    });
    expect(answer.data.payload).toEqual(payload);
  });

  it.each([
    ['01310-100', { logradouro: 'Avenida Paulista', localidade: 'São Paulo', uf: 'SP' }],
    ['99999-999', { erro: true }],
  ])('looks %s up', async (cep, payload) => {
    const answer = await http.get(`${sandbox.current.url}/usuario/api/v1/endereco/buscar-cep/${cep}`);
    expect(answer.data.payload).toMatchObject(payload);
  });
});
