import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { gatewayError } from './commerce';

/** The gateway's platform metadata: the store's latest version of one application on one platform. */
export function registerMetadata(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/gateway/v1/metadata/platform', async (request, reply) => {
    const platform = request.headers['quelt-falmo-platform'];
    const application = request.headers['quelt-falmo-application'];
    if (typeof platform !== 'string' || typeof application !== 'string' || !platform || !application) {
      return reply
        .code(400)
        .send(gatewayError(400, 'Informe os cabeçalhos quelt-falmo-platform e quelt-falmo-application.'));
    }
    // Only the white-label Android app is published; anything else has no entry.
    if (platform !== 'android' || application !== 'whitelabel') return [];
    return [{ platform, application, ...ctx.metadata }];
  });
}
