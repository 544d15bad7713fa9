/*
 * Serves the status of a line's free recharge and its one-time redeem. Both routes check the API
 * key first, then the line, then its offer in the seeded data. The redeem adds the line to the
 * redeemed set held by commerce(ctx), and the status reads that set, so a used offer disappears
 * while the seed stays unchanged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { commerce, gatewayError, lineOf, ownEntry } from './commerce';

interface Offer {
  nuPlan: number;
  hideAddons: boolean;
  hidePlans: boolean;
}

function offerOf(ctx: SandboxContext, msisdn: string): Offer | undefined {
  return ownEntry(ctx.data.freeRecharge as Record<string, Offer>, msisdn);
}

/** Refuses a request without one of the keys the sandbox issues (the reply is sent). */
function refusedKey(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply): boolean {
  const key = request.headers['quelt-falmo-api-key'];
  // Only a single string can match; a missing header is refused like a wrong key.
  if (typeof key === 'string' && (ctx.data.gestaoApiKeys as string[]).includes(key)) return false;
  void reply.code(403).send(gatewayError(403, 'Chave de API inválida.'));
  return true;
}

/** The Quelt management service (base "/gestao"): free-recharge status and redeem. */
export function registerGestao(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { msisdn?: string; mvno?: string } }>(
    '/gestao/api/v2/service/resgate/status',
    async (request, reply) => {
      // True means the 403 has already been sent, so the handler must stop here and return reply
      // instead of a second answer.
      if (refusedKey(ctx, request, reply)) return reply;
      const { msisdn, mvno } = request.query;
      const line = lineOf(ctx, msisdn);
      // Tested before the line so that a missing parameter gives 400, not the 404 of an unknown
      // line.
      if (!msisdn || !mvno) return reply.code(400).send(gatewayError(400, 'Informe msisdn e mvno.'));
      if (!line) return reply.code(404).send(gatewayError(404, 'Linha não encontrada.'));
      // Query values arrive as text, so the line's code is turned into text too: 868 matches
      // "868".
      if (String(line.coMvno) !== mvno) {
        return reply.code(400).send(gatewayError(400, 'Operadora não confere com a linha.'));
      }
      const offer = offerOf(ctx, msisdn);
      // Open needs both an offer and no earlier redeem. Once redeemed, nuPlan becomes null and
      // hideRedeem true, but the other two flags keep the offer's values.
      const open = offer !== undefined && !commerce(ctx).redeemed.has(msisdn);
      return {
        data: {
          nuPlan: open ? offer.nuPlan : null,
          hideAddons: offer?.hideAddons ?? false,
          hidePlans: offer?.hidePlans ?? false,
          hideRedeem: !open,
        },
      };
    },
  );

  app.post<{ Body: { msisdn?: string; nuPlan?: number | string } }>(
    '/gestao/api/v2/service/recharge',
    async (request, reply) => {
      if (refusedKey(ctx, request, reply)) return reply;
      const { msisdn, nuPlan } = request.body ?? {};
      if (!msisdn || !lineOf(ctx, msisdn))
        return reply.code(404).send(gatewayError(404, 'Linha não encontrada.'));
      const offer = offerOf(ctx, msisdn);
      const { redeemed } = commerce(ctx);
      if (!offer || redeemed.has(msisdn)) {
        return reply.code(422).send(gatewayError(422, 'Não há recarga grátis disponível para esta linha.'));
      }
      // Compared as text, so 101 and "101" both match; a missing nuPlan becomes "undefined" and is
      // refused.
      if (String(offer.nuPlan) !== String(nuPlan)) {
        return reply.code(422).send(gatewayError(422, 'O plano não corresponde à recarga grátis da linha.'));
      }
      // Reached after every check has passed. No await separates the redeemed test from this add,
      // so two simultaneous requests cannot both succeed.
      redeemed.add(msisdn);
      return reply.code(204).send();
    },
  );
}
