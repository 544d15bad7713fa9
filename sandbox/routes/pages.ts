import { createHash, randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { commerce, gatewayError, isOpenScheduled, lineOf, origin } from './commerce';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A QR-looking image of the code: finder squares in three corners and modules drawn from a hash
 * of the code. It stands in for the real image; scanning it pays nothing (the control call does).
 */
export function pixImage(code: string): Buffer {
  const modules = 29;
  const scale = 8;
  const quiet = 4;
  const bits = createHash('sha512').update(code).digest();
  const finder = (x: number, y: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - ox;
      const dy = y - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return undefined;
  };
  const dark = (x: number, y: number) => {
    const fixed = finder(x, y);
    if (fixed !== undefined) return fixed;
    const index = y * modules + x;
    return (bits[(index >> 3) % bits.length] >> (index & 7)) & 1 ? true : false;
  };
  const side = (modules + quiet * 2) * scale;
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py += 1) {
    const row = Buffer.alloc(side + 1, 0xff);
    row[0] = 0;
    const y = Math.floor(py / scale) - quiet;
    for (let px = 0; px < side; px += 1) {
      const x = Math.floor(px / scale) - quiet;
      if (x >= 0 && y >= 0 && x < modules && y < modules && dark(x, y)) row[px + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function clubPage(name: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Clube de Vantagens</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#333}h1{color:#fe5000}
.oferta{background:#fff;border-radius:12px;padding:16px;margin:12px 0;box-shadow:0 2px 6px rgba(0,0,0,.1)}</style>
</head><body>
<h1>Clube de Vantagens</h1>
<p>Olá, ${escapeHtml(name)}! Aproveite os descontos exclusivos da sua Recarga PROgramada.</p>
<div class="oferta"><strong>Restaurantes</strong><p>Até 30% de desconto em redes parceiras.</p></div>
<div class="oferta"><strong>Cursos e faculdades</strong><p>Mensalidades com até 50% de desconto.</p></div>
<div class="oferta"><strong>Viagens</strong><p>Hotéis e passagens com preços de associado.</p></div>
</body></html>`;
}

/** Pages outside the app: the discount club (with the gateway's link to it) and the PIX QR images. */
export function registerPages(app: FastifyInstance, ctx: SandboxContext): void {
  // The gateway issues a club session for the customer's line; the club opens to lines with a scheduled recharge.
  app.post<{ Body: { cpf?: string; mvno?: number | string; msisdn?: string } }>(
    '/gateway/v1/cliente/clube/auth',
    async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { cpf, mvno, msisdn } = request.body ?? {};
      if (cpf !== customer.cpf || !msisdn || !customer.linhas.includes(msisdn)) {
        return reply.code(403).send(gatewayError(403, 'Cliente ou linha não conferem.'));
      }
      if (String(lineOf(ctx, msisdn)?.coMvno) !== String(mvno)) return { url: null, habilitado: false };
      const state = commerce(ctx);
      const token = randomBytes(18).toString('base64url');
      state.clubSessions.set(token, customer.id);
      const habilitado = state.orders.some(
        (order) =>
          order.customerId === customer.id &&
          isOpenScheduled(order) &&
          order.itens.some((item) => item.msisdn === msisdn),
      );
      return { url: `${origin(request)}/paginas/clube?sessao=${token}`, habilitado };
    },
  );

  app.get<{ Querystring: { sessao?: string } }>('/paginas/clube', async (request, reply) => {
    const customerId = commerce(ctx).clubSessions.get(request.query.sessao ?? '');
    const customer = customerId ? ctx.customerById(customerId) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!customer) return reply.code(401).send('<!doctype html><p>Sessão do clube expirada.</p>');
    return clubPage(customer.nome);
  });

  app.get<{ Params: { file: string } }>('/paginas/pix/:file', async (request, reply) => {
    const id = request.params.file.replace(/\.png$/, '');
    const order = commerce(ctx).orders.find((candidate) => candidate.id === id);
    if (!order?.pagamento.qrCode) return reply.code(404).send({ message: 'QR code não encontrado' });
    return reply.type('image/png').send(pixImage(order.pagamento.qrCode));
  });
}
