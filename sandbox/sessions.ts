import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Customer, SandboxContext } from './context';

/** The customer whose access token the request carries, if it is a live one. */
export function bearerCustomer(ctx: SandboxContext, request: FastifyRequest): Customer | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  const session = ctx.sessions.get(header.slice('Bearer '.length));
  return session ? ctx.customerById(session.customerId) : undefined;
}

/** Answers 401 as the gateway does and gives undefined when the request is not signed in. */
export function requireCustomer(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Customer | undefined {
  const customer = bearerCustomer(ctx, request);
  if (!customer) void reply.code(401).send({ message: 'Token inválido ou expirado', status: 401 });
  return customer;
}

/** Finds a customer by CPF (digits), e-mail or user name, as the sign-in accepts them. */
export function findByLogin(ctx: SandboxContext, login: string): Customer | undefined {
  const key = login.trim().toLowerCase();
  return ctx.data.customers.find(
    (c) => c.cpf === key || c.nomeDeUsuario === key || c.emails.some((e) => e.email.toLowerCase() === key),
  );
}
