/*
 * Drives the password form against a sandbox and checks its refusals, the request it sends and the
 * sign-out that follows a successful change. A case opens the screen with changing(), fills the
 * three fields, presses save, and waits either for a message or for the store to be signed out
 * with the new password remembered. The success path is read from the store and not from a dialog,
 * so it can also be followed after the screen has been left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { waitForState } from '../../../../test/store';
import { isSignedIn } from '../../../store/auth/selectors';
import { ANA, PASSWORD, withClientTimeout } from '../../../store/testing';
import { setAccessDataSuccess } from '../../../store/user/actions';
import { REQUEST_FAULTS, SHORT_TIMEOUT_MS, renderProfileStack, signedInAna, type SignedIn } from '../testing';
import { CHANGE_FAILED, DIFFERENT, SAME_AS_CURRENT, TOO_SHORT, WRONG_CURRENT } from './accessRules';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const CHANGE = '/usuario/api/v1/usuario/dados-acesso';
const changes = () => ctx().requestsTo(CHANGE);
const NEW = 'NovaSenha@2028';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
/**
 * The confirmation repeats the new password unless a case passes another one.
 */
function fill(current: string, next: string, confirmation = next) {
  type('Senha atual', current);
  type('Nova senha', next);
  type('Confirmar senha', confirmation);
}

/**
 * A test can pass an app whose store it has already prepared, so that the screen opens on that
 * state.
 */
async function changing(app?: SignedIn) {
  const signedIn = app ?? (await signedInAna());
  const shown = await renderProfileStack(signedIn, [{ name: 'Profile' }, { name: 'ProfileEditAccess' }]);
  return { app: signedIn, ...shown };
}

/**
 * Both conditions are needed: being signed out alone would also fit an expired session, which
 * keeps the old password.
 */
const signedOutWith = (app: SignedIn, password: string) =>
  waitForState(app.store, (s) => !isSignedIn(s.auth) && s.auth.login.password === password);

describe('"Editar acesso"', () => {
  it('has three secret fields without capitals, each with its eye', async () => {
    await changing();
    expect(screen.getByText('Editar acesso')).toBeTruthy();
    for (const label of ['Senha atual', 'Nova senha', 'Confirmar senha']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        autoCapitalize: 'none',
      });
    }
    expect(screen.getAllByLabelText('Mostrar senha')).toHaveLength(3);
  });

  it('does nothing without a new password, whatever the other fields hold', async () => {
    const { app } = await changing();
    // The wrong current password and the differing confirmation would each be refused on their
    // own, so silence here shows that the empty new password is looked at first.
    fill('errada', '', 'qualquer');
    save();
    await sandbox.idle();
    expect(screen.queryByText(/\n\n/)).toBeNull();
    expect(isSignedIn(app.store.getState().auth)).toBe(true);
    expect(changes()).toHaveLength(0);
  });

  // The rows also fix the order of the rules: length, then confirmation, then the current
  // password. The first two rows hold a wrong current password as well, yet the earlier rule's
  // message is the one shown. The current password is compared exactly, with case and trailing
  // blanks counting.
  it.each([
    ['7 characters, even with a wrong current password', 'errada', 'Curta@7', 'Curta@7', TOO_SHORT],
    [
      'a confirmation that differs, before the current password is looked at',
      'errada',
      NEW,
      `${NEW}x`,
      DIFFERENT,
    ],
    ['a wrong current password', 'Senha@2026', NEW, NEW, WRONG_CURRENT],
    ['the current password with a trailing blank', `${PASSWORD} `, NEW, NEW, WRONG_CURRENT],
    ['the current password in other case', PASSWORD.toLowerCase(), NEW, NEW, WRONG_CURRENT],
    ['the same password again', PASSWORD, PASSWORD, PASSWORD, SAME_AS_CURRENT],
  ])(
    'refuses %s with its message, keeps the fields and sends nothing',
    async (_, current, next, confirmation, text) => {
      await changing();
      fill(current, next, confirmation);
      save();
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Confirmar'));
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByLabelText('Nova senha').props.value).toBe(next);
      expect(changes()).toHaveLength(0);
    },
  );

  it.each([
    ['8 characters', 'Oito@888'],
    ['blanks, which count as characters', '        '],
  ])('sends a new password of %s as typed', async (_, next) => {
    const { app } = await changing();
    fill(PASSWORD, next);
    save();
    await signedOutWith(app, next);
    expect(changes().map((r) => r.body)).toEqual([{ senha: next }]);
  });

  it('signs out with the new password remembered and the device storage kept', async () => {
    const { app } = await changing();
    await app.persistor.flush();
    // Kept to compare by identity after the sign-out: toBe passes for an object only if it is the
    // very same one, so this part of the state was not rebuilt.
    const account = app.store.getState().chip.account;
    fill(PASSWORD, NEW);
    save();
    const state = await signedOutWith(app, NEW);
    expect(state.auth.login).toEqual({ username: ANA.login, password: NEW });
    // Code -1 with an empty message is what both answers hold after the sign-out, so no result of
    // the change stays behind.
    expect(state.auth.auth).toEqual({ codigo: -1, mensagem: '' });
    expect(state.user.accessData).toEqual({ codigo: -1, mensagem: '' });
    expect(state.chip.account).toBe(account);
    expect(state.global.msisdn).not.toBe('');
    expect(changes().map((r) => r.body)).toEqual([{ senha: NEW }]);
  });

  it('still signs out with the new password when the answer lands after the customer left', async () => {
    const { app, navigation } = await changing();
    ctx().addFault({ method: 'PUT', path: CHANGE, delayMs: 300, times: 1 });
    fill(PASSWORD, NEW);
    save();
    await waitFor(() => expect(changes()).toHaveLength(1));
    // Leaves the form while the change is still waiting for its delayed answer. Storing the
    // password and signing out must therefore not depend on the screen being mounted.
    act(() => navigation.goBack());
    await signedOutWith(app, NEW);
  });

  it('never stores an empty password when opened after an earlier change', async () => {
    const app = await signedInAna();
    // Puts the success of an earlier change in the store before the screen opens. If the form took
    // it for its own answer, it would sign out and remember the still empty new password.
    app.store.dispatch(
      setAccessDataSuccess({ codigo: 0, mensagem: 'Dados de acesso alterados com sucesso' }),
    );
    await changing(app);
    await sandbox.idle();
    expect(app.store.getState().auth.login).toEqual({ username: ANA.login, password: PASSWORD });
    expect(isSignedIn(app.store.getState().auth)).toBe(true);
  });

  it('sends one change for two quick taps', async () => {
    const { app } = await changing();
    ctx().addFault({ method: 'PUT', path: CHANGE, delayMs: 200, times: 1 });
    fill(PASSWORD, NEW);
    save();
    // The first change is held open by the delay, so this tap falls within it and must not send
    // another.
    save();
    await signedOutWith(app, NEW);
    expect(changes()).toHaveLength(1);
  });

  it('says the change failed when the service refuses it', async () => {
    const { app } = await changing();
    ctx().addFault({
      method: 'PUT',
      path: CHANGE,
      status: 400,
      body: { codigo: 1, mensagem: 'Senha fraca' },
      times: 1,
    });
    fill(PASSWORD, NEW);
    save();
    expect(await screen.findByText(CHANGE_FAILED)).toBeTruthy();
    expect(isSignedIn(app.store.getState().auth)).toBe(true);
  });

  describe.each(REQUEST_FAULTS)('after %s', (name, fault, options) => {
    it('releases the button, keeps the fields and the password, and a retry works', async () => {
      const { app } = await changing();
      ctx().addFault({ method: 'PUT', path: CHANGE, times: 1, ...fault });
      fill(PASSWORD, NEW);
      // Wrapped in a function so that the press and the wait for its result can run under the
      // shortened client timeout.
      const press = async () => {
        save();
        // This fault ends in a sign-out and not in a message on the form, so the store is what to
        // wait for.
        if (name === 'an expired session') {
          await waitForState(app.store, (s) => !isSignedIn(s.auth));
          return;
        }
        expect(await screen.findByText(CHANGE_FAILED)).toBeTruthy();
      };
      await (options?.timeout ? withClientTimeout(SHORT_TIMEOUT_MS, press) : press());
      // An expired session keeps the remembered input: the fingerprint and this check rely on it.
      expect(app.store.getState().auth.login).toEqual({ username: ANA.login, password: PASSWORD });
      // Signed out, there is no form left to check or retry.
      if (name === 'an expired session') return;
      expect(screen.getByLabelText('Nova senha').props.value).toBe(NEW);
      expect(screen.getByRole('button', { name: 'Salvar' }).props.accessibilityState).toMatchObject({
        busy: false,
      });
      fireEvent.press(screen.getByText('Confirmar'));
      // The fault applied to one request only. The retry sends the fields as they were kept,
      // without filling them again.
      save();
      await signedOutWith(app, NEW);
    });
  });
});
