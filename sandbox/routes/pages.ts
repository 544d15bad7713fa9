/*
 * Draws a PNG by hand and serves it for orders that carry a PIX code. The route looks the order up
 * in the store shared with the order service and passes its code to pixImage, which paints
 * greyscale rows, compresses them and wraps them in checksummed chunks. The same code gives the
 * same picture.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { commerce } from './commerce';

/**
 * Remainders of every byte value for the reflected CRC-32 that PNG uses, so crc32 can take a byte
 * per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise results are signed in JavaScript; without the unsigned shift a negative value would
  // make writeUInt32BE throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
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
        // Distance from the square's edge: 0 is the dark frame, 1 the light ring, 2 and 3 the dark
        // core.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      // A light border one module wide separates each square from the hashed modules.
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return undefined;
  };
  const dark = (x: number, y: number) => {
    const fixed = finder(x, y);
    if (fixed !== undefined) return fixed;
    const index = y * modules + x;
    // 841 modules draw on 512 hash bits, so the bytes wrap round: module 512 reads byte 0 again.
    return (bits[(index >> 3) % bits.length] >> (index & 7)) & 1 ? true : false;
  };
  const side = (modules + quiet * 2) * scale;
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py += 1) {
    // Each row opens with filter byte 0, which shifts pixel px to px + 1. With a side of 296
    // pixels a row takes 297 bytes.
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

/** Pages outside the app: the PIX QR images. */
export function registerPages(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { file: string } }>('/paginas/pix/:file', async (request, reply) => {
    const id = request.params.file.replace(/\.png$/, '');
    const order = commerce(ctx).orders.find((candidate) => candidate.id === id);
    if (!order?.pagamento.qrCode) return reply.code(404).send({ message: 'QR code não encontrado' });
    return reply.type('image/png').send(pixImage(order.pagamento.qrCode));
  });
}
