/*
 * Tests the personal-data screen inside the real profile stack, with requests answered by a
 * sandbox that records them. A test signs the customer in, may rewrite her record in the store,
 * then renders the stack with ProfileView on top and reads the rows by test id. Signing in already
 * fetches the record, so request checks compare a count taken before rendering with one taken
 * after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { waitForState } from '../../../../test/store';
import { isSignedIn } from '../../../store/auth/selectors';
import { withClientTimeout } from '../../../store/testing';
import { setUserSuccess } from '../../../store/user/actions';
import type { UserRecord } from '../../../store/user/types';
import { REQUEST_FAULTS, SHORT_TIMEOUT_MS, recordOf, renderProfileStack, signedInAna } from '../testing';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const CUSTOMER = '/gateway/v1/cliente';
/**
 * Counts only reads, so another method on the same path would not disturb the totals.
 */
const customerAsks = () =>
  ctx()
    .requestsTo(CUSTOMER)
    .filter((r) => r.method === 'GET').length;

const ROWS = ['Nome', 'E-mail', 'Data de nascimento', 'Endereço'];
const rowText = (label: string) => screen.getByTestId(`info-${label}`).props.children;

/** Ana signed in whose record in the store has no name yet (still loading, or a failed fetch). */
async function withoutName() {
  const app = await signedInAna();
  // Drops the name from a loaded record and keeps the rest, which is enough for the screen to
  // treat the record as not yet there.
  app.store.dispatch(setUserSuccess({ ...recordOf(app), nome: undefined }));
  return app;
}

describe('"Meus dados"', () => {
  it('shows her name, preferred e-mail, date of birth and first address', async () => {
    const app = await signedInAna();
    await renderProfileStack(app, [{ name: 'Profile' }, { name: 'ProfileView' }]);
    expect(screen.getByText('Meus dados')).toBeTruthy();
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    // The date is the stored 1990-04-12 with its parts reversed, and the postal code appears
    // without a hyphen because the screen adds none.
    expect(ROWS.map(rowText)).toEqual([
      'Ana Souza',
      'ana.souza@exemplo.com.br',
      '12/04/1990',
      'Avenida Paulista, N° 1578, Bela Vista, São Paulo - SP, 01310100',
    ]);
  });

  it('asks nothing when the record already has a name', async () => {
    const app = await signedInAna();
    const asked = customerAsks();
    await renderProfileStack(app, [{ name: 'Profile' }, { name: 'ProfileView' }]);
    // Lets late requests finish first; otherwise an unwanted one could slip past the count.
    await sandbox.idle();
    expect(customerAsks()).toBe(asked);
  });

  // Columns are the case name, the fields laid over the complete record, and the labels whose text
  // must then be empty.
  it.each<[string, Partial<UserRecord>, string[]]>([
    ['no preferred e-mail', { emails: [{ tipo: 'SECUNDARIO', email: 'outro@exemplo.com' }] }, ['E-mail']],
    ['no date of birth', { nascimento: undefined }, ['Data de nascimento']],
    ['no address', { enderecos: [] }, ['Endereço']],
    ['nothing but a name', { emails: undefined, nascimento: undefined, enderecos: undefined }, ROWS.slice(1)],
  ])('leaves the rows empty for a record with %s', async (_, change, empty) => {
    const app = await signedInAna();
    app.store.dispatch(setUserSuccess({ ...recordOf(app), ...change }));
    await renderProfileStack(app, [{ name: 'Profile' }, { name: 'ProfileView' }]);
    for (const label of empty) expect(rowText(label)).toBe('');
    // The name stays in these records, so the screen shows its rows instead of the spinner.
    expect(rowText('Nome')).toBe('Ana Souza');
  });

  it('shows a spinner until a record with a name comes, asking once for it', async () => {
    const app = await withoutName();
    const asked = customerAsks();
    await renderProfileStack(app, [{ name: 'Profile' }, { name: 'ProfileView' }]);
    expect(screen.getByTestId('profile-view-loading')).toBeTruthy();
    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    expect(screen.queryByTestId('profile-view-loading')).toBeNull();
    expect(customerAsks()).toBe(asked + 1);
  });

  it('"Editar" opens the form', async () => {
    const app = await signedInAna();
    const { stack } = await renderProfileStack(app, [{ name: 'Profile' }, { name: 'ProfileView' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(stack()).toEqual(['Profile', 'ProfileView', 'ProfileEdit']));
  });

  describe.each(REQUEST_FAULTS)('when the record fails to come after %s', (name, fault, options) => {
    it('keeps the spinner, and asks once more the next time the screen gains focus', async () => {
      const app = await withoutName();
      // Kept to compare by identity: the wait below needs the store to hold a different user
      // value, so it cannot end on the state from before the request.
      const before = app.store.getState().user.user;
      ctx().addFault({ method: 'GET', path: CUSTOMER, times: 1, ...fault });
      let shown: Awaited<ReturnType<typeof renderProfileStack>> | undefined;
      const open = async () => {
        shown = await renderProfileStack(app, [{ name: 'Profile' }, { name: 'ProfileView' }]);
        await waitForState(app.store, (s) => s.user.user !== before && !s.global.loading);
      };
      // For the time-out row the client gives up after 200 ms while the answer takes 600 ms.
      await (options?.timeout ? withClientTimeout(SHORT_TIMEOUT_MS, open) : open());
      expect(screen.getByTestId('profile-view-loading')).toBeTruthy();
      // This row ends signed out, so there is no second visit to check.
      if (name === 'an expired session') {
        expect(isSignedIn(app.store.getState().auth)).toBe(false);
        return;
      }
      const asked = customerAsks();
      // Leaving and returning gives the screen focus again. The fault was set for one request, so
      // this second one gets the normal answer and the name appears.
      act(() => shown!.navigation.goBack());
      act(() => shown!.navigation.navigate('ProfileView'));
      expect(await screen.findByText('Ana Souza')).toBeTruthy();
      expect(customerAsks()).toBe(asked + 1);
    });
  });
});
