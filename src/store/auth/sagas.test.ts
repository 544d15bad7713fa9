import { analyticsService } from '../../app/analytics/analyticsService';
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { setLoadingGlobal, setMsisdnGlobal } from '../global/actions';
import { getCardsSuccess } from '../recharge/actions';
import { initialState as rechargeInitial } from '../recharge/reducer';
import { initialState as userInitial } from '../user/reducer';
import { getRefreshTokenRequest, setUserRequest } from '../user/actions';
import {
  ANA,
  analyticsPlatform,
  breakAnalytics,
  freshStore,
  loggedEvents,
  PASSWORD,
  restoreAnalytics,
  signIn,
  stallAnalytics,
  until,
  withClientTimeout,
} from '../testing';
import * as authActions from './actions';
import { authenticationUserError, authenticationUserRequest, passwordResetRequest } from './actions';
import { isSignedIn } from './selectors';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const requestsTo = (path: string) => ctx().requestsTo(path);

afterEach(() => restoreAnalytics(analyticsService.logEvent, authActions.passwordResetSuccess));

const attempt = (nomeDeUsuario: string, senha = PASSWORD) =>
  authenticationUserRequest({ nomeDeUsuario, senha });

const failedWith = async (store: Awaited<ReturnType<typeof freshStore>>) =>
  (await waitForState(store, (s) => Boolean(s.auth.error))).auth.error?.message;

describe('sign-in flow', () => {
  it.each([
    ['CPF digits', ANA.cpf],
    ['e-mail', ANA.email],
    ['user name', ANA.login],
  ])('signs in by %s and stores the answer in auth and autentication', async (_kind, login) => {
    const store = await signIn(await freshStore(), login);
    const { auth, autentication } = store.getState().auth;
    expect(autentication?.accessToken).toMatch(/^at\./);
    expect(auth).toBe(autentication);
    expect(auth?.refreshToken).toMatch(/^rt\./);
  });

  it('asks for the lines with the token it has just received', async () => {
    const store = await signIn(await freshStore());
    const [lines] = requestsTo('/usuario/api/v1/usuario');
    expect(lines.headers.authorization).toBe(`Bearer ${store.getState().auth.auth?.accessToken}`);
  });

  it('logs "login" once, before the answer is stored', async () => {
    const store = await freshStore();
    let signedInWhenLogged: boolean | undefined;
    analyticsPlatform().logEvent.mockImplementation(async () => {
      signedInWhenLogged = isSignedIn(store.getState().auth);
    });
    await signIn(store);
    expect(loggedEvents()).toEqual(['login']);
    expect(signedInWhenLogged).toBe(false);
  });

  describe('the remembered sign-in input', () => {
    const ACCEPTED = { username: ANA.login, password: PASSWORD };

    it.each<[string, string, string, Record<string, unknown> | null]>([
      ['a wrong password', ANA.login, 'errada12', null],
      ['another customer’s wrong password', 'carla.dias', 'errada12', null],
      ['a customer without a line', 'bruno.lima', PASSWORD, null],
      ['a sign-in without an answer', 'carla.dias', PASSWORD, { path: '/gateway/v1/login', drop: true }],
    ])('stays the one accepted before after %s', async (_case, nomeDeUsuario, senha, fault) => {
      if (fault) ctx().addFault(fault as { path: string });
      const store = await freshStore();
      store.dispatch(authActions.setLoginRequest(ACCEPTED));
      store.dispatch(attempt(nomeDeUsuario, senha));
      await failedWith(store);
      expect(store.getState().auth.login).toEqual(ACCEPTED);
    });

    it('becomes the input of an accepted sign-in, stored before the tabs show', async () => {
      const store = await freshStore();
      store.dispatch(authActions.setLoginRequest(ACCEPTED));
      let rememberedWhenSignedIn: unknown;
      const unsubscribe = store.subscribe(() => {
        if (isSignedIn(store.getState().auth) && !rememberedWhenSignedIn) {
          rememberedWhenSignedIn = store.getState().auth.login;
        }
      });
      await signIn(store, 'carla.dias');
      unsubscribe();
      expect(rememberedWhenSignedIn).toEqual({ username: 'carla.dias', password: PASSWORD });
    });
  });

  describe('a user without a line', () => {
    it('ends in MSISDN_REQUIRED and leaves the tokens out', async () => {
      const store = await freshStore();
      const before = store.getState().auth.auth;
      store.dispatch(attempt('bruno.lima'));
      expect(await failedWith(store)).toBe('MSISDN_REQUIRED');
      const { auth, autentication } = store.getState().auth;
      expect(auth).toBe(before);
      expect(auth?.accessToken).toBeUndefined();
      expect(autentication).toBeNull();
      expect(loggedEvents()).not.toContain('login');
    });

    it.each([
      ['only empty records', { codigo: 0, payload: { listaMsisdn: [{}, {}] } }],
      ['no payload at all', { codigo: 0, mensagem: 'Sucesso' }],
    ])('a lines answer with %s ends in MSISDN_REQUIRED', async (_case, body) => {
      ctx().addFault({ path: '/usuario/api/v1/usuario', status: 200, body });
      const store = await freshStore();
      store.dispatch(attempt(ANA.login));
      expect(await failedWith(store)).toBe('MSISDN_REQUIRED');
    });
  });

  describe('failures', () => {
    const LOGIN = '/gateway/v1/login';
    const LINES = '/usuario/api/v1/usuario';

    it.each<[string, Record<string, unknown> | null, string, string]>([
      ['a wrong password', null, 'errada', 'LOGIN_FAILED'],
      ['a refused sign-in', { path: LOGIN, status: 400 }, PASSWORD, 'LOGIN_FAILED'],
      ['a sign-in that got no answer', { path: LOGIN, drop: true }, PASSWORD, 'UNAVAILABLE'],
      ['a server error of the sign-in', { path: LOGIN, status: 500 }, PASSWORD, 'UNAVAILABLE'],
      ['a sign-in answer that is not JSON', { path: LOGIN, malformed: true }, PASSWORD, 'UNAVAILABLE'],
      ['the user service down after a good login', { path: LINES, status: 503 }, PASSWORD, 'UNAVAILABLE'],
      ['a lines request that got no answer', { path: LINES, drop: true }, PASSWORD, 'UNAVAILABLE'],
      ['a lines answer that is not JSON', { path: LINES, malformed: true }, PASSWORD, 'UNAVAILABLE'],
      ['a lines request refused', { path: LINES, status: 403 }, PASSWORD, 'LOGIN_FAILED'],
    ])('%s ends in %s with nothing stored', async (_case, fault, senha, code) => {
      if (fault) ctx().addFault(fault as { path: string });
      const store = await freshStore();
      store.dispatch(attempt(ANA.login, senha));
      expect(await failedWith(store)).toBe(code);
      expect(store.getState().auth.auth?.accessToken).toBeUndefined();
      expect(loggedEvents()).not.toContain('login');
    });

    it('a sign-in that times out ends in UNAVAILABLE', async () => {
      ctx().addFault({ path: LOGIN, delayMs: 300 });
      const store = await freshStore();
      await withClientTimeout(50, async () => {
        store.dispatch(attempt(ANA.login));
        expect(await failedWith(store)).toBe('UNAVAILABLE');
      });
    });

    it('writes the status and the server body to the log, never the password', async () => {
      const log = jest.spyOn(console, 'info');
      ctx().addFault({ path: '/usuario/api/v1/usuario', status: 503, body: { mensagem: 'fora do ar' } });
      const store = await freshStore();
      store.dispatch(attempt(ANA.login));
      await failedWith(store);
      const written = log.mock.calls.flat().join('\n');
      expect(written).toMatch(/func=authenticateUser .*status=503 body=\{"mensagem":"fora do ar"\}/);
      expect(written).not.toContain(PASSWORD);
    });

    it('a sign-in answer that is not a record ends in UNKNOWN, without asking for lines', async () => {
      ctx().addFault({ path: '/gateway/v1/login', status: 200, body: [{ accessToken: 'at.1' }] });
      const store = await freshStore();
      store.dispatch(attempt(ANA.login));
      expect(await failedWith(store)).toBe('UNKNOWN');
      expect(requestsTo('/usuario/api/v1/usuario')).toHaveLength(0);
    });
  });

  it.each([
    ['the platform call rejects', () => analyticsPlatform().logEvent.mockRejectedValue(new Error('down'))],
    ['the analytics service throws', breakAnalytics],
    ['the analytics call never settles', stallAnalytics],
  ])('a good sign-in stays a sign-in when %s', async (_case, spoilAnalytics) => {
    spoilAnalytics();
    const store = await signIn(await freshStore());
    await sandbox.idle();
    expect(isSignedIn(store.getState().auth)).toBe(true);
    expect(store.getState().auth.error).not.toEqual({ message: 'UNKNOWN' });
  });

  it('a successful sign-in clears an old sign-in error', async () => {
    const store = await freshStore();
    store.dispatch(authenticationUserError('MSISDN_REQUIRED'));
    await signIn(store);
    expect(store.getState().auth.error).toBeNull();
  });

  it('a second attempt while the first is still waiting decides alone', async () => {
    ctx().addFault({ path: '/gateway/v1/login', delayMs: 400, times: 1 });
    const store = await freshStore();
    store.dispatch(attempt(ANA.login));
    await until(() => requestsTo('/gateway/v1/login').length === 1);
    store.dispatch(attempt(ANA.login, 'errada'));
    expect(await failedWith(store)).toBe('LOGIN_FAILED');
    await sandbox.idle(); // the first attempt's good answer has arrived by now
    expect(isSignedIn(store.getState().auth)).toBe(false);
    expect(requestsTo('/usuario/api/v1/usuario')).toHaveLength(0);
    expect(loggedEvents()).not.toContain('login');
  });
});

describe('password-reset flow', () => {
  const resetResult = () => jest.spyOn(authActions, 'passwordResetSuccess');

  it.each([
    ['a registered CPF', ANA.cpf, { message: expect.any(String) }, 'request_password_reset_success'],
    [
      'an unregistered CPF',
      '93541134780',
      { message: 'CPF não cadastrado', status: 404 },
      'request_password_reset_failed',
    ],
  ])('for %s hands on the body and lowers the busy flag', async (_case, cpf, body, event) => {
    const result = resetResult();
    const store = await freshStore();
    store.dispatch(setLoadingGlobal(true));
    store.dispatch(passwordResetRequest({ nomeDeUsuario: cpf }));
    await waitForState(store, () => result.mock.calls.length > 0);
    expect(result).toHaveBeenCalledWith(body);
    expect(store.getState().global.loading).toBe(false);
    expect(loggedEvents()).toEqual([event]);
    expect(requestsTo('/gateway/v1/solicitar-redefinicao-senha')[0].body).toEqual({ nomeDeUsuario: cpf });
  });

  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['a registered CPF', ANA.cpf, null, 'sent'],
    ['an unregistered CPF', '93541134780', null, 'refused'],
    ['no answer', ANA.cpf, { drop: true }, 'unavailable'],
    ['a server error', ANA.cpf, { status: 502 }, 'unavailable'],
  ])(
    'reports %s through the store as %s, after clearing the last outcome',
    async (_case, cpf, fault, outcome) => {
      if (fault) ctx().addFault({ path: '/gateway/v1/solicitar-redefinicao-senha', ...fault });
      const store = await freshStore();
      store.dispatch(authActions.passwordResetOutcome('sent'));
      store.dispatch(passwordResetRequest({ nomeDeUsuario: cpf }));
      expect(store.getState().auth.passwordReset).toBeUndefined();
      const state = await waitForState(store, (s) => s.auth.passwordReset !== undefined);
      expect(state.auth.passwordReset).toBe(outcome);
      expect(state.global.loading).toBe(false);
    },
  );

  it('a request that times out hands on null and lowers the flag', async () => {
    const result = resetResult();
    await withClientTimeout(150, async () => {
      ctx().addFault({ path: '/gateway/v1/solicitar-redefinicao-senha', delayMs: 400 });
      const store = await freshStore();
      store.dispatch(setLoadingGlobal(true));
      store.dispatch(passwordResetRequest({ nomeDeUsuario: ANA.cpf }));
      await waitForState(store, () => result.mock.calls.length > 0);
      expect(result).toHaveBeenCalledWith(null);
      expect(store.getState().global.loading).toBe(false);
    });
  });

  it.each([
    ['throws', breakAnalytics],
    ['never answers', stallAnalytics],
  ])('still hands on its result when analytics %s', async (_case, spoilAnalytics) => {
    spoilAnalytics();
    const result = resetResult();
    const store = await freshStore();
    store.dispatch(setLoadingGlobal(true));
    store.dispatch(passwordResetRequest({ nomeDeUsuario: ANA.cpf }));
    await waitForState(store, () => result.mock.calls.length > 0 && !store.getState().global.loading);
  });
});

describe('what an earlier customer or a registration left behind', () => {
  const REGISTRATION_LINE = '5561993334444';
  const CARLA_LINE = '5531991234567';

  /** The state at the moment the customer counts as signed in, when the tabs mount. */
  function stateWhenSignedIn(store: Awaited<ReturnType<typeof freshStore>>) {
    return new Promise<ReturnType<typeof store.getState>>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (!isSignedIn(store.getState().auth)) return;
        unsubscribe();
        resolve(store.getState());
      });
    });
  }

  it.each<[string, string, string]>([
    ['a registration line that is not hers', '', REGISTRATION_LINE],
    ['a line of her own', CARLA_LINE, CARLA_LINE],
  ])(
    'a password sign-in with %s left selected shows the tabs with %p selected',
    async (_case, kept, left) => {
      const store = await freshStore();
      store.dispatch(setMsisdnGlobal(left));
      const signedIn = stateWhenSignedIn(store);
      store.dispatch(attempt('carla.dias'));
      expect((await signedIn).global.msisdn).toBe(kept);
    },
  );

  async function anaExpired() {
    const store = await signIn(await freshStore());
    store.dispatch(setUserRequest());
    await waitForState(store, (s) => (s.user.user as { nome?: string } | null)?.nome === 'Ana Souza');
    store.dispatch(authActions.expireSession());
    analyticsPlatform().logEvent.mockClear();
    return store;
  }

  it('a password sign-in after an expired session forgets the previous customer before the tabs show', async () => {
    const store = await anaExpired();
    store.dispatch(getCardsSuccess([{ id: 'card-of-ana' }] as never));
    const signedIn = stateWhenSignedIn(store);
    store.dispatch(attempt('carla.dias'));
    const state = await signedIn;
    expect(state.user.user).toEqual(userInitial.user);
    expect(state.recharge.cards).toEqual(rechargeInitial.cards);
    const [, login] = analyticsPlatform().logEvent.mock.calls.find(([name]) => name === 'login')!;
    expect(login).not.toHaveProperty('client_id');
  });

  it('a customer without a line signing in after an expired session sees nothing of the previous one', async () => {
    const store = await anaExpired();
    store.dispatch(attempt('bruno.lima'));
    expect(await failedWith(store)).toBe('MSISDN_REQUIRED');
    expect(store.getState().user.user).toEqual(userInitial.user);
  });

  it('the fingerprint sign-in, the same customer, keeps her record', async () => {
    const store = await anaExpired();
    const record = store.getState().user.user;
    const { refreshToken } = store.getState().auth.auth as { refreshToken: string };
    store.dispatch(getRefreshTokenRequest({ refreshToken, username: ANA.login }));
    await waitForState(store, (s) => isSignedIn(s.auth));
    expect(store.getState().user.user).toBe(record);
  });
});
