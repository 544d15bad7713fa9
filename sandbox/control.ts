import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { IDLE_QUIET_MS, IDLE_TIMEOUT_MS, type SandboxContext } from './context';
import type { Fault } from './faults';

export const CONTROL_PREFIX = '/__control';

/** Waits `ms`, or less if the response closes first (the client gave up): no timer outlives its request. */
function delay(ms: number, reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      reply.raw.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    reply.raw.once('close', done);
  });
}

// The platform's own services, reached only through the app's shared client, which always sends
// "quelt-origem: APP". Not checked: /__control (tests and the browser build's analytics sink),
// OPTIONS preflights (browsers send no custom headers on them), /cep (the public postal-code lookup),
// /remote-config (the browser build's stand-in for the phone's configuration service, read by a
// plain fetch), and /paginas and /conteudo (pages and images the browser or a web view opens itself).
const PLATFORM_PREFIXES = ['/gateway/', '/usuario/', '/chip/', '/recarga/', '/crm/registro/', '/gestao/'];

export function isPlatformPath(path: string): boolean {
  return PLATFORM_PREFIXES.some((prefix) => path.startsWith(prefix));
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

const IDLE_PATH = `${CONTROL_PREFIX}/idle`;

export function registerControl(app: FastifyInstance, ctx: SandboxContext): void {
  // Requests carried out whose answer a fault throws away.
  const answerLost = new WeakSet<FastifyRequest>();
  app.addHook('onSend', async (request, _reply, payload) => {
    if (answerLost.has(request)) request.raw.socket?.destroy();
    return payload;
  });

  // Every request but the idle wait itself is in flight until its response closes: answered,
  // dropped by a fault, or given up by the client alike.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.split('?')[0] === IDLE_PATH) return;
    ctx.requestStarted();
    reply.raw.once('close', () => ctx.requestEnded());
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    ctx.requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
      at: new Date().toISOString(),
    });
    if (isPlatformPath(path) && request.headers['quelt-origem'] !== 'APP') {
      return reply.code(400).send({ message: 'Cabeçalho quelt-origem ausente ou diferente de APP' });
    }
    const { faults } = ctx;
    const index = faults.findIndex((fault) => matches(fault, request.method, path));
    if (index === -1) return;
    const fault = faults[index];
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
    if (fault.delayMs) {
      await delay(fault.delayMs, reply);
      if (reply.raw.destroyed) {
        reply.hijack();
        return;
      }
    }
    if (fault.loseAnswer) {
      answerLost.add(request);
      return;
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformed) {
      await reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"payload": [');
      return;
    }
    if (fault.status)
      await reply.code(fault.status).send(fault.body ?? { message: 'Falha simulada', status: fault.status });
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post<{ Body: Partial<Fault> | undefined }>(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const fault = request.body;
    // A fault without a path would match nothing sensibly and break every later request.
    if (!fault || typeof fault !== 'object' || typeof fault.path !== 'string' || !fault.path) {
      return reply
        .code(400)
        .send({ message: 'Envie path (texto): o caminho exato ou um prefixo terminado em "*"' });
    }
    ctx.addFault(fault as Fault);
    return { ok: true, faults: ctx.faults.length };
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    ctx.faults = [];
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    `${CONTROL_PREFIX}/requests`,
    async (request) => {
      const { path, method } = request.query;
      return ctx.requests.filter(
        (r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()),
      );
    },
  );

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    ctx.requests = [];
    return { ok: true };
  });

  // Answers once no request has been in flight for quietMs (browser tests: before "nothing was sent").
  app.get<{ Querystring: { quietMs?: string; timeoutMs?: string } }>(IDLE_PATH, async (request, reply) => {
    const quietMs = Number(request.query.quietMs ?? IDLE_QUIET_MS);
    const timeoutMs = Number(request.query.timeoutMs ?? IDLE_TIMEOUT_MS);
    if (!Number.isFinite(quietMs) || quietMs < 0 || !Number.isFinite(timeoutMs) || timeoutMs < 0) {
      return reply.code(400).send({ message: 'quietMs e timeoutMs são números de milissegundos' });
    }
    try {
      await ctx.whenIdle({ quietMs, timeoutMs });
      return { idle: true };
    } catch (error) {
      return reply.code(504).send({ idle: false, inFlight: ctx.inFlight, message: (error as Error).message });
    }
  });

  app.get<{ Querystring: { to?: string } }>(`${CONTROL_PREFIX}/sms/last`, async (request, reply) => {
    const sms = ctx.lastSms(request.query.to);
    if (!sms) return reply.code(404).send({ message: 'Nenhum SMS enviado' });
    return sms;
  });

  // Analytics sink of browser builds outside production.
  app.post<{ Body: { name?: unknown; params?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/analytics`,
    async (request, reply) => {
      const { name, params = {} } = request.body ?? {};
      if (
        typeof name !== 'string' ||
        !name ||
        !params ||
        typeof params !== 'object' ||
        Array.isArray(params)
      ) {
        return reply.code(400).send({ message: 'Envie name (texto) e params (objeto)' });
      }
      ctx.analytics.push({ name, params: params as Record<string, unknown>, at: new Date().toISOString() });
      return { ok: true };
    },
  );

  app.get(`${CONTROL_PREFIX}/analytics`, async () => ctx.analytics);

  // The store version the metadata service announces (a newer one makes the app offer an update).
  app.put<{ Body: { version?: unknown; store_url?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/metadata`,
    async (request, reply) => {
      const { version, store_url } = request.body ?? {};
      if (
        (version !== undefined && typeof version !== 'string') ||
        (store_url !== undefined && typeof store_url !== 'string')
      ) {
        return reply.code(400).send({ message: 'version e store_url são textos' });
      }
      ctx.metadata = {
        ...ctx.metadata,
        ...(version !== undefined && { version }),
        ...(store_url !== undefined && { store_url }),
      };
      return ctx.metadata;
    },
  );

  // Remote-configuration values, replaced whole; each value is kept as text, as the phone service does.
  app.put<{ Body: Record<string, unknown> | undefined }>(
    `${CONTROL_PREFIX}/remote-config`,
    async (request, reply) => {
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ message: 'Envie um objeto de chave e valor' });
      }
      ctx.remoteConfig = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));
      return ctx.remoteConfig;
    },
  );

  app.post(`${CONTROL_PREFIX}/sessions/expire`, async () => {
    ctx.expireSessions();
    return { ok: true };
  });
}
