/*
 * Tests how an operator code becomes a display name, first on the table alone and then through the
 * lookup request. The second half plants an answer on the lookup's path in the sandbox and checks
 * what fetchMvno makes of it.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { sessionStore } from '../testing';
import { displayNameByMvno, fetchMvno } from './operatorNames';

const sandbox = startTestSandbox();
const LINE = '5511987654321';
const LOOKUP_PATH = `/chip/v1/chip/consultar-operadora/${LINE}`;

describe('displayNameByMvno', () => {
  // The number 918 and the text '918' must give the same name, because the code is turned into a
  // string key before the table is read.
  it.each([
    [868, 'Torvi'],
    [918, 'Kivru'],
    ['918', 'Kivru'],
    [45, 'Marubeia'],
  ])('names %p "%s"', (code, name) => {
    expect(displayNameByMvno(code)).toBe(name);
  });

  // The names 'constructor' and 'toString' exist on Object.prototype, so a plain index would find
  // something; the own-property check keeps them out.
  it.each([[0], [1], [-1], ['constructor'], ['toString'], [null], [undefined], [{}]])(
    'has no name for %p',
    (code) => {
      expect(displayNameByMvno(code)).toBeUndefined();
    },
  );
});

describe('fetchMvno', () => {
  beforeEach(async () => {
    await sessionStore();
  });

  it.each([
    [
      'a code of the table takes the table’s name',
      { codigo: 0, payload: { mvno: 'TORVI MOVEL', codigoMvno: 868 } },
      'Torvi',
    ],
    [
      'a code outside the table takes the lookup’s name',
      { codigo: 0, payload: { mvno: 'OUTRA', codigoMvno: 7 } },
      'OUTRA',
    ],
    [
      'no table entry and an empty name give the empty text',
      { codigo: 0, payload: { mvno: '', codigoMvno: 7 } },
      '',
    ],
  ])('%s', async (_case, body, name) => {
    sandbox.current.ctx.addFault({ path: LOOKUP_PATH, status: 200, body });
    await expect(fetchMvno(LINE)).resolves.toBe(name);
  });

  // The first case succeeds as a request, and fetchMvno itself throws over the absent payload; the
  // other two reject inside the client call.
  it.each([
    ['an answer without payload', { status: 200, body: { codigo: 0, mensagem: 'ok' } }],
    ['a failed lookup', { status: 404 }],
    ['a dropped connection', { drop: true }],
  ])('rejects after %s', async (_case, fault) => {
    sandbox.current.ctx.addFault({ path: LOOKUP_PATH, ...fault });
    await expect(fetchMvno(LINE)).rejects.toBeTruthy();
  });

  it('names a seeded line by its operator', async () => {
    await expect(fetchMvno('5521998765432')).resolves.toBe('Torvi');
  });
});
