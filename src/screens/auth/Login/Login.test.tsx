/*
 * Drives the sign-in screen as a customer would, typing and pressing, while the sandbox answers
 * its requests and can be told to fail chosen routes. Outcomes are read from the screen, the
 * request bodies, the logged events and the store. The installed app version and the link opener
 * are replaced before each test, so the version check has a known input and no link leaves the
 * test. Faults and stored state are put in place before rendering whenever the screen acts on them
 * as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { waitForState } from '../../../../test/store';
import { deviceInfo } from '../../../platform/deviceInfo';
import { links } from '../../../platform/links';
import { authenticationUserError, setLoginRequest, expireSession } from '../../../store/auth/actions';
import { isSignedIn } from '../../../store/auth/selectors';
import { setLoadingGlobal } from '../../../store/global/actions';
import { ANA, freshStore, loggedEvents, PASSWORD, restoreAnalytics, signIn } from '../../../store/testing';
import {
  chooseType,
  passwordField,
  renderLogin,
  resetDevice,
  typePassword,
  typeUser,
  userField,
} from './testing';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
/**
 * Collects the body of each sign-in request, so its length also tells how many attempts reached
 * the server.
 */
const signInBodies = () =>
  ctx()
    .requestsTo('/gateway/v1/login')
    .map((r) => r.body);

/**
 * Expected for a wrong password, for empty fields and for a bare 401 alike.
 */
const NOT_FOUND = 'Não encontramos esse usuário, verifique os campos preenchidos e tente novamente.';
const OUTAGE = 'Ocorreu um erro! Tente novamente mais tarde.';

let openLink: jest.SpyInstance;
beforeEach(() => {
  // A fixed installed version for the check made when the screen opens; the version tests override
  // it with their own.
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
  openLink = jest.spyOn(links, 'open').mockResolvedValue(true);
});
afterEach(() => {
  // Puts the real version reader and link opener back, so an override made in one test cannot
  // reach the next.
  jest.restoreAllMocks();
  restoreAnalytics();
  resetDevice();
});

/**
 * Finds the button by its label at the moment of the press, so it throws if the label is not on
 * screen then.
 */
const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));
const signedIn = (store: Awaited<ReturnType<typeof renderLogin>>['store']) =>
  waitForState(store, (state) => isSignedIn(state.auth));

describe('Login: the user-name field', () => {
  it.each([
    ['email', 'Digite seu email', 'email-address'],
    ['CPF', 'Digite seu CPF', 'numeric'],
    ['username', 'Digite seu username', 'default'],
  ])('with the type %s reads %p and offers the %s keyboard', async (type, placeholder, keyboard) => {
    await renderLogin();
    // E-mail is the type the screen opens with, so that row also checks the default.
    if (type !== 'email') chooseType(type);
    expect(screen.getByPlaceholderText(placeholder).props.keyboardType).toBe(keyboard);
  });

  // The mask is rebuilt from the digits alone, at most eleven of them. "529.9822" holds 5299822,
  // which is grouped again as 529.982.2, and a text without digits leaves nothing.
  it.each([
    ['eleven digits', '52998224725', '529.982.247-25'],
    ['a twelfth digit, cut off', '529982247251', '529.982.247-25'],
    ['digits typed into a partial mask', '529.9822', '529.982.2'],
    ['a pasted text without digits', 'abc', ''],
  ])('with the type CPF shows %s masked', async (_case, typed, shown) => {
    await renderLogin();
    chooseType('CPF');
    typeUser(typed);
    expect(userField().props.value).toBe(shown);
  });

  it('lets the last character be deleted', async () => {
    await renderLogin();
    typeUser('a');
    typeUser('');
    expect(userField().props.value).toBe('');
  });

  // A name typed under one type may not fit another, so it goes; the password does not depend on
  // the type and stays.
  it('changing the type empties the user name and keeps the password', async () => {
    await renderLogin();
    typeUser('ana.souza@exemplo.com.br');
    typePassword(PASSWORD);
    chooseType('username');
    expect(userField().props.value).toBe('');
    expect(passwordField().props.value).toBe(PASSWORD);
  });

  // Only a real change of type may empty the field, so choosing the current one again must leave
  // the input alone.
  it('the picker handing back the chosen type empties nothing', async () => {
    await renderLogin();
    typeUser('ana.souza@exemplo.com.br');
    chooseType('email');
    expect(userField().props.value).toBe('ana.souza@exemplo.com.br');
  });

  it('takes no blanks at either end of the password', async () => {
    await renderLogin();
    typePassword('  Senha@2027 ');
    expect(passwordField().props.value).toBe(PASSWORD);
  });

  it('opens with a remembered user name of eleven digits under the type E-mail', async () => {
    const store = await freshStore();
    store.dispatch(setLoginRequest({ username: ANA.cpf, password: '' }));
    await renderLogin({ store });
    // The digits appear without dots or dash: the type stays E-mail, and the CPF mask is not
    // applied to a name that merely looks like one.
    expect(userField().props.value).toBe(ANA.cpf);
    expect(userField().props.placeholder).toBe('Digite seu email');
  });
});

describe('Login: signing in against the platform', () => {
  // The last two columns are what is typed and what must be sent: the CPF loses its dots and dash,
  // the e-mail its outer blanks, and the user name goes unchanged.
  it.each([
    ['CPF', 'CPF', '529.982.247-25', ANA.cpf],
    ['e-mail', 'email', ` ${ANA.email} `, ANA.email],
    ['user name', 'username', ANA.login, ANA.login],
  ])('by %s reaches the signed-in state, sending the name bare', async (_kind, type, typed, sent) => {
    const { store } = await renderLogin();
    if (type !== 'email') chooseType(type);
    typeUser(typed);
    typePassword(PASSWORD);
    pressContinue();
    await signedIn(store);
    expect(signInBodies()).toEqual([{ nomeDeUsuario: sent, senha: PASSWORD }]);
    // The remembered input is the bare form that was sent, not the masked or padded text from the
    // field.
    expect(store.getState().auth.login).toEqual({ username: sent, password: PASSWORD });
  });

  // The chosen type decides, not the look of the text: "ana@souza" typed as a user name leaves the
  // context empty, while the same screen under E-mail passes the trimmed address on.
  it('hands a typed e-mail to the app’s context, but not a user name holding "@"', async () => {
    await renderLogin();
    chooseType('username');
    typeUser('ana@souza');
    pressContinue();
    expect(screen.getByTestId('global-email').props.children).toBe('');
    chooseType('email');
    typeUser(` ${ANA.email}`);
    pressContinue();
    expect(screen.getByTestId('global-email').props.children).toBe(ANA.email);
  });

  it('after a refused CPF attempt the field keeps what was typed, and the remembered input stays', async () => {
    const store = await freshStore();
    // Stands for an earlier successful input, which a failed attempt with another name must not
    // overwrite.
    store.dispatch(setLoginRequest({ username: ANA.login, password: PASSWORD }));
    await renderLogin({ store });
    chooseType('CPF');
    typeUser('11144477735');
    typePassword('errada12');
    pressContinue();
    await waitForState(store, (state) => Boolean(state.auth.error));
    // The bare digits are what gets sent, yet the field must keep its masked text for the customer
    // to correct.
    expect(userField().props.value).toBe('111.444.777-35');
    expect(store.getState().auth.login).toEqual({ username: ANA.login, password: PASSWORD });
  });

  it('sends empty fields as they are and shows the server’s refusal', async () => {
    await renderLogin();
    pressContinue();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // Nothing is held back on the device for being empty; the refusal comes from the server.
    expect(signInBodies()).toEqual([{ nomeDeUsuario: '', senha: '' }]);
  });

  it('a wrong password shows "Ops!"; "OK" closes it and clears what the attempt left', async () => {
    const { store } = await renderLogin();
    typeUser(ANA.email);
    typePassword('errada12');
    pressContinue();
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    // Confirming does more than hide the dialog: the error, the tokens, the user, the banners and
    // the cards left in the store must all be reset, as the checks below confirm.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Ops!')).toBeNull();
    const state = store.getState();
    expect(state.auth.error).toBeNull();
    expect(state.auth.auth).toBeUndefined();
    expect(state.user.user).toBeNull();
    expect(state.chip.banners).toEqual([]);
    expect(state.recharge.cards).toEqual([]);
  });

  // A refusal of the credentials blames the input, while a missing, broken or 5xx answer shows the
  // outage text. The lines row lets the sign-in request succeed and fails the one for the
  // customer's lines, so a later step must end in the same dialog.
  it.each<[string, { path: string } & Record<string, unknown>, string]>([
    ['a sign-in without an answer', { path: '/gateway/v1/login', drop: true }, OUTAGE],
    ['a server error of the sign-in', { path: '/gateway/v1/login', status: 502 }, OUTAGE],
    ['a sign-in answer that is not JSON', { path: '/gateway/v1/login', malformed: true }, OUTAGE],
    ['a lines request without an answer', { path: '/usuario/api/v1/usuario', drop: true }, OUTAGE],
    ['a refusal of the credentials', { path: '/gateway/v1/login', status: 401 }, NOT_FOUND],
  ])('after %s shows %p', async (_case, fault, text) => {
    ctx().addFault(fault);
    await renderLogin();
    typeUser(ANA.email);
    typePassword(PASSWORD);
    pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The second failure carries the same error as the first, so the screen must not treat an
  // unchanged message as already shown.
  it('the same failure twice shows the dialog twice', async () => {
    await renderLogin();
    typeUser(ANA.email);
    typePassword('errada12');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      pressContinue();
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      // The dialog has to be gone before the next round, or the search there would find the old
      // one and prove nothing.
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    }
    expect(signInBodies()).toHaveLength(2);
  });

  // The second row uses a code with no text of its own, which falls back to the outage message.
  it.each([
    [
      'UNKNOWN',
      'Algum campo está errado e por isso não foi possível fazer login. Revise os dados e tente novamente.',
    ],
    ['SOMETHING_ELSE', OUTAGE],
  ])('an error %s already held when the screen opens shows its dialog', async (code, text) => {
    const store = await freshStore();
    store.dispatch(authenticationUserError(code));
    await renderLogin({ store });
    // Looked up without waiting for a request, since the error was in the store before the screen
    // opened.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Continuar" spins and takes no press while any request runs', async () => {
    const { store } = await renderLogin();
    act(() => {
      // The flag is raised straight in the store, with no sign-in running, to show that the button
      // follows the shared busy state and not just its own request.
      store.dispatch(setLoadingGlobal(true));
    });
    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
    // The label is replaced by the spinner, so the press is aimed there; it must not reach the
    // button's handler.
    fireEvent.press(screen.getByTestId('primary-button-spinner'));
    expect(signInBodies()).toHaveLength(0);
    act(() => {
      store.dispatch(setLoadingGlobal(false));
    });
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('"Esqueci minha senha" opens password recovery', async () => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
  });
});

describe('Login: the no-line sheet', () => {
  // Signs in with an account that has no line and returns once the sheet is open, so the tests
  // below start from a visible sheet.
  const signInAsBruno = async () => {
    const rendered = await renderLogin();
    chooseType('CPF');
    typeUser('11144477735');
    typePassword(PASSWORD);
    pressContinue();
    expect(await screen.findByText('Parece que sua conta não tem um número Quelt')).toBeTruthy();
    return rendered;
  };

  it('opens for a customer without a line, with no dialog', async () => {
    const { store } = await signInAsBruno();
    // The missing line is stored as a sign-in error, but it must lead to the sheet and not to the
    // general "Ops!" dialog.
    expect(store.getState().auth.error?.message).toBe('MSISDN_REQUIRED');
    expect(isSignedIn(store.getState().auth)).toBe(false);
    expect(screen.queryByText('Ops!')).toBeNull();
    await waitFor(() => expect(loggedEvents()).toContain('no_active_msisdn_display'));
  });

  it('"PEDIR AGORA" opens the order-a-chip page and leaves the sheet open', async () => {
    await signInAsBruno();
    fireEvent.press(screen.getByText('PEDIR AGORA'));
    // Only the end of the address is matched, so the host may differ between environments.
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/paginas\/pedir-chip$/)),
    );
    expect(loggedEvents()).toContain('no_active_msisdn_redirect');
    expect(screen.getByTestId('no-line-sheet')).toBeTruthy();
  });

  it('"PEDIR AGORA" tapped three times opens the page once and logs one event; a later press opens it again', async () => {
    await signInAsBruno();
    const orderChip = screen.getByText('PEDIR AGORA');
    // All three presses share one act, so React has not re-rendered between them. Protection that
    // relied on a rendered disabled state would let the second and third through.
    await act(async () => {
      fireEvent.press(orderChip);
      fireEvent.press(orderChip);
      fireEvent.press(orderChip);
    });
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    expect(loggedEvents().filter((name) => name === 'no_active_msisdn_redirect')).toHaveLength(1);
    // The block on repeated presses must lift once the first opening has finished, otherwise the
    // button would stay dead.
    await act(async () => {
      fireEvent.press(orderChip);
    });
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(2));
  });

  // The closing actions are functions because the table is built before anything is rendered; each
  // looks up its element only when called.
  it.each([
    ['"Voltar"', () => fireEvent.press(screen.getByText('Voltar'))],
    ['a drag down', () => fireEvent.press(screen.getByTestId('sheet-drag-down'))],
  ])('%s closes it and spends the error, so the next visit opens clean', async (_how, close) => {
    const { store } = await signInAsBruno();
    close();
    await waitFor(() => expect(screen.queryByTestId('no-line-sheet')).toBeNull());
    expect(store.getState().auth.error).toBeNull();
    screen.unmount();
    // Rendering again with the same store is the real check: an error left behind would open the
    // sheet again at once.
    await renderLogin({ store });
    expect(screen.queryByTestId('no-line-sheet')).toBeNull();
  });

  it('"Voltar" logs its event', async () => {
    await signInAsBruno();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(loggedEvents()).toContain('no_active_msisdn_dismiss'));
  });
});

describe('Login: the store-version check', () => {
  const VERSION = '/usuario/api/v1/version';
  // Replaces the version answer with a complete successful one. The parameter is loosely typed so
  // that a test can also send null as the version.
  const serviceVersion = (version: unknown) =>
    ctx().addFault({
      path: VERSION,
      status: 200,
      body: { codigo: 0, payload: { version } },
    });
  const UPDATE = 'A Nova Versão do App tá ON!';

  // Parts are compared as numbers from the left: 1.10.0 is newer than 1.9.0 because 10 > 9, though
  // as text it would sort earlier. 2.0 beats 1.9.9 on its first part despite having fewer parts,
  // and equal versions show nothing.
  it.each([
    ['1.9.1', '1.9.0', true],
    ['1.10.0', '1.9.0', true],
    ['2.0', '1.9.9', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
  ])(
    'a service version %s against an installed %s shows the update dialog: %p',
    async (latest, installed, shown) => {
      // Both versions must be set before rendering, because the screen asks for the service's
      // version as it opens.
      serviceVersion(latest);
      jest.spyOn(deviceInfo, 'appVersion').mockReturnValue(installed);
      await renderLogin();
      // The answer has come and the screen has drawn what it decided.
      await sandbox.idle();
      // Proves the question was asked and asked once, so a missing dialog reflects the comparison
      // and not a request that never went out.
      expect(ctx().requestsTo(VERSION)).toHaveLength(1);
      expect(screen.queryByText(UPDATE) !== null).toBe(shown);
    },
  );

  it.each([
    ['a failed request', () => ctx().addFault({ path: VERSION, status: 503 })],
    ['a malformed answer', () => ctx().addFault({ path: VERSION, malformed: true })],
    ['an answer without a version', () => serviceVersion(null)],
  ])('%s shows nothing and the screen works', async (_case, arrange) => {
    arrange();
    const { store } = await renderLogin();
    await sandbox.idle();
    expect(ctx().requestsTo(VERSION)).toHaveLength(1);
    expect(screen.queryByText(UPDATE)).toBeNull();
    typeUser(ANA.login);
    typePassword(PASSWORD);
    pressContinue();
    // Completing a sign-in shows that a failed version check neither blocks the form nor leaves it
    // busy.
    await signedIn(store);
  });

  it('"IR PARA LOJA" opens the store page and leaves the dialog up', async () => {
    serviceVersion('9.0.0');
    await renderLogin();
    fireEvent.press(await screen.findByText('IR PARA LOJA'));
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=br.com.quelt.autoatendimento',
      ),
    );
    // Opening the store does not install anything, so the dialog has to remain for when the
    // customer comes back.
    expect(screen.getByText(UPDATE)).toBeTruthy();
  });
});

describe('Login: the fingerprint', () => {
  it('after a confirmed error dialog no refresh token is left, so no button', async () => {
    const store = await signIn(await freshStore());
    // Expiring the session keeps the refresh token, so the state before the dialog is one in which
    // the fingerprint could still be offered.
    store.dispatch(expireSession());
    store.dispatch(authenticationUserError('LOGIN_FAILED'));
    const device = jest.requireMock('expo-local-authentication') as { isEnrolledAsync: jest.Mock };
    // With a fingerprint enrolled, the missing token is what must keep the button away.
    device.isEnrolledAsync.mockResolvedValue(true);
    await renderLogin({ store });
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().auth.auth?.refreshToken).toBeUndefined();
    // The fingerprint check runs at mount, so a fresh visit with the same store is needed for it
    // to see the cleared token.
    screen.unmount();
    await renderLogin({ store });
    // Gives the mount check's promises a turn to finish before the button's absence is asserted.
    await act(async () => undefined);
    expect(screen.queryByTestId('biometric-auth-button')).toBeNull();
  });
});
