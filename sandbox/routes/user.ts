/*
 * Serves the user-account service and the gateway's customer record from the sandbox's in-memory
 * customers. Signed-in routes start with requireCustomer and work on the stored customer object
 * itself, so a password or profile change is visible to later requests at once. The address
 * lookup, reminder, phone check and version routes need no token. User-service answers go through
 * the envelope and refusal helpers, while the gateway routes use plain records and a message with
 * a status.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { lineOf } from './commerce';
import { findPostalAddress } from './postalCode';

/**
 * In the body, codigo 0 means success and 1 a refusal. Neither helper sets the HTTP status, so a
 * refusing route must also call reply.code.
 */
const envelope = (mensagem: string, payload: unknown = null) => ({ codigo: 0, mensagem, payload });
const refusal = (mensagem: string) => ({ codigo: 1, mensagem, payload: null });

/** The gateway's customer record: what the platform keeps about the person, no credentials. */
export function customerRecord(customer: Customer) {
  // Lists the fields to let out instead of removing the private ones, so a field added to Customer
  // stays hidden until it is named here. Returning the customer itself would send senha too.
  const { id, nome, cpf, emails, nascimento, numeroContato, enderecos, fotoPerfilId, fotoPerfilUrl } =
    customer;
  return { id, nome, cpf, emails, nascimento, numeroContato, enderecos, fotoPerfilId, fotoPerfilUrl };
}

/**
 * Matches the exact digits with the country prefix and no plus sign, such as "5511987654321",
 * against the contact number first and then the customer's lines.
 */
const phoneOwner = (ctx: SandboxContext, digits: string) =>
  ctx.data.customers.find((c) => c.numeroContato === digits || (c.linhas as string[]).includes(digits));

/**
 * Checks the shape first, then whether the day exists.
 */
function isCalendarDate(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // A day that doesn't exist may roll over instead of failing: "1990-02-30" can become 2 March,
  // whose ISO text no longer starts with the input.
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test has to come first, because toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

type Address = Customer['enderecos'][number];

/** What the profile save refuses, as the gateway words it; undefined when the body is acceptable. */
function profileProblem(body: Record<string, unknown>): string | undefined {
  // The checks run in order and the first failure is the one reported, so a body with several
  // faults gets a single message.
  if (typeof body.nome !== 'string' || body.nome.trim() === '') return 'O nome é obrigatório';
  if (!isCalendarDate(body.nascimento)) return 'Data de nascimento inválida';
  const addresses = body.enderecos;
  if (!Array.isArray(addresses) || addresses.length === 0) return 'Informe um endereço';
  for (const address of addresses as Partial<Address>[]) {
    // Saved postal codes are 8 bare digits, such as "30140071", while the lookup route below wants
    // them with a hyphen.
    if (typeof address.cep !== 'string' || !/^\d{8}$/.test(address.cep)) return 'CEP inválido';
    if (typeof address.uf !== 'string' || !/^[A-Z]{2}$/.test(address.uf)) return 'UF inválida';
  }
  return undefined;
}

/** User-account service (base "/usuario") and the gateway's customer record. */
export function registerUser(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/usuario/api/v1/usuario', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    // requireCustomer has already sent the 401 by now. Returning the reply tells Fastify that the
    // answer is taken care of; every signed-in route here repeats this step.
    if (!customer) return reply;
    return envelope('Sucesso', {
      nomeDeUsuario: customer.nomeDeUsuario,
      listaMsisdn: (customer.linhas as string[]).map((msisdn) => ({ msisdn })),
    });
  });

  app.put<{ Body: { senha?: unknown } }>('/usuario/api/v1/usuario/dados-acesso', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const senha = request.body?.senha;
    if (typeof senha !== 'string' || senha.length < 8) {
      return reply.code(400).send(refusal('A senha deve conter no mínimo 8 caracteres'));
    }
    // Written straight to the stored customer, so the next login is compared with the new
    // password. Sessions already open are not touched here.
    customer.senha = senha;
    return envelope('Dados de acesso alterados com sucesso');
  });

  app.get('/usuario/api/v1/endereco', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // The same addresses as in the customer record under this service's own field names:
    // logradouro becomes endereco, uf becomes estado and tipo becomes tipoItem.
    return envelope(
      'Sucesso',
      customer.enderecos.map((address) => ({
        tipoItem: address.tipo,
        endereco: address.logradouro,
        numero: address.numero,
        bairro: address.bairro,
        complemento: address.complemento,
        cep: address.cep,
        cidade: address.cidade,
        estado: address.uf,
      })),
    );
  });

  // Open to the signed-out side too: registration looks addresses up before any sign-in.
  app.get<{ Params: { cep: string } }>('/usuario/api/v1/endereco/buscar-cep/:cep', async (request, reply) => {
    const { cep } = request.params;
    if (!/^\d{5}-\d{3}$/.test(cep)) return reply.code(400).send(refusal('CEP inválido'));
    const address = findPostalAddress(ctx, cep);
    // A well-formed code with no match is a success with erro in the payload, so clients must look
    // there and not at the status or codigo.
    if (!address) return envelope('CEP não encontrado', { erro: true });
    return envelope('Sucesso', { cep, ...address });
  });

  app.post<{ Body: { phoneNumber?: unknown } }>(
    '/usuario/api/v1/usuario/lembrar-usuario',
    async (request, reply) => {
      const phone = request.body?.phoneNumber;
      // Takes "+55" and 10 or 11 more digits, so "+5511987654321" passes and the same number
      // without the plus sign does not.
      if (typeof phone !== 'string' || !/^\+55\d{10,11}$/.test(phone)) {
        return reply.code(400).send(refusal('Telefone inválido'));
      }
      // Customers' numbers and the SMS record are keyed without the plus sign: "+5511987654321" is
      // looked up as "5511987654321".
      const digits = phone.slice(1);
      if (!phoneOwner(ctx, digits)) {
        return reply.code(404).send(refusal('Nenhum usuário encontrado para este telefone'));
      }
      ctx.sendSms(digits, 'lembrar-usuario');
      return envelope('Enviamos seus nomes de usuário por SMS');
    },
  );

  app.post<{ Body: { celular?: unknown } }>(
    '/usuario/api/v1/usuario/validar-telefone',
    async (request, reply) => {
      const celular = request.body?.celular;
      // Any text gets a verdict, an incomplete number too ("55" alone for an empty field): it is no line.
      if (typeof celular !== 'string') return reply.code(400).send(refusal('Telefone inválido'));
      // Two separate questions: haveUser asks whether a customer has the number as a contact or
      // line, notSurf whether lineOf finds no line for it. A contact number that is no line can
      // therefore be true for both.
      return envelope('Sucesso', {
        haveUser: Boolean(phoneOwner(ctx, celular)),
        notSurf: !lineOf(ctx, celular),
      });
    },
  );

  app.get<{ Querystring: { plataform?: string } }>('/usuario/api/v1/version', async (request, reply) => {
    if (request.query.plataform !== 'ANDROID') {
      return reply.code(400).send(refusal('Plataforma inválida'));
    }
    return envelope('Sucesso', { version: ctx.data.appVersion });
  });

  // The gateway answers for whoever the token belongs to; the record screens and flows read.
  for (const url of ['/gateway/v1/cliente', '/gateway/v1/cliente/']) {
    // Fastify treats a path with a trailing slash as a different route by default, so both
    // spellings are registered with the same handler.
    app.get(url, async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      return customerRecord(customer);
    });
  }

  app.put<{ Body: Record<string, unknown> }>('/gateway/v1/cliente', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    // The whole body is checked before the first assignment, so a refused save leaves the customer
    // unchanged. The casts below rely on this check.
    const problem = profileProblem(body);
    if (problem) return reply.code(400).send({ message: problem, status: 400 });
    const sent = body.enderecos as Address[];
    // Stored addresses whose type was sent are dropped. With COBRANCA and ENTREGA stored and only
    // COBRANCA sent, the result is the new COBRANCA followed by the old ENTREGA.
    const sentTypes = new Set(sent.map((address) => address.tipo));
    customer.nome = (body.nome as string).trim();
    customer.nascimento = body.nascimento as string;
    // The contact number is optional: when it is absent, empty or not text, the stored one is kept
    // and no error is given.
    if (typeof body.numeroContato === 'string' && body.numeroContato) {
      customer.numeroContato = body.numeroContato;
    }
    // The sent billing address replaces the one of its type; the others stay after it.
    customer.enderecos = [...sent, ...customer.enderecos.filter((a) => !sentTypes.has(a.tipo))];
    return customerRecord(customer);
  });
}
