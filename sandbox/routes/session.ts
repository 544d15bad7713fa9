import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { findByLogin } from '../sessions';

/** Gateway sign-in. */
export function registerSession(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: { nomeDeUsuario?: string; senha?: string } }>(
    '/gateway/v1/login',
    async (request, reply) => {
      const { nomeDeUsuario = '', senha = '' } = request.body ?? {};
      const customer = findByLogin(ctx, nomeDeUsuario);
      if (!customer || customer.senha !== senha || !customer.confirmado) {
        return reply.code(401).send({ message: 'Usuário ou senha inválidos', status: 401 });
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
}
