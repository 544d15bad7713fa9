/*
 * Runs the postal-code lookup against the test sandbox and looks at two things: what the caller
 * gets and which requests went out. An unknown code, a malformed code and a failed request give
 * the same undefined, so the request list is needed to tell them apart.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { lookUpPostalCode } from './postalCodeLookup';
import { sessionStore } from '../testing';

const sandbox = startTestSandbox();
const lookups = () => sandbox.current.ctx.requests.filter((r) => r.path.startsWith('/cep/'));

describe('public postal-code lookup', () => {
  it('gives street, neighbourhood, city and state of a masked code, without the session token', async () => {
    // With a session in place, the missing authorization header shows a token being left out, not
    // merely lacking.
    await sessionStore();
    await expect(lookUpPostalCode('01310-100')).resolves.toMatchObject({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].path).toBe('/cep/01310-100/json');
    expect(lookups()[0].headers.authorization).toBeUndefined();
  });

  it('gives a city-wide code with an empty street and neighbourhood', async () => {
    await expect(lookUpPostalCode('78175-000')).resolves.toMatchObject({
      logradouro: '',
      bairro: '',
      localidade: 'Poconé',
      uf: 'MT',
    });
  });

  it('gives nothing for a code the services do not know', async () => {
    await expect(lookUpPostalCode('99999-999')).resolves.toBeUndefined();
  });

  it.each(['01310100', '01310-10', '', '01310-100/../x', ' 01310-100'])(
    'asks nothing for %p',
    async (code) => {
      await expect(lookUpPostalCode(code)).resolves.toBeUndefined();
      // Undefined alone could also come from a failed request; the empty list shows that the mask
      // test stopped the code first.
      expect(lookups()).toHaveLength(0);
    },
  );

  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { status: 200, malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('gives nothing after %s', async (_, fault) => {
    sandbox.current.ctx.addFault({ path: '/cep/*', ...fault });
    await expect(lookUpPostalCode('01310-100')).resolves.toBeUndefined();
  });
});
