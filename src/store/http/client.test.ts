/*
 * Runs apiClient against the sandbox with a real store, so the interceptors, the auth state and
 * the busy flag are checked together. Each test prepares its store before sending, because the
 * interceptors read the token from the bound store and dispatch to it. signIn only fetches tokens;
 * a test is signed in once it dispatches authenticationUserSuccess with them. Faults then delay,
 * refuse or drop requests by path.
 */
import { isAxiosError } from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import { restoredStore } from '../../../test/store';
import { authenticationUserSuccess } from '../auth/actions';
import { clearGlobalStore } from '../global/actions';
import { until } from '../testing';
import { apiClient, TIMEOUT_MS } from './client';
import { getBaseUrl } from './baseUrl';
import { buildSettings } from '../../buildSettings';

const sandbox = startTestSandbox();

async function signIn(username = 'ana.souza') {
  const answer = await apiClient.post(`${getBaseUrl('gateway')}/v1/login`, {
    nomeDeUsuario: username,
    senha: 'Senha@2027',
  });
  return answer.data as { accessToken: string; refreshToken: string };
}

/**
 * A request to a platform address, so it carries the stored token and its 401 can end the session.
 */
const lines = () => apiClient.get(`${getBaseUrl('user')}/api/v1/usuario`);
const lastRequest = () => sandbox.current.ctx.requests[sandbox.current.ctx.requests.length - 1];

describe('apiClient', () => {
  it('sends "quelt-origem" and no Authorization while no token is stored', async () => {
    await restoredStore();
    await signIn();
    expect(lastRequest().headers['quelt-origem']).toBe('APP');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('sends the stored token over a caller’s own Authorization header', async () => {
    const { store } = await restoredStore();
    const mine = await signIn();
    store.dispatch(authenticationUserSuccess(mine));
    await apiClient.get(`${getBaseUrl('user')}/api/v1/usuario`, {
      headers: { Authorization: 'Bearer other' },
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${mine.accessToken}`);
  });

  it('lets the caller’s Authorization through while no token is stored', async () => {
    await restoredStore();
    // The token is used only in the header below and never dispatched, so the store still holds
    // none.
    const { accessToken } = await signIn();
    const answer = await apiClient.get(`${getBaseUrl('user')}/api/v1/usuario`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(answer.data.codigo).toBe(0);
  });

  it('never sends the token to the public postal-code lookup', async () => {
    const { store } = await restoredStore();
    store.dispatch(authenticationUserSuccess(await signIn()));
    // The outcome of the lookup does not matter here, only the headers it was sent with.
    await apiClient.get(`${buildSettings().postalCodeUrl}/01310-100/json`).catch(() => undefined);
    // The sign-in request carries no Authorization either, so this makes sure the header check
    // looks at the lookup.
    expect(lastRequest().path).toBe('/cep/01310-100/json');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('lowers the busy flag at the first answer although another request is still waiting', async () => {
    const { store } = await restoredStore();
    store.dispatch(authenticationUserSuccess(await signIn()));
    // Added after the first sign-in, so only the second one is held back for 400 ms.
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', delayMs: 400 });
    const slow = signIn();
    // Axios runs the request interceptor in a microtask, so the flag is not up until the queue has
    // had a turn.
    await Promise.resolve();
    expect(store.getState().global.loading).toBe(true);
    // This answer arrives while the slow sign-in still waits, and its handler sets the one boolean
    // to false for both.
    await lines();
    expect(store.getState().global.loading).toBe(false);
    await slow;
    expect(store.getState().global.loading).toBe(false);
  });

  it('keeps the busy flag lowered after the line is cleared while a request is in flight', async () => {
    const { store } = await restoredStore();
    store.dispatch(authenticationUserSuccess(await signIn()));
    sandbox.current.ctx.addFault({ path: '/usuario/api/v1/usuario', delayMs: 300 });
    const slow = lines();
    await Promise.resolve();
    expect(store.getState().global.loading).toBe(true);
    // Clearing the line puts back the whole initial state, the busy flag included.
    store.dispatch(clearGlobalStore());
    expect(store.getState().global.loading).toBe(false);
    // The late answer sets false once more, which changes nothing; a counter would drop below zero
    // here.
    await slow;
    expect(store.getState().global.loading).toBe(false);
  });

  describe('a 401', () => {
    it.each([
      {
        from: 'the public postal-code lookup',
        // A function, because the table is built while tests are collected; the settings are read
        // only when the test runs.
        address: () => `${buildSettings().postalCodeUrl}/01310-100/json`,
        faultPath: '/cep/*',
        outcome: 'leaves the customer signed in',
        staysSignedIn: true,
      },
      {
        from: 'a platform address',
        address: () => `${getBaseUrl('user')}/api/v1/usuario`,
        faultPath: '/usuario/*',
        outcome: 'expires the session',
        staysSignedIn: false,
      },
    ])('from $from $outcome', async ({ address, faultPath, staysSignedIn }) => {
      const { store } = await restoredStore();
      const session = await signIn();
      store.dispatch(authenticationUserSuccess(session));
      sandbox.current.ctx.addFault({ path: faultPath, status: 401 });
      const failure = await apiClient.get(address()).catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      expect(store.getState().auth.autentication?.accessToken).toBe(
        staysSignedIn ? session.accessToken : undefined,
      );
    });

    it('signs out by expiry: the access token goes, the refresh token stays, the flag ends lowered', async () => {
      const { store } = await restoredStore();
      const answer = await signIn();
      store.dispatch(authenticationUserSuccess(answer));
      // Here the 401 comes from the sandbox rejecting the expired token rather than from an added
      // fault.
      sandbox.current.ctx.expireSessions();
      const failure = await lines().catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      const { auth, global } = store.getState();
      // The access token is held in two places, and expiry has to remove both.
      expect(auth.autentication?.accessToken).toBeUndefined();
      expect(auth.auth?.accessToken).toBeUndefined();
      expect(auth.auth?.refreshToken).toBe(answer.refreshToken);
      expect(global.loading).toBe(false);
    });

    it('is applied before the caller’s own failure handling runs', async () => {
      const { store } = await restoredStore();
      store.dispatch(authenticationUserSuccess(await signIn()));
      sandbox.current.ctx.expireSessions();
      // Reads the store at the moment the rejection arrives, so it is undefined only if
      // expireSession was dispatched before the error was passed on. If the request succeeded, the
      // value would be the response and the test would fail.
      const seenByCaller = await lines().catch(() => store.getState().auth.autentication?.accessToken);
      expect(seenByCaller).toBeUndefined();
    });

    it('of an earlier session’s request leaves the newer session signed in', async () => {
      const { store } = await restoredStore();
      store.dispatch(authenticationUserSuccess(await signIn()));
      sandbox.current.ctx.addFault({ path: '/usuario/api/v1/usuario', status: 401, delayMs: 300, times: 1 });
      const late = lines().catch(() => undefined);
      // Waits until the sandbox has the request, so it surely left with the first token before the
      // newer one is stored.
      await until(() => sandbox.current.ctx.requestsTo('/usuario/api/v1/usuario').length === 1);
      const newer = await signIn();
      store.dispatch(authenticationUserSuccess(newer));
      await late;
      // The late 401 carries the first token as sentAccessToken, which no longer equals the
      // current one, so no expiry is dispatched.
      expect(store.getState().auth.autentication?.accessToken).toBe(newer.accessToken);
    });

    it('while signed out leaves auth and autentication as empty records', async () => {
      const { store } = await restoredStore();
      // With no token sent and none stored, both sides of the 401 comparison can be undefined and
      // match, so expiry has to cope with a session that is already empty.
      store.dispatch(authenticationUserSuccess(null));
      await lines().catch(() => undefined);
      expect(store.getState().auth.auth).toEqual({});
      expect(store.getState().auth.autentication).toEqual({});
    });
  });

  it('fails a timed-out request without a response and lowers the flag', async () => {
    // The call below overrides the time-out with 100 ms, so the default is checked separately.
    expect(apiClient.defaults.timeout).toBe(TIMEOUT_MS);
    const { store } = await restoredStore();
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', delayMs: 1000 });
    const failure = await apiClient
      .post(`${getBaseUrl('gateway')}/v1/login`, {}, { timeout: 100 })
      .catch((error: unknown) => error);
    // For an error that is not from Axios the expression is false, not undefined, so this line
    // checks the kind of error too.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(store.getState().global.loading).toBe(false);
  });

  it('fails a dropped connection without a response', async () => {
    await restoredStore();
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', drop: true });
    const failure = await signIn().catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
  });
});

describe('getBaseUrl', () => {
  it('gives customer and gateway the same address and nothing for an unknown key', () => {
    expect(getBaseUrl('customer')).toBe(getBaseUrl('gateway'));
    // A plain lookup would find the constructor inherited from Object.prototype; the own-property
    // check gives the empty text instead.
    expect(getBaseUrl('constructor' as never)).toBe('');
  });
});
