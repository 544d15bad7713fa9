/*
 * Completes a password reset: it finds the customer by CPF, compares the code with the latest
 * reset message sent to them, and replaces the password. Used codes are remembered in ctx.extra,
 * which ties them to the sandbox context.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SentSms } from '../context';
import { gatewayError } from './commerce';

/** How long a reset code can be used after it was sent. */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;

const USED_CODES = 'passwordReset.usedCodes';

/**
 * Holds the message objects themselves, not their digits, so a later message that happens to
 * repeat a code is not taken for used. The set is created on first need.
 */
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
        return reply.code(400).send(gatewayError(400, 'CPF inválido'));
      }
      const customer = ctx.data.customers.find((c) => c.cpf === nomeDeUsuario);
      if (!customer) return reply.code(404).send(gatewayError(404, 'CPF não cadastrado'));

      // The filter makes a copy, so pop takes the newest match without removing it from ctx.sms.
      const latest = ctx.sms
        .filter((sms) => sms.to === customer.cpf && sms.purpose === 'redefinir-senha')
        .pop();
      if (!latest || latest.code !== codigoConfirmacao || usedCodes(ctx).has(latest)) {
        return reply.code(400).send(gatewayError(400, 'Código de verificação inválido'));
      }
      if (Date.now() - Date.parse(latest.at) > RESET_CODE_LIFETIME_MS) {
        return reply
          .code(400)
          .send(gatewayError(400, 'Código de verificação expirado. Solicite um novo código.'));
      }
      if (typeof novaSenha !== 'string' || novaSenha.length < 8) {
        return reply.code(400).send(gatewayError(400, 'A senha deve ter no mínimo 8 caracteres'));
      }
      // The code is spent only after every check has passed, so a password that is too short can
      // be corrected with the same code.
      usedCodes(ctx).add(latest);
      customer.senha = novaSenha;
      return { message: 'Senha redefinida com sucesso' };
    },
  );
}
