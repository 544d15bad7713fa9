/*
 * Answers HTTP requests from a directory of built files, either for a caller that imports the
 * function and gets the listening Fastify instance back, or as a command when this is the script
 * Node was started with.
 */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/** Serves the exported web build on loopback, with every unknown path answered by index.html. */
export async function serveWeb(options: { dir?: string; port?: number; host?: string } = {}) {
  const root = resolve(options.dir ?? 'dist/web');
  const app = Fastify({ logger: false });
  // With the wildcard off, routes are made for the files found at registration; a file added later
  // falls through to the handler below.
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port: options.port ?? 8081, host: options.host ?? 'localhost' });
  return app;
}

if (process.argv[1]?.endsWith('serve-web.ts')) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ port, dir: process.env.WEB_DIR })
    .then(() => process.stdout.write(`app served on http://localhost:${port}\n`))
    .catch((error: unknown) => {
      process.stderr.write(`web server failed to start: ${String(error)}\n`);
      process.exit(1);
    });
}
