/*
 * Takes a new customer from CPF check to confirmed account. Creation validates the body, looks for
 * conflicts, adds an unconfirmed record to `ctx.data.customers` and has a code sent to the CPF.
 * Confirmation compares the given code with the latest one in `ctx.sms` and sets `confirmado`, the
 * flag by which the status route tells a waiting account from a finished one. All three routes
 * find the customer by CPF.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Customer, SandboxContext } from '../context';
import { gatewayError, lineOf } from './commerce';

/** Purposes of the codes that confirm a new account (the first one and any resend). */
const CONFIRMATION_PURPOSES = new Set(['cadastro', 'reenvio']);

/** The published CPF check-digit rule, as the gateway applies it. */
export function isValidCpf(cpf: string): boolean {
  // Eleven equal digits, such as 11111111111, satisfy the check-digit sums and so need their own
  // refusal.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  // Weights run from `length + 1` down to 2. For 93541134780 the first nine digits sum to 234, and
  // 2340 % 11 is 8, the tenth digit.
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(cpf[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    // A remainder of 10 doesn't fit in one digit and counts as 0: ten digits of the same CPF sum
    // to 287, 2870 % 11 is 10, and the last digit is indeed 0.
    return rest === 10 ? 0 : rest;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

function isCalendarDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // An impossible day gives either an invalid date or one that rolled over: 2000-02-31 would
  // become 2000-03-02, which no longer starts with the given text. The Z keeps both sides in UTC,
  // so the server's time zone can't shift the day.
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

type Address = Customer['enderecos'][number];

/**
 * Fields are `unknown` until `newCustomerProblem` has passed them; the casts in the creation route
 * hold only after that call.
 */
interface NewCustomerBody {
  cpf?: unknown;
  email?: unknown;
  enderecos?: unknown;
  nascimento?: unknown;
  nome?: unknown;
  numeroContato?: unknown;
  usuario?: { nomeDeUsuario?: unknown; senha?: unknown };
}

/**
 * Accepts the empty string, which lets `complemento` be blank; fields that must not be blank need
 * a further test.
 */
const text = (value: unknown): value is string => typeof value === 'string';

/** What the customer creation refuses, as the gateway words it; undefined when the body is acceptable. */
function newCustomerProblem(body: NewCustomerBody): string | undefined {
  if (!text(body.cpf) || !isValidCpf(body.cpf)) return 'CPF inválido';
  if (!text(body.email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email)) return 'E-mail inválido';
  if (!text(body.nome) || body.nome.trim() === '') return 'O nome é obrigatório';
  if (!isCalendarDate(body.nascimento)) return 'Data de nascimento inválida';
  if (!text(body.numeroContato) || !/^55\d{11}$/.test(body.numeroContato)) return 'Telefone inválido';
  const usuario = body.usuario ?? {};
  // The user name has to be the CPF itself, which lets the new record use `cpf` for both.
  if (usuario.nomeDeUsuario !== body.cpf) return 'Nome de usuário inválido';
  if (!text(usuario.senha) || usuario.senha.length < 8) return 'A senha deve conter no mínimo 8 caracteres';
  const addresses = body.enderecos;
  if (!Array.isArray(addresses) || addresses.length !== 1) return 'Informe um endereço';
  const [address] = addresses as Partial<Record<keyof Address, unknown>>[];
  const fields = ['cep', 'tipo', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'uf'] as const;
  if (fields.some((field) => !text(address[field]))) return 'Endereço incompleto';
  // Takes up to eight digits, so `0131` passes, but a hyphen doesn't.
  if (!/^\d{0,8}$/.test(address.cep as string)) return 'CEP inválido';
  if (address.tipo !== 'COBRANCA') return 'Tipo de endereço inválido';
  if (!/^[A-Z]{2}$/.test(address.uf as string)) return 'UF inválida';
  return undefined;
}

const byCpf = (ctx: SandboxContext, cpf: string) => ctx.data.customers.find((c) => c.cpf === cpf);

const hasEmail = (ctx: SandboxContext, email: string) =>
  ctx.data.customers.some((c) => c.emails.some((e) => e.email.toLowerCase() === email.toLowerCase()));

/** A platform line no customer holds yet becomes the new customer's line. */
function freeLine(ctx: SandboxContext, msisdn: string): string[] {
  const known = lineOf(ctx, msisdn) !== undefined;
  const held = ctx.data.customers.some((c) => (c.linhas as string[]).includes(msisdn));
  return known && !held ? [msisdn] : [];
}

/** Gateway registration: CPF status, customer creation and SMS confirmation (resend lives with the session routes). */
export function registerRegistration(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/gateway/v1/status', async (request, reply) => {
    const cpf = request.headers.cpf;
    // Only the shape is tested here; the check digits are verified at creation.
    if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) {
      return reply.code(400).send(gatewayError(400, 'CPF inválido'));
    }
    const customer = byCpf(ctx, cpf);
    if (!customer) return { message: 'CPF disponível para cadastro' };
    if (!customer.confirmado) {
      return reply.code(412).send(gatewayError(412, 'Cadastro aguardando confirmação por SMS'));
    }
    return reply.code(409).send(gatewayError(409, 'CPF já cadastrado'));
  });

  app.post<{ Body: NewCustomerBody }>('/gateway/v1/cliente', async (request, reply) => {
    const body = request.body ?? {};
    const problem = newCustomerProblem(body);
    if (problem) return reply.code(400).send(gatewayError(400, problem));
    const cpf = body.cpf as string;
    const email = body.email as string;
    // If both the e-mail and the CPF are taken, the e-mail is the one reported.
    if (hasEmail(ctx, email)) return reply.code(409).send(gatewayError(409, 'E-mail já cadastrado'));
    if (byCpf(ctx, cpf)) return reply.code(409).send(gatewayError(409, 'CPF já cadastrado'));
    const numeroContato = body.numeroContato as string;
    const customer: Customer = {
      id: randomUUID(),
      nome: (body.nome as string).trim(),
      cpf,
      nomeDeUsuario: cpf,
      senha: body.usuario!.senha as string,
      emails: [{ tipo: 'PREFERENCIAL', email }],
      nascimento: body.nascimento as string,
      numeroContato,
      confirmado: false,
      fotoPerfilId: null,
      fotoPerfilUrl: null,
      linhas: freeLine(ctx, numeroContato),
      enderecos: body.enderecos as Address[],
    };
    ctx.data.customers.push(customer);
    // The purpose must be one of `CONFIRMATION_PURPOSES`, or confirmation would not find this
    // code. It is addressed to the CPF, which confirmation also searches by.
    ctx.sendSms(cpf, 'cadastro');
    return reply.code(201).send({ id: customer.id });
  });

  app.put<{ Body: { codigoConfirmacao?: unknown; cpf?: unknown } }>(
    '/gateway/v1/confirmar',
    async (request, reply) => {
      const { codigoConfirmacao, cpf } = request.body ?? {};
      if (!text(cpf) || !text(codigoConfirmacao)) {
        return reply.code(400).send(gatewayError(400, 'Informe o CPF e o código'));
      }
      const customer = byCpf(ctx, cpf);
      if (!customer) return reply.code(404).send(gatewayError(404, 'Cadastro não encontrado'));
      if (customer.confirmado) return reply.code(409).send(gatewayError(409, 'Cadastro já confirmado'));
      // Only the latest confirmation code counts; a resend retires the one before it.
      const latest = ctx.sms.filter((sms) => sms.to === cpf && CONFIRMATION_PURPOSES.has(sms.purpose)).at(-1);
      // Codes sent for other purposes were filtered out, so `latest` can be undefined even when
      // the customer has received messages.
      if (!latest || latest.code !== codigoConfirmacao) {
        return reply.code(422).send(gatewayError(422, 'Código de verificação inválido ou expirado'));
      }
      // `byCpf` returns the stored record itself, so the status route sees this change on its next
      // call.
      customer.confirmado = true;
      return { message: 'Cadastro confirmado' };
    },
  );
}
