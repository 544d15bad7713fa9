/*
 * Keeps profile photos in memory, serves them back, and answers each operator's terms of use from
 * the seed. An upload passes `requireCustomer`, is cut into parts by `formParts` and judged by
 * `pictureType`; then the bytes go into a map under a new id, and the customer's record gets that
 * id and its address. Record and map have to change together, so replacement and removal both go
 * through `dropPicture`. The picture route looks only at the map and asks for no session.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Customer, SandboxContext } from '../context';
import seed from '../seed.profile.json';
import { requireCustomer } from '../sessions';
import { gatewayError, origin } from './commerce';

const UPLOAD = '/gateway/v1/cliente/perfil/upload';
const PICTURES = '/arquivos/perfil';

/** A phone camera's full-size photo fits with room to spare. */
export const PHOTO_LIMIT_BYTES = 20 * 1024 * 1024;

/**
 * `type` is the kind read from the bytes and becomes the Content-Type when the picture is served.
 */
interface StoredPicture {
  customerId: string;
  type: string;
  data: Buffer;
}

/**
 * `filename` and `contentType` are undefined when the part doesn't state them. `data` is a view
 * into the request body, so copy it before keeping it.
 */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * The map is created on first use and lives in `ctx.extra`, so it belongs to the context and not
 * to this module.
 */
const pictures = (ctx: SandboxContext): Map<string, StoredPicture> => {
  let stored = ctx.extra.get('profilePictures') as Map<string, StoredPicture> | undefined;
  if (!stored) {
    stored = new Map();
    ctx.extra.set('profilePictures', stored);
  }
  return stored;
};

/**
 * The quoted form is tried first because it may hold spaces and semicolons; the bare form stops at
 * either, so `boundary=abc; x=1` gives `abc`. An empty quoted value comes back as an empty string,
 * not undefined.
 */
const headerParam = (header: string, param: string) =>
  new RegExp(`${param}="([^"]*)"`, 'i').exec(header)?.[1] ??
  new RegExp(`${param}=([^;\\s]+)`, 'i').exec(header)?.[1];

/** The parts of a multipart/form-data body; undefined when it is not one. */
export function formParts(body: Buffer, contentType: string | undefined): FormPart[] | undefined {
  const boundary = contentType ? headerParam(contentType, 'boundary') : undefined;
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start === -1) return undefined;
  // Each turn begins with `start` on a delimiter. Two dashes after it mark the closing one, the
  // only way to return parts, so a body cut short gives undefined and not a partial list.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const headersEnd = body.indexOf('\r\n\r\n', start);
    // With the blank line at 60 and the next delimiter at 100, the data is bytes 64 to 97: four
    // bytes of blank line are skipped and the final line break is dropped.
    const next = body.indexOf(delimiter, headersEnd);
    if (headersEnd === -1 || next === -1) return undefined;
    const headers = body.subarray(start, headersEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    // One part without a name makes the whole body unacceptable.
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim(),
      // The part's data ends with the line break before the next delimiter.
      data: body.subarray(headersEnd + 4, next - 2),
    });
    start = next;
  }
}

/** The picture's real kind, read from its first bytes; undefined when the bytes are no picture. */
export function pictureType(data: Buffer): string | undefined {
  // Reading past the end gives undefined, which equals no byte, so data shorter than the signature
  // doesn't match.
  const starts = (...bytes: number[]) => bytes.every((byte, i) => data[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  // Here the first four bytes hold a length that varies, so the check starts at the fifth and then
  // reads the brand that follows.
  if (ascii(4, 8) === 'ftyp' && ['heic', 'heix', 'mif1', 'msf1', 'heif'].includes(ascii(8, 12))) {
    return 'image/heic';
  }
  return undefined;
}

// The app names the type after the file's extension as it stands ("image/jpg", "image/PNG").
const IMAGE_TYPE = /^image\/[\w.+-]+$/;

// The seed has no pictures, so its type knows the two fields only as null.
type WithPicture = { fotoPerfilId: string | null; fotoPerfilUrl: string | null };
/**
 * Only the type changes: writing through the result changes the stored customer itself.
 */
const withPicture = (customer: Customer) => customer as unknown as WithPicture;

/**
 * The id is needed to find the bytes, so they are deleted before the fields are cleared. Without a
 * photo this changes nothing.
 */
function dropPicture(ctx: SandboxContext, customer: WithPicture): void {
  if (customer.fotoPerfilId) pictures(ctx).delete(customer.fotoPerfilId);
  customer.fotoPerfilId = null;
  customer.fotoPerfilUrl = null;
}

/** Profile photo (upload, removal, the stored picture) and each operator's terms of use. */
export function registerProfile(app: FastifyInstance, ctx: SandboxContext): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: PHOTO_LIMIT_BYTES },
    (_request, body, done) => done(null, body),
  );

  // The limit covers the whole body, part headers included, so the largest photo accepted is
  // slightly smaller than 20 MiB. A larger body gets 413 before this handler runs.
  app.post(UPLOAD, { bodyLimit: PHOTO_LIMIT_BYTES }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    // Without a customer the answer has already been given through `reply`, so the handler only
    // hands it back.
    if (!customer) return reply;
    const parts = Buffer.isBuffer(request.body)
      ? formParts(request.body, request.headers['content-type'])
      : undefined;
    if (!parts) return reply.code(400).send(gatewayError(400, 'Envie a foto como multipart/form-data.'));
    const files = parts.filter((part) => part.name === 'file');
    // Two `file` parts fail the first test, and one `file` beside another field fails the second.
    // A part without a file name is an ordinary form field.
    if (files.length !== 1 || parts.length !== 1 || !files[0].filename) {
      return reply.code(400).send(gatewayError(400, 'Envie uma única parte "file" com o arquivo da foto.'));
    }
    const [file] = files;
    const kind = pictureType(file.data);
    // The declared type and the bytes must both say picture; after that only `kind` is kept.
    if (!file.contentType || !IMAGE_TYPE.test(file.contentType) || !kind) {
      return reply.code(415).send(gatewayError(415, 'O arquivo enviado não é uma imagem.'));
    }
    const photo = withPicture(customer);
    // Every refusal comes before this line, so a rejected upload leaves the old photo in place.
    dropPicture(ctx, photo);
    const id = randomUUID();
    // The copy lets go of the request body, which the view in `file.data` would otherwise keep in
    // memory.
    pictures(ctx).set(id, { customerId: customer.id, type: kind, data: Buffer.from(file.data) });
    photo.fotoPerfilId = id;
    photo.fotoPerfilUrl = `${origin(request)}${PICTURES}/${id}`;
    return { fotoPerfilId: id, fotoPerfilUrl: photo.fotoPerfilUrl };
  });

  // Whose picture goes is the token's to say; a "cliente-id" naming someone else is refused.
  app.delete(UPLOAD, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const named = request.headers['cliente-id'];
    if (named !== undefined && named !== customer.id) {
      return reply.code(403).send(gatewayError(403, 'Cliente não confere com a sessão.'));
    }
    // Removing when there is no photo also ends in 204.
    dropPicture(ctx, withPicture(customer));
    return reply.code(204).send();
  });

  // Served as the picture's real kind, whatever the upload called it.
  app.get<{ Params: { id: string } }>(`${PICTURES}/:id`, async (request, reply) => {
    const picture = pictures(ctx).get(request.params.id);
    if (!picture) return reply.code(404).send({ message: 'Imagem não encontrada' });
    // `no-store` keeps clients from showing a removed photo out of their cache.
    return reply.type(picture.type).header('cache-control', 'no-store').send(picture.data);
  });

  app.get<{ Querystring: { mvno?: string } }>('/usuario/api/v1/terms-of-use', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const code = request.query.mvno ?? '';
    // The pattern admits only whole numbers, so a word such as `constructor` can't reach a
    // property that the object inherits. An absent `mvno` becomes an empty string and fails here
    // too.
    const termsHtml = /^-?\d+$/.test(code) ? (seed.termsOfUse as Record<string, string>)[code] : undefined;
    if (!termsHtml) {
      return reply.code(404).send({ codigo: 1, mensagem: 'Termos de uso não encontrados', payload: null });
    }
    return { codigo: 0, mensagem: 'Sucesso', payload: { termsHtml } };
  });
}
