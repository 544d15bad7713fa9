import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { SandboxContext, type Seed } from './context';
import { registerControl } from './control';
import { routeModules } from './routes';

export interface Sandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** Base address, e.g. http://127.0.0.1:4010 */
  url: string;
  close(): Promise<void>;
}

export async function buildSandbox(seed?: Seed): Promise<{ app: FastifyInstance; ctx: SandboxContext }> {
  const ctx = new SandboxContext(seed);
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // The app measures payment windows by the platform's clock, read from this header.
    exposedHeaders: ['Date'],
  });
  // A body-less request that still names JSON (some clients do) reads as no body, not a 400.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });
  // Other media types reach the routes as raw text (or nothing), never a 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body || undefined),
  );
  registerControl(app, ctx);
  for (const register of routeModules) register(app, ctx);
  return { app, ctx };
}

export async function startSandbox(
  options: { port?: number; host?: string; seed?: Seed } = {},
): Promise<Sandbox> {
  const { app, ctx } = await buildSandbox(options.seed);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { app, ctx, url: `http://${host}:${port}`, close: () => app.close() };
}
