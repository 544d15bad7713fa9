import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { findByLogin } from '../sessions';

const refused = (message: string, status: number) => ({ message, status });

/** Gateway sign-in, token refresh, password-reset request and SMS code resend. */
export function registerSession(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: { nomeDeUsuario?: string; senha?: string } }>(
    '/gateway/v1/login',
    async (request, reply) => {
      const { nomeDeUsuario = '', senha = '' } = request.body ?? {};
      const customer = findByLogin(ctx, nomeDeUsuario);
      if (!customer || customer.senha !== senha || !customer.confirmado) {
        return reply.code(401).send(refused('Usuário ou senha inválidos', 401));
      }
      const session = ctx.openSession(customer.id);
      return {
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        tokenType: 'Bearer',
        expiresIn: 3600,
      };
    },
  );

  // Refresh tokens are single-use: each refresh hands out a new pair and retires the one sent.
  app.post<{ Body: { refreshToken?: string; nomeDeUsuario?: string } }>(
    '/gateway/v1/refresh-token',
    async (request, reply) => {
      const { refreshToken = '', nomeDeUsuario = '' } = request.body ?? {};
      const session = ctx.refreshTokens.get(refreshToken);
      const customer = findByLogin(ctx, nomeDeUsuario);
      if (!session || !customer || customer.id !== session.customerId) {
        return reply.code(401).send(refused('Sessão expirada. Entre com sua senha.', 401));
      }
      ctx.refreshTokens.delete(refreshToken);
      const renewed = ctx.openSession(customer.id);
      return {
        accessToken: renewed.accessToken,
        refreshToken: renewed.refreshToken,
        tokenType: 'Bearer',
        expiresIn: 3600,
      };
    },
  );

  app.put<{ Body: { nomeDeUsuario?: string } }>(
    '/gateway/v1/solicitar-redefinicao-senha',
    async (request, reply) => {
      const cpf = request.body?.nomeDeUsuario ?? '';
      if (!/^\d{11}$/.test(cpf)) return reply.code(400).send(refused('CPF inválido', 400));
      const customer = ctx.data.customers.find((c) => c.cpf === cpf);
      if (!customer) return reply.code(404).send(refused('CPF não cadastrado', 404));
      ctx.sendSms(customer.cpf, 'redefinir-senha');
      return { message: 'Enviamos um código de verificação por SMS' };
    },
  );

  // The sign-in screen sends {login}; registration sends {nomeDeUsuario}.
  app.put<{ Body: { login?: string; nomeDeUsuario?: string } }>(
    '/gateway/v1/reenviar-codigo',
    async (request, reply) => {
      const login = request.body?.login ?? request.body?.nomeDeUsuario ?? '';
      const customer = findByLogin(ctx, login);
      if (!customer) return reply.code(404).send(refused('Usuário não encontrado', 404));
      ctx.sendSms(customer.cpf, 'reenvio');
      return { message: 'Código reenviado por SMS' };
    },
  );
}
