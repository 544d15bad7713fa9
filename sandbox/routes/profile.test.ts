/*
 * Drives the photo upload, the photo removal and the terms of use over real HTTP against a started
 * sandbox. A fresh sign-in before each test fills `headers`, and `upload` and `record` read that
 * variable when they are called. A photo test builds a form with `photoForm`, posts it through
 * `upload`, then asks `record` what the request left on the customer. Refusals are asserted by
 * status, so the tests count on `http` resolving for 4xx answers instead of throwing.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';
import { PHOTO_LIMIT_BYTES } from './profile';

const sandbox = startTestSandbox();
const UPLOAD = '/gateway/v1/cliente/perfil/upload';
const ANA_ID = 'c0a8f1e2-0001-4a6b-9c11-5a0e0a000001';

// First bytes of each kind; the rest is filler, as the sandbox reads only the signature.
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2048, 7)]);
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(512, 1),
]);

let headers: Record<string, string>;
beforeEach(async () => {
  headers = await signedIn(sandbox.current.url);
});

/**
 * Reads `sandbox.current` on each call, so the address belongs to the sandbox running at that
 * moment.
 */
const url = (path: string) => `${sandbox.current.url}${path}`;

/**
 * Needs no running sandbox, so the `it.each` tables can build forms while the tests are still
 * being collected. `field` changes only to send the file under a name the route doesn't accept.
 */
function photoForm(bytes: Buffer, name: string, type: string, field = 'file') {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

/**
 * The default for `auth` is evaluated per call and so picks up the current session; passing `{}`
 * sends the request without one.
 */
const upload = (form: FormData | string, auth = headers) => http.post(url(UPLOAD), form, { headers: auth });
const record = async () => (await http.get(url('/gateway/v1/cliente'), { headers })).data;

describe('profile photo upload', () => {
  // Columns: the case, the file name, the declared type, the bytes, and the type expected when
  // served. The last follows the bytes, not the declaration: `image/jpg` goes in and `image/jpeg`
  // comes out.
  it.each([
    [
      'a cropped photo named as the phone names it',
      'IMG_20270101_120000.jpg',
      'image/jpg',
      JPEG,
      'image/jpeg',
    ],
    ['an extension in capitals', 'FOTO.JPG', 'image/JPG', JPEG, 'image/jpeg'],
    ['a path without a file name', 'image.jpg', 'image/jpg', JPEG, 'image/jpeg'],
    ['a name without extension', 'retrato', 'image/jpeg', JPEG, 'image/jpeg'],
    ['a screenshot', 'Captura.PNG', 'image/PNG', PNG, 'image/png'],
  ])('takes %s and serves it back as the profile picture', async (_case, name, type, bytes, served) => {
    const answer = await upload(photoForm(bytes, name, type));
    expect(answer.status).toBe(200);
    const { fotoPerfilId, fotoPerfilUrl } = await record();
    expect(fotoPerfilId).toEqual(expect.any(String));
    expect(fotoPerfilUrl).toBe(url(`/arquivos/perfil/${fotoPerfilId}`));
    // Sent without session headers, since the picture address answers on its own. `arraybuffer`
    // keeps the body undecoded, so the comparison below is byte for byte.
    const picture = await http.get(fotoPerfilUrl, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe(served);
    expect(Buffer.from(picture.data).equals(bytes)).toBe(true);
  });

  it('takes a full-size phone photo of 12 MB', async () => {
    // 2,052 bytes of JPEG plus 12,582,912 of filler stay well under the limit of 20,971,520.
    const big = Buffer.concat([JPEG, Buffer.alloc(12 * 1024 * 1024, 3)]);
    expect((await upload(photoForm(big, 'camera.jpg', 'image/jpg'))).status).toBe(200);
  });

  it('a new photo replaces the old one, whose address stops answering', async () => {
    await upload(photoForm(JPEG, 'a.jpg', 'image/jpg'));
    const first = (await record()).fotoPerfilUrl;
    await upload(photoForm(PNG, 'b.png', 'image/png'));
    const second = (await record()).fotoPerfilUrl;
    expect(second).not.toBe(first);
    // The old address fails because the replaced bytes leave the store, not just the customer's
    // record.
    expect((await http.get(first)).status).toBe(404);
    expect((await http.get(second)).status).toBe(200);
  });

  // 400 is for a wrong form, 415 for wrong content and 413 for size. The first two cases each
  // break one half of the content check: the text has a picture's declared type, the photo has a
  // picture's bytes.
  it.each([
    ['text dressed as a photo', photoForm(Buffer.from('não sou uma foto'), 'foto.jpg', 'image/jpg'), 415],
    ['a photo sent as text', photoForm(JPEG, 'foto.jpg', 'text/plain'), 415],
    ['a part with another name', photoForm(JPEG, 'foto.jpg', 'image/jpg', 'foto'), 400],
    ['a body that is not multipart', '{"file": "foto.jpg"}', 400],
    [
      'a picture over the limit',
      photoForm(Buffer.concat([JPEG, Buffer.alloc(PHOTO_LIMIT_BYTES, 1)]), 'enorme.jpg', 'image/jpg'),
      413,
    ],
  ])('refuses %s and keeps the record as it was', async (_case, body, status) => {
    const answer = await upload(body);
    expect(answer.status).toBe(status);
    // Expecting null relies on the test starting with a customer who has no photo, although
    // earlier tests upload one.
    expect(await record()).toMatchObject({ fotoPerfilId: null, fotoPerfilUrl: null });
  });

  it('refuses a second file in the same form', async () => {
    const form = photoForm(JPEG, 'a.jpg', 'image/jpg');
    // The second file is a genuine PNG, so only the number of parts can cause the refusal.
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'b.png');
    expect((await upload(form)).status).toBe(400);
  });

  it('answers 401 without a live session', async () => {
    expect((await upload(photoForm(JPEG, 'a.jpg', 'image/jpg'), {})).status).toBe(401);
  });
});

describe('profile photo removal', () => {
  // `extra` is spread last, so a test's own header wins over the session headers.
  const remove = (extra: Record<string, string>) =>
    http.delete(url(UPLOAD), { headers: { ...headers, 'Content-Type': 'application/json', ...extra } });

  beforeEach(async () => {
    await upload(photoForm(JPEG, 'a.jpg', 'image/jpg'));
  });

  it("removes the picture of the token's customer and stops serving it", async () => {
    // The address has to be read before the removal, because the record holds null afterwards.
    const { fotoPerfilUrl } = await record();
    expect((await remove({ 'cliente-id': ANA_ID })).status).toBe(204);
    expect(await record()).toMatchObject({ fotoPerfilId: null, fotoPerfilUrl: null });
    expect((await http.get(fotoPerfilUrl)).status).toBe(404);
  });

  it('never removes because of the header alone: another id is refused and nothing goes', async () => {
    const carla = sandbox.current.ctx.data.customers.find((c) => c.nomeDeUsuario === 'carla.dias')!;
    // Ana's session with Carla's id gives 403; further down, Ana's id without a session gives 401.
    // The photo is read again after each attempt to show that it survived.
    expect((await remove({ 'cliente-id': carla.id })).status).toBe(403);
    expect((await record()).fotoPerfilUrl).toEqual(expect.any(String));
    const signedOut = await http.delete(url(UPLOAD), { headers: { 'cliente-id': ANA_ID } });
    expect(signedOut.status).toBe(401);
    expect((await record()).fotoPerfilUrl).toEqual(expect.any(String));
  });
});

describe('terms of use', () => {
  const terms = (mvno: string, auth = headers) =>
    http.get(url('/usuario/api/v1/terms-of-use'), { headers: auth, params: { mvno } });

  it.each(['45', '868', '918'])('are kept per operator %s, with an https link and a script', async (mvno) => {
    const { status, data } = await terms(mvno);
    expect(status).toBe(200);
    expect(data).toMatchObject({ codigo: 0, payload: { termsHtml: expect.any(String) } });
    expect(data.payload.termsHtml).toMatch(/<a id="politica" href="https:\/\//);
    expect(data.payload.termsHtml).toContain('<script>');
  });

  it("differ between the operators of Ana's two lines", async () => {
    const [marubeia, torvi] = await Promise.all([terms('45'), terms('868')]);
    expect(marubeia.data.payload.termsHtml).toContain('Marubeia');
    expect(torvi.data.payload.termsHtml).toContain('Torvi');
  });

  // `-1` and `7` are well-formed codes without a text, while `abc` isn't a number at all; the
  // answer is the same for both kinds.
  it.each(['-1', '7', 'abc'])('are not found for the code %s', async (mvno) => {
    const { status, data } = await terms(mvno);
    expect(status).toBe(404);
    // Failure must show in the envelope as well as in the HTTP status, since 0 is the success
    // code.
    expect(data.codigo).not.toBe(0);
  });

  it('answer 401 without a live session', async () => {
    expect((await terms('45', {})).status).toBe(401);
  });
});
