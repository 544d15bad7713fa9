/*
 * Runs UserAPI against a sandbox that answers its requests, records them and can be told to fail a
 * path. The cases check what goes out, how the answer reads, and that a failed call rejects.
 */
import { isAxiosError } from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import { freshStore } from '../testing';
import { UserAPI } from './userService';

const sandbox = startTestSandbox();

describe('UserAPI', () => {
  it('asks for the latest Android version with the "plataform" parameter', async () => {
    await freshStore();
    const answer = await UserAPI.getVersionAndroid();
    expect(answer.data).toMatchObject({ codigo: 0, payload: { version: '1.0.0' } });
    // Takes the first request recorded, so the version call must be the first one made in this
    // case.
    const [asked] = sandbox.current.ctx.requests;
    expect(asked).toMatchObject({
      method: 'GET',
      path: '/usuario/api/v1/version',
      query: { plataform: 'ANDROID' },
    });
  });

  // The four rows cover every pairing of the two flags, which vary independently: 5531988776655
  // has a user yet is not a platform line.
  it.each([
    ['a registered customer’s line', '5511987654321', { haveUser: true, notSurf: false }],
    ['a contact number outside the platform', '5531988776655', { haveUser: true, notSurf: true }],
    ['a platform line nobody registered', '5561993334444', { haveUser: false, notSurf: false }],
    ['an unknown number', '5599912345678', { haveUser: false, notSurf: true }],
  ])('checks %s', async (_case, celular, payload) => {
    await freshStore();
    expect((await UserAPI.validarTelefone({ celular })).data.payload).toEqual(payload);
  });

  it('leaves a failure to the caller', async () => {
    await freshStore();
    sandbox.current.ctx.addFault({ path: '/usuario/api/v1/usuario/validar-telefone', status: 503 });
    // The catch turns the rejection into a value. Had the call succeeded, isAxiosError would give
    // false and the check against 503 would fail.
    const failure = await UserAPI.validarTelefone({ celular: '5511987654321' }).catch(
      (error: unknown) => error,
    );
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
  });
});
