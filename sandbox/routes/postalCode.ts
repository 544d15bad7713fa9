/*
 * Looks up a postal code in the seeded addresses: the route brings the code to its masked form,
 * uses that as the key and returns it with the address.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

export interface PostalAddress {
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
}

/** "01310100" or "01310-100" in its masked form; undefined for anything else. */
export function maskedPostalCode(text: string): string | undefined {
  const match = /^(\d{5})-?(\d{3})$/.exec(text);
  return match ? `${match[1]}-${match[2]}` : undefined;
}

export function findPostalAddress(ctx: SandboxContext, masked: string): PostalAddress | undefined {
  // The table is keyed by the masked form, so bare digits must pass through maskedPostalCode
  // first.
  return (ctx.data.postalCodes as Record<string, PostalAddress>)[masked];
}

/** Public postal-code lookup (base "/cep"), answering as the public address services do. */
export function registerPostalCode(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { cep: string } }>('/cep/:cep/json', async (request, reply) => {
    const masked = maskedPostalCode(request.params.cep);
    if (!masked) return reply.code(400).send({ erro: true });
    const address = findPostalAddress(ctx, masked);
    // A well-formed but unknown code gets status 200 with erro set; only a malformed one gets 400.
    return address ? { cep: masked, ...address } : { erro: true };
  });
}
