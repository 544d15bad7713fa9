import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';

/** User-account service (base "/usuario"). */
export function registerUser(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/usuario/api/v1/usuario', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return {
      codigo: 0,
      mensagem: 'Sucesso',
      payload: {
        nomeDeUsuario: customer.nomeDeUsuario,
        listaMsisdn: customer.linhas.map((msisdn) => ({ msisdn })),
      },
    };
  });
}
