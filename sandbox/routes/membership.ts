/*
 * Answers with the membership record of the line named in the request header. The checks run in a
 * fixed order: session, header, record.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { gatewayError, headerLine, membershipOf, NO_HEADER_LINE } from './commerce';

/** The gateway's fan-membership service, one line at a time. */
export function registerMembership(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/gateway/v1/socio-torcedor', async (request, reply) => {
    if (!requireCustomer(ctx, request, reply)) return reply;
    const msisdn = headerLine(request);
    // A missing header is a malformed request, 400, and is kept apart from the 404 for a line
    // without a record.
    if (!msisdn) return reply.code(400).send(gatewayError(400, NO_HEADER_LINE));
    const record = membershipOf(ctx, msisdn);
    if (!record)
      return reply.code(404).send(gatewayError(404, 'Linha não cadastrada no programa sócio torcedor.'));
    return record;
  });
}
