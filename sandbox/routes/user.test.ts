/*
 * Exercises the customer record, address lookups, password change, user-name reminder and
 * signed-out checks over HTTP. A fresh sign-in before each test supplies the authorization header
 * that the get and put helpers add. The signed-out tests call the shared client directly, without
 * that header. Two answer styles appear: the gateway's message and status, and the user service's
 * codigo, mensagem and payload.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();
let headers: Record<string, string>;
// Signing in again for each test keeps them independent, including the one that changes the
// password.
beforeEach(async () => {
  headers = await signedIn(sandbox.current.url);
});

const get = (path: string) => http.get(`${sandbox.current.url}${path}`, { headers });
const put = (path: string, body: unknown) => http.put(`${sandbox.current.url}${path}`, body, { headers });

/**
 * Complete in every field, because a test below expects the stored address to equal it exactly.
 */
const billing = {
  cep: '30140071',
  tipo: 'COBRANCA',
  logradouro: 'Rua da Bahia',
  numero: '10',
  complemento: '',
  bairro: 'Lourdes',
  cidade: 'Belo Horizonte',
  uf: 'MG',
};
/**
 * A body the save accepts. The overrides replace whole top-level fields, so a case that spoils one
 * address field has to spread the billing address itself and pass a full list.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  nome: 'Ana Souza Lima',
  numeroContato: '5511987654321',
  nascimento: '1990-04-12',
  enderecos: [billing],
  usuario: { nomeDeUsuario: '52998224725' },
  ...over,
});

describe('customer record', () => {
  it('is the same with and without the trailing slash, and never carries credentials', async () => {
    const plain = await get('/gateway/v1/cliente');
    expect((await get('/gateway/v1/cliente/')).data).toEqual(plain.data);
    expect(plain.data).toMatchObject({ nome: 'Ana Souza', cpf: '52998224725' });
    // These three fields exist on the stored customer and must be left out of the record on
    // purpose.
    for (const secret of ['senha', 'linhas', 'nomeDeUsuario']) expect(plain.data).not.toHaveProperty(secret);
  });

  it('a profile save replaces the billing address and keeps the others after it', async () => {
    expect((await put('/gateway/v1/cliente', profile())).status).toBe(200);
    const { data } = await get('/gateway/v1/cliente');
    expect(data.nome).toBe('Ana Souza Lima');
    // The save sent only the billing address. The delivery address was already stored and must
    // survive, placed after the sent one.
    expect(data.enderecos.map((a: { tipo: string }) => a.tipo)).toEqual(['COBRANCA', 'ENTREGA']);
    expect(data.enderecos[0]).toEqual(billing);
  });

  // Each row spoils one field of an otherwise valid body, so the 400 can only come from that
  // field. The blank name is a single space, which shows that the name is trimmed before it is
  // checked.
  it.each([
    ['an empty name', { nome: ' ' }],
    ['an impossible birth date', { nascimento: '1990-02-30' }],
    ['a postal code of 7 digits', { enderecos: [{ ...billing, cep: '3014007' }] }],
    ['a state that is not two letters', { enderecos: [{ ...billing, uf: 'Minas' }] }],
  ])('refuses %s with a gateway error body', async (_case, over) => {
    const answer = await put('/gateway/v1/cliente', profile(over));
    expect(answer.status).toBe(400);
    // An exact match: the gateway's error body has just these two fields, not the codigo envelope
    // of the user service.
    expect(answer.data).toEqual({ message: expect.any(String), status: 400 });
  });
});

describe('postal-code lookups', () => {
  // An unknown code is still a 200, marked by erro in the payload, while a malformed one is a 400.
  // This service insists on the hyphen, so "01310100" is refused although "01310-100" is known. A
  // city-wide code has a town but an empty street.
  it.each([
    ['a known code', '01310-100', 200, { codigo: 0, payload: { logradouro: 'Avenida Paulista', uf: 'SP' } }],
    ['a city-wide code', '78175-000', 200, { payload: { logradouro: '', localidade: 'Poconé' } }],
    ['an unknown code', '99999-999', 200, { payload: { erro: true } }],
    ['digits without the mask', '01310100', 400, { codigo: 1 }],
  ])('the user service answers %s', async (_case, cep, status, body) => {
    const answer = await http.get(`${sandbox.current.url}/usuario/api/v1/endereco/buscar-cep/${cep}`);
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(body);
  });

  // Unlike the user service, this lookup takes the code with or without the hyphen and gives it
  // back hyphenated. Its answers have no envelope, so erro sits at the top level.
  it.each([
    ['01310100', 200, { cep: '01310-100', bairro: 'Bela Vista', localidade: 'São Paulo' }],
    ['01310-100', 200, { cep: '01310-100' }],
    ['99999999', 200, { erro: true }],
    ['0131010', 400, { erro: true }],
  ])('the public lookup answers %p', async (cep, status, body) => {
    const answer = await http.get(`${sandbox.current.url}/cep/${cep}/json`);
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(body);
  });
});

describe('password change and reminder', () => {
  it('a changed password is the one the next sign-in needs', async () => {
    // Success is read from codigo, which is 0 when the service accepts the change.
    expect((await put('/usuario/api/v1/usuario/dados-acesso', { senha: 'Outra@2028' })).data.codigo).toBe(0);
    const signIn = (senha: string) =>
      http.post(`${sandbox.current.url}/gateway/v1/login`, { nomeDeUsuario: 'ana.souza', senha });
    // The old password has to stop working as well; checking only the new one would miss a change
    // that keeps both.
    expect((await signIn('Senha@2027')).status).toBe(401);
    expect((await signIn('Outra@2028')).status).toBe(200);
  });

  // A number is recognised either as one of a customer's lines or as a contact number. The route
  // wants the leading "+55" in full.
  it.each([
    ['a customer’s line', '+5511987654321', 200],
    ['a contact number', '+5531988776655', 200],
    ['an unknown number', '+5599912345678', 404],
    ['a number without "+55"', '5511987654321', 400],
  ])('the reminder for %s answers %p', async (_case, phoneNumber, status) => {
    const answer = await http.post(`${sandbox.current.url}/usuario/api/v1/usuario/lembrar-usuario`, {
      phoneNumber,
    });
    expect(answer.status).toBe(status);
    // Messages are filed under the digits alone, so the plus sign is cut off before the lookup.
    expect(Boolean(sandbox.current.ctx.lastSms(phoneNumber.slice(1)))).toBe(status === 200);
  });
});

describe('signed-out checks of the user service', () => {
  // The query name is spelled "plataform" because that is what the route reads. A refusal carries
  // a null payload, so both 400 rows expect null.
  it.each([
    ['the phone platform', 'ANDROID', 200, { version: '1.0.0' }],
    ['another platform', 'IOS', 400, null],
    ['no platform', undefined, 400, null],
  ])('the store version for %s (%p) answers %p', async (_case, plataform, status, payload) => {
    const answer = await http.get(`${sandbox.current.url}/usuario/api/v1/version`, { params: { plataform } });
    expect(answer.status).toBe(status);
    expect(answer.data.payload).toEqual(payload);
  });

  // Any text gets a verdict with status 200, even "55" alone. Only the row without a number fails,
  // because JSON drops an undefined field and the route then finds no text.
  it.each([
    ['a customer’s line', '5511987654321', 200, { haveUser: true, notSurf: false }],
    ['an unknown number', '5599912345678', 200, { haveUser: false, notSurf: true }],
    ['an empty field ("55" alone)', '55', 200, { haveUser: false, notSurf: true }],
    ['an incomplete number', '55119876', 200, { haveUser: false, notSurf: true }],
    ['no number', undefined, 400, null],
  ])('the phone check for %s (%p) answers %p', async (_case, celular, status, payload) => {
    const answer = await http.post(`${sandbox.current.url}/usuario/api/v1/usuario/validar-telefone`, {
      celular,
    });
    expect(answer.status).toBe(status);
    expect(answer.data.payload).toEqual(payload);
  });
});
