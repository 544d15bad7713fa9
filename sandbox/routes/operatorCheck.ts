/*
 * Tells a signed-in customer which operator a number belongs to, by finding the line and then
 * looking up its coMvno among the seeded operators.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { lineOf } from './commerce';

/** The line-data service's operator check of a number typed or chosen in the recharge wizard. */
export function registerOperatorCheck(app: FastifyInstance, ctx: SandboxContext): void {
  // Looked up on each request, so it follows whatever ctx.data holds at that moment.
  const operators = () => ctx.data.operators as Record<string, { mvno: string }>;

  app.get<{ Params: { msisdn: string } }>('/chip/v1/operadora/:msisdn', async (request, reply) => {
    if (!requireCustomer(ctx, request, reply)) return reply;
    const line = /^55\d{11}$/.test(request.params.msisdn) ? lineOf(ctx, request.params.msisdn) : undefined;
    const operator = line ? operators()[String(line.coMvno)] : undefined;
    // A known line whose code has no operator entry gets the same 404 as a malformed or unknown
    // number.
    if (!line || !operator) {
      return reply.code(404).send({
        codigo: 1,
        mensagem: 'Número não pertence a uma operadora Quelt',
        payload: null,
      });
    }
    return { codigo: 0, mensagem: 'Sucesso', payload: { mvno: operator.mvno, codigoMvno: line.coMvno } };
  });
}
