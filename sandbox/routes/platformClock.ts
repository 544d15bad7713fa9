import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

const CLOCK_KEY = 'platformClockOffsetMs';

/** How far the platform's clock stands from this machine's, as a test set it (0 after a reset). */
function clockOffset(ctx: SandboxContext): number {
  const offset = ctx.extra.get(CLOCK_KEY);
  return typeof offset === 'number' ? offset : 0;
}

/** The platform's present time: creation times and `Date` headers are read from it. */
export function platformNow(ctx: SandboxContext): Date {
  return new Date(Date.now() + clockOffset(ctx));
}

/**
 * The platform's clock: every answer carries it in `Date` (which browsers may read, see the CORS
 * settings), and a control call moves it away from the machine's, as a phone whose clock runs
 * fast or slow would see it.
 */
export function registerPlatformClock(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('date', platformNow(ctx).toUTCString());
    return payload;
  });

  app.put<{ Body: { offsetMs?: unknown } | undefined }>('/__control/clock', async (request, reply) => {
    const offsetMs = request.body?.offsetMs;
    if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
      return reply.code(400).send({ message: 'Envie offsetMs (número de milissegundos)' });
    }
    ctx.extra.set(CLOCK_KEY, offsetMs);
    return { offsetMs, now: platformNow(ctx).toISOString() };
  });
}
