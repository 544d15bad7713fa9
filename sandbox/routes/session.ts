/*
 * Registers the signed-out half of the gateway: password login, refresh, reset request and code
 * resend. Login and refresh both end in ctx.openSession, whose token pair goes out through one
 * shared answer shape. The refresh route depends on the refresh token a previous answer handed
 * out, and the two SMS routes only send a message and change no customer data.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext, Session } from '../context';
import { findByLogin } from '../sessions';
import { gatewayError } from './commerce';

/**
 * Picks the two tokens by name, so the customer id held in the session stays out of the answer.
 */
const tokenAnswer = ({ accessToken, refreshToken }: Session) => ({
  accessToken,
  refreshToken,
  tokenType: 'Bearer',
  expiresIn: 3600,
});

/** Gateway sign-in, token refresh, password-reset request and SMS code resend. */
export function registerSession(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: { nomeDeUsuario?: string; senha?: string } }>(
    '/gateway/v1/login',
    async (request, reply) => {
      const { nomeDeUsuario = '', senha = '' } = request.body ?? {};
      const customer = findByLogin(ctx, nomeDeUsuario);
      // An unknown user, a wrong password and an unconfirmed account share one answer, so the
      // caller can't tell which check failed.
      if (!customer || customer.senha !== senha || !customer.confirmado) {
        return reply.code(401).send(gatewayError(401, 'Usuário ou senha inválidos'));
      }
      return tokenAnswer(ctx.openSession(customer.id));
    },
  );

  // Refresh tokens are single-use: each refresh hands out a new pair and retires the one sent.
  app.post<{ Body: { refreshToken?: string; nomeDeUsuario?: string } }>(
    '/gateway/v1/refresh-token',
    async (request, reply) => {
      const { refreshToken = '', nomeDeUsuario = '' } = request.body ?? {};
      const session = ctx.refreshTokens.get(refreshToken);
      const customer = findByLogin(ctx, nomeDeUsuario);
      // The token must exist and belong to the customer named in the body. A mismatch is refused
      // before the delete below, so the token stays usable by its owner.
      if (!session || !customer || customer.id !== session.customerId) {
        return reply.code(401).send(gatewayError(401, 'Sessão expirada. Entre com sua senha.'));
      }
      // Nothing is awaited between the lookup and this delete, so two requests with the same token
      // can't both get a new pair.
      ctx.refreshTokens.delete(refreshToken);
      return tokenAnswer(ctx.openSession(customer.id));
    },
  );

  app.put<{ Body: { nomeDeUsuario?: string } }>(
    '/gateway/v1/solicitar-redefinicao-senha',
    async (request, reply) => {
      const cpf = request.body?.nomeDeUsuario ?? '';
      // Only 11 bare digits pass: "529.982.247-25" gets 400 here, while a well-formed but
      // unregistered CPF goes on to the 404.
      if (!/^\d{11}$/.test(cpf)) return reply.code(400).send(gatewayError(400, 'CPF inválido'));
      const customer = ctx.data.customers.find((c) => c.cpf === cpf);
      if (!customer) return reply.code(404).send(gatewayError(404, 'CPF não cadastrado'));
      ctx.sendSms(customer.cpf, 'redefinir-senha');
      return { message: 'Enviamos um código de verificação por SMS' };
    },
  );

  // The sign-in screen sends {login}; registration sends {nomeDeUsuario}.
  app.put<{ Body: { login?: string; nomeDeUsuario?: string } }>(
    '/gateway/v1/reenviar-codigo',
    async (request, reply) => {
      // The fallback applies only when login is null or absent; an empty login is used as it is.
      const login = request.body?.login ?? request.body?.nomeDeUsuario ?? '';
      const customer = findByLogin(ctx, login);
      if (!customer) return reply.code(404).send(gatewayError(404, 'Usuário não encontrado'));
      ctx.sendSms(customer.cpf, 'reenvio');
      return { message: 'Código reenviado por SMS' };
    },
  );
}
