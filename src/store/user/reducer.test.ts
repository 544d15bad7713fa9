/*
 * Drives the user slice through whole stores: its start values, its sign-out and restart, and the
 * replacement of one record by another.
 */
import { restoredStore } from '../../../test/store';
import { authenticationLogout, setUserSuccess } from './actions';
import { freshStore } from '../testing';
import type { UserRecord } from './types';

const ana: UserRecord = {
  listaMsisdn: [{ msisdn: '5511987654321' }],
  id: 'c-1',
  nome: 'Ana Souza',
  fotoPerfilId: 'f-1',
  fotoPerfilUrl: 'https://exemplo/foto.png',
};

describe('user slice', () => {
  it('starts with the placeholder record and empty address lists', async () => {
    const store = await freshStore();
    // `toEqual` ignores undefined keys, so this holds whether the outcome fields are absent or
    // undefined.
    expect(store.getState().user).toEqual({
      user: { id: '', codigo: -1, mensagem: '' },
      accessData: { codigo: -1, mensagem: '' },
      address: [],
      addressForZipcode: [],
    });
  });

  it('a sign-out leaves the record null, and a restart keeps it null', async () => {
    const app = await restoredStore();
    app.store.dispatch(setUserSuccess(ana));
    app.store.dispatch(authenticationLogout());
    // Sign-out itself writes the placeholder without `id`; the null comes from the
    // `setUserSuccess()` call that follows.
    expect(app.store.getState().user.user).toEqual({ codigo: -1, mensagem: '' });
    app.store.dispatch(setUserSuccess());
    expect(app.store.getState().user.user).toBeNull();
    // Flushing writes the pending state to storage, so the second store restores the null and not
    // an older record.
    await app.persistor.flush();
    const restarted = await restoredStore();
    expect(restarted.store.getState().user.user).toBeNull();
  });

  it('shows a record without its photo at once', async () => {
    const store = await freshStore();
    store.dispatch(setUserSuccess(ana));
    store.dispatch(setUserSuccess({ ...ana, fotoPerfilId: null, fotoPerfilUrl: null }));
    expect(store.getState().user.user).toMatchObject({ nome: 'Ana Souza', fotoPerfilUrl: null });
  });
});
