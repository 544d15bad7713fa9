import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

/** The remote configuration that browser builds outside production read instead of the phone service. */
export function registerRemoteConfig(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/remote-config/flags', async () => ({ ...ctx.remoteConfig }));
}
