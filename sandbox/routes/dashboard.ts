import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

// Logos, profile pictures and banners that the themes and banner lists point at.
const CONTENT_DIR = resolve(__dirname, '..', 'content');
const CONTENT_FILE = /^[a-z0-9-]+(\/[a-z0-9-]+)*\.png$/;

const REFUSED = 'refusedBalanceLines';

function refusedLines(ctx: SandboxContext): Set<string> {
  let lines = ctx.extra.get(REFUSED) as Set<string> | undefined;
  if (!lines) {
    lines = new Set();
    ctx.extra.set(REFUSED, lines);
  }
  return lines;
}

/** Whether the platform has been told to refuse this line's balance as not the customer's. */
export function isBalanceRefused(ctx: SandboxContext, msisdn: string): boolean {
  return refusedLines(ctx).has(msisdn);
}

/** The dashboard's images, and the control that makes the balance service refuse a line. */
export function registerDashboard(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { '*': string } }>('/conteudo/*', async (request, reply) => {
    const name = request.params['*'];
    const file = join(CONTENT_DIR, name);
    if (!CONTENT_FILE.test(name) || !file.startsWith(CONTENT_DIR + sep)) {
      return reply.code(404).send({ message: 'Conteúdo não encontrado' });
    }
    try {
      const image = await readFile(file);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(image);
    } catch {
      return reply.code(404).send({ message: 'Conteúdo não encontrado' });
    }
  });

  // Body {msisdn}: from now until the next reset, that line's balance answers "not yours".
  app.post<{ Body: { msisdn?: unknown } | undefined }>(
    '/__control/balance-refusals',
    async (request, reply) => {
      const msisdn = request.body?.msisdn;
      if (typeof msisdn !== 'string' || !/^55\d{11}$/.test(msisdn)) {
        return reply.code(400).send({ message: 'Envie msisdn: 13 dígitos começando por 55' });
      }
      refusedLines(ctx).add(msisdn);
      return { ok: true, refused: [...refusedLines(ctx)] };
    },
  );
}
