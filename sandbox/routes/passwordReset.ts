import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SentSms } from '../context';

/** How long a reset code can be used after it was sent. */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;

const USED_CODES = 'passwordReset.usedCodes';

const refused = (message: string, status: number) => ({ message, status });

function usedCodes(ctx: SandboxContext): Set<SentSms> {
  let used = ctx.extra.get(USED_CODES) as Set<SentSms> | undefined;
  if (!used) {
    used = new Set();
    ctx.extra.set(USED_CODES, used);
  }
  return used;
}

/** The new password set with the code of the latest reset SMS; a newer request retires older codes. */
export function registerPasswordReset(app: FastifyInstance, ctx: SandboxContext): void {
  app.put<{ Body: { codigoConfirmacao?: unknown; nomeDeUsuario?: unknown; novaSenha?: unknown } }>(
    '/gateway/v1/redefinir-senha',
    async (request, reply) => {
      const { codigoConfirmacao, nomeDeUsuario, novaSenha } = request.body ?? {};
      if (typeof nomeDeUsuario !== 'string' || !/^\d{11}$/.test(nomeDeUsuario)) {
        return reply.code(400).send(refused('CPF inválido', 400));
      }
      const customer = ctx.data.customers.find((c) => c.cpf === nomeDeUsuario);
      if (!customer) return reply.code(404).send(refused('CPF não cadastrado', 404));

      const latest = ctx.sms
        .filter((sms) => sms.to === customer.cpf && sms.purpose === 'redefinir-senha')
        .pop();
      if (!latest || latest.code !== codigoConfirmacao || usedCodes(ctx).has(latest)) {
        return reply.code(400).send(refused('Código de verificação inválido', 400));
      }
      if (Date.now() - Date.parse(latest.at) > RESET_CODE_LIFETIME_MS) {
        return reply.code(400).send(refused('Código de verificação expirado. Solicite um novo código.', 400));
      }
      if (typeof novaSenha !== 'string' || novaSenha.length < 8) {
        return reply.code(400).send(refused('A senha deve ter no mínimo 8 caracteres', 400));
      }
      usedCodes(ctx).add(latest);
      customer.senha = novaSenha;
      return { message: 'Senha redefinida com sucesso' };
    },
  );
}
