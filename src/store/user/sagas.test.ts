/*
 * Drives the user flows from a dispatched action to the state, the requests and the logged events
 * they leave behind. A test signs a store in or starts a fresh one, may add a fault to the
 * sandbox, dispatches an action and waits for the state to change, because the work goes on after
 * the dispatch returns. The loading flag is often raised first, so that finding it low at the end
 * proves the flow lowered it.
 */
import { analyticsService } from '../../app/analytics/analyticsService';
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { authenticationUserError, setLoginRequest } from '../auth/actions';
import { isSignedIn } from '../auth/selectors';
import type { AppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';
import { setLoadingGlobal } from '../global/actions';
import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';
import {
  getAddressForZipCodeRequest,
  getAddressRequest,
  getRefreshTokenRequest,
  getSMSCodeRequest,
  rememberUsername,
  rememberUsernameOutcome,
  setAccessDataRequest,
  setEditUserRequest,
  setUserRequest,
} from './actions';
import {
  ANA,
  ANA_RJ,
  ANA_SP,
  breakAnalytics,
  freshStore,
  loggedEvents,
  PASSWORD,
  restoreAnalytics,
  signIn,
  stallAnalytics,
  until,
} from '../testing';
import type { ProfileBody, UserRecord } from './types';

const sandbox = startTestSandbox();
/**
 * Looked up on each call, so a test sees the sandbox that is current then and not one captured at
 * import.
 */
const ctx = () => sandbox.current.ctx;
const requestsTo = (path: string) => ctx().requestsTo(path);

// Some tests break or stall analytics; without this the next test would inherit that.
afterEach(() => restoreAnalytics(analyticsService.logEvent));

const signedIn = async () => signIn(await freshStore());
const record = (store: AppStore) => store.getState().user.user as UserRecord;
const busy = (store: AppStore) => store.dispatch(setLoadingGlobal(true));
const idle = (store: AppStore) => waitForState(store, (s) => !s.global.loading);

/** Loads the user record and waits for a record other than the one held before. */
async function loadUser(store: AppStore) {
  // Compared by reference: the reducer stores whatever object it is given, so a reload with equal
  // fields still counts as a change.
  const before = store.getState().user.user;
  store.dispatch(setUserRequest());
  await waitForState(store, (s) => s.user.user !== before);
  return record(store);
}

describe('getUser', () => {
  it('puts the lines first and every field of the customer record over them', async () => {
    const store = await signedIn();
    const user = await loadUser(store);
    expect(user).toMatchObject({
      listaMsisdn: [{ msisdn: ANA_SP }, { msisdn: ANA_RJ }],
      id: 'c0a8f1e2-0001-4a6b-9c11-5a0e0a000001',
      nome: 'Ana Souza',
      cpf: ANA.cpf,
      nascimento: '1990-04-12',
      emails: [{ tipo: 'PREFERENCIAL', email: ANA.email }],
    });
    expect(user).not.toHaveProperty('senha');
    // Sign-in or earlier steps may have asked the same paths, so only the last two matches are
    // compared. The customer call goes out before the lines call, although its fields are laid
    // over the lines.
    const order = ctx()
      .requests.map((r) => r.path)
      .filter((p) => p === '/gateway/v1/cliente' || p.endsWith('/v1/usuario'));
    expect(order.slice(-2)).toEqual(['/gateway/v1/cliente', '/usuario/api/v1/usuario']);
  });

  it.each([
    [
      'a lines answer with one line and one empty record',
      () =>
        ctx().addFault({
          path: '/usuario/api/v1/usuario',
          status: 200,
          body: { codigo: 0, payload: { listaMsisdn: [{ msisdn: ANA_SP }, {}, null] } },
        }),
      { listaMsisdn: [{ msisdn: ANA_SP }], nome: 'Ana Souza' },
      [],
    ],
    [
      'a failed lines call',
      () => ctx().addFault({ path: '/usuario/api/v1/usuario', status: 500 }),
      { listaMsisdn: [], nome: 'Ana Souza' },
      [],
    ],
    [
      'a customer call without an answer',
      () => ctx().addFault({ path: '/gateway/v1/cliente', drop: true }),
      { listaMsisdn: [{ msisdn: ANA_SP }, { msisdn: ANA_RJ }] },
      ['nome', 'id'],
    ],
    [
      'a customer call refused with an error body',
      () =>
        ctx().addFault({
          path: '/gateway/v1/cliente',
          status: 503,
          body: { message: 'Indisponível', status: 503 },
        }),
      { listaMsisdn: [{ msisdn: ANA_SP }, { msisdn: ANA_RJ }], message: 'Indisponível', status: 503 },
      ['nome'],
    ],
    [
      'a customer call answered by a page that is not a record',
      () => ctx().addFault({ path: '/gateway/v1/cliente', status: 502, malformed: true }),
      { listaMsisdn: [{ msisdn: ANA_SP }, { msisdn: ANA_RJ }] },
      ['0', 'nome'],
    ],
  ])('after %s builds the record from what came', async (_case, arrange, expected, absent) => {
    const store = await signedIn();
    // The fault is added after sign-in, so it meets the load under test and not the sign-in
    // requests.
    arrange();
    const user = await loadUser(store);
    expect(user).toMatchObject(expected);
    // Spreading a text into an object would give it the keys '0', '1' and so on; the absent '0'
    // shows that the page's text was not taken as a record.
    for (const field of absent) expect(user).not.toHaveProperty(field);
    expect(store.getState().global.loading).toBe(false);
  });

  it.each([
    ['the lines call fails', '/usuario/api/v1/usuario', { nome: 'Ana Souza', cpf: ANA.cpf }],
    [
      'the customer call fails',
      '/gateway/v1/cliente',
      { nome: 'Ana Souza', id: 'c0a8f1e2-0001-4a6b-9c11-5a0e0a000001' },
    ],
  ])('a reload in which %s keeps what the record already held of it', async (_case, path, kept) => {
    const store = await signedIn();
    // This first load gives the record something to keep. Without an earlier load a failed lines
    // call leaves an empty list, as the cases above show.
    await loadUser(store);
    ctx().addFault({ path, status: 500, body: { message: 'Indisponível', status: 500 } });
    const user = await loadUser(store);
    expect(user).toMatchObject({ listaMsisdn: [{ msisdn: ANA_SP }, { msisdn: ANA_RJ }], ...kept });
  });

  it('a field of the customer record named listaMsisdn replaces the lines', async () => {
    const store = await signedIn();
    ctx().addFault({
      path: '/gateway/v1/cliente',
      status: 200,
      body: { id: 'x', listaMsisdn: 'do cliente' },
    });
    // The customer fields go over the lines whatever their type. `customerLines` would give no
    // lines for such a record, since the value is not an array.
    expect((await loadUser(store)).listaMsisdn).toBe('do cliente');
  });

  it('a 401 signs the customer out and still stores what could be built', async () => {
    const store = await signedIn();
    ctx().expireSessions();
    const user = await loadUser(store);
    // Both calls meet the expired session: no lines arrive, and `status` comes from the error body
    // of the customer call, stored like the 503 body above.
    expect(user).toMatchObject({ listaMsisdn: [], status: 401 });
    expect(isSignedIn(store.getState().auth)).toBe(false);
  });
});

describe('password change', () => {
  /** Signed in the way the sign-in screen leaves it: the typed input remembered. */
  async function remembered() {
    const store = await signedIn();
    // The password change later overwrites the password kept here, so the tests can compare the
    // two.
    store.dispatch(setLoginRequest({ username: ANA.login, password: PASSWORD }));
    return store;
  }
  // The three conditions are awaited together, since sign-out, the remembered password and the
  // flag may change in separate steps.
  const signedOutWith = (password: string) => (s: RootState) =>
    !isSignedIn(s.auth) && s.auth.login.password === password && !s.global.loading;

  it('accepted: remembers the new password, resets the answer, signs out and logs its event', async () => {
    const store = await remembered();
    busy(store);
    store.dispatch(setAccessDataRequest({ senha: 'NovaSenha@1' }));
    const state = await waitForState(store, signedOutWith('NovaSenha@1'));
    expect(state.auth.login).toEqual({ username: ANA.login, password: 'NovaSenha@1' });
    // The answer is back at its placeholder, so a later change does not start with this one's
    // result.
    expect(state.user.accessData).toEqual({ codigo: -1, mensagem: '' });
    expect(state.user.user).toEqual({ codigo: -1, mensagem: '' });
    // No refresh token is left, so the next sign-in is with the new password.
    expect(state.auth.auth).toEqual({ codigo: -1, mensagem: '' });
    expect(requestsTo('/usuario/api/v1/usuario/dados-acesso')[0].body).toEqual({ senha: 'NovaSenha@1' });
    expect(loggedEvents()).toContain('update_password_success');
  });

  it('refused: stores the answer, keeps the session and the remembered password', async () => {
    const store = await remembered();
    busy(store);
    store.dispatch(setAccessDataRequest({ senha: 'curta' }));
    // The placeholder has code -1, so any other value means an answer was stored. A null answer
    // would pass too, because `?.` then gives undefined.
    const state = await waitForState(store, (s) => s.user.accessData?.codigo !== -1 && !s.global.loading);
    expect(state.user.accessData).toMatchObject({
      codigo: 1,
      mensagem: expect.stringContaining('8 caracteres'),
    });
    expect(isSignedIn(state.auth)).toBe(true);
    expect(state.auth.login.password).toBe(PASSWORD);
    expect(loggedEvents()).toContain('update_password_failed');
  });

  // A success status alone is not a changed password: the envelope must say so.
  it('keeps the session when a success status carries another code', async () => {
    const store = await remembered();
    ctx().addFault({ path: '/usuario/api/v1/usuario/dados-acesso', status: 200, body: { codigo: 3 } });
    store.dispatch(setAccessDataRequest({ senha: 'NovaSenha@1' }));
    // Waiting for code 3 makes sure the answer has been handled before the session is checked;
    // checked earlier, it would be intact in any case.
    await waitForState(store, (s) => s.user.accessData?.codigo === 3);
    expect(isSignedIn(store.getState().auth)).toBe(true);
    expect(store.getState().auth.login.password).toBe(PASSWORD);
  });

  it('without an answer stores null', async () => {
    const store = await signedIn();
    ctx().addFault({ path: '/usuario/api/v1/usuario/dados-acesso', drop: true });
    store.dispatch(setAccessDataRequest({ senha: 'NovaSenha@1' }));
    // Null differs from the start placeholder, so this tells a call that ended without an answer
    // from one still under way.
    await waitForState(store, (s) => s.user.accessData === null);
    expect(loggedEvents()).toContain('update_password_failed');
  });

  // A flow that waited for the event to be logged would stop with an error in the first case and
  // hang in the second, before the sign-out.
  it.each([
    ['throws', breakAnalytics],
    ['never answers', stallAnalytics],
  ])(
    'still signs out with the new password and lowers the flag when analytics %s',
    async (_case, arrange) => {
      const store = await remembered();
      arrange();
      busy(store);
      store.dispatch(setAccessDataRequest({ senha: 'NovaSenha@1' }));
      await waitForState(store, signedOutWith('NovaSenha@1'));
    },
  );
});

describe('addresses', () => {
  it('stores the saved addresses and lowers the flag', async () => {
    const store = await signedIn();
    busy(store);
    store.dispatch(getAddressRequest());
    // The slice starts with an empty array and then holds the whole answer, whose list sits under
    // `payload`; no longer being an array is the sign that it came.
    const state = await waitForState(store, (s) => !Array.isArray(s.user.address));
    expect(state.user.address).toMatchObject({
      codigo: 0,
      payload: [
        expect.objectContaining({ tipoItem: 'COBRANCA', endereco: 'Avenida Paulista', estado: 'SP' }),
        expect.anything(),
      ],
    });
    expect(state.global.loading).toBe(false);
  });

  it('looks a masked postal code up under its own path segment', async () => {
    const store = await signedIn();
    store.dispatch(getAddressForZipCodeRequest({ zipcode: '01310-100' }));
    const state = await waitForState(store, (s) => !Array.isArray(s.user.addressForZipcode));
    expect(state.user.addressForZipcode).toMatchObject({
      payload: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
    });
    expect(requestsTo('/usuario/api/v1/endereco/buscar-cep/01310-100')).toHaveLength(1);
  });

  // The rows miss the mask: no hyphen, a digit short, a hyphen in the wrong place, path steps, or
  // nothing at all. The flow stores null, which differs from the empty array at the start, so the
  // wait ends without a request.
  it.each(['01310100', '01310-10', '0131-0100', '01310-100/../../x', '../..-123', ''])(
    'sends no lookup for %p and stores no answer',
    async (zipcode) => {
      const store = await signedIn();
      busy(store);
      store.dispatch(getAddressForZipCodeRequest({ zipcode }));
      const state = await waitForState(store, (s) => s.user.addressForZipcode === null);
      expect(state.global.loading).toBe(false);
      expect(ctx().requests.filter((r) => r.path.includes('buscar-cep'))).toHaveLength(0);
    },
  );
});

describe('profile save', () => {
  // The service takes eight digits without a hyphen: '30140071' is saved, while the four digits of
  // '3014' get the save refused.
  const profile = (cep: string): ProfileBody => ({
    nome: 'Ana Souza Lima',
    numeroContato: ANA_SP,
    nascimento: '1990-04-12',
    enderecos: [
      {
        cep,
        tipo: 'COBRANCA',
        logradouro: 'Rua da Bahia',
        numero: '10',
        complemento: '',
        bairro: 'Lourdes',
        cidade: 'Belo Horizonte',
        uf: 'MG',
      },
    ],
    usuario: { nomeDeUsuario: ANA.cpf },
  });

  it('sends the body, logs success, tells the outcome and reloads the record', async () => {
    const store = await signedIn();
    busy(store);
    store.dispatch(setEditUserRequest(profile('30140071')));
    // The new name can only come from a reload made after the save, so this wait covers both.
    await waitForState(store, (s) => (s.user.user as UserRecord).nome === 'Ana Souza Lima');
    await idle(store);
    expect(store.getState().user.editUser).toBe('sent');
    // Loading and saving use the same path, so the method picks out the save.
    expect(requestsTo('/gateway/v1/cliente').find((r) => r.method === 'PUT')?.body).toEqual(
      profile('30140071'),
    );
    expect(loggedEvents()).toContain('update_profile_success');
  });

  it.each([
    ['refused by the service', () => undefined],
    ['while analytics throws', breakAnalytics],
    ['while analytics never answers', stallAnalytics],
  ])('%s still reloads the record and lowers the flag', async (_case, arrange) => {
    const store = await signedIn();
    arrange();
    busy(store);
    // Taken before the dispatch: a refused save leaves the name as it was, so only a new object
    // shows that the reload took place.
    const before = store.getState().user.user;
    store.dispatch(setEditUserRequest(profile('3014')));
    await waitForState(store, (s) => s.user.user !== before && !s.global.loading);
    expect(record(store).nome).toBe('Ana Souza');
    expect(store.getState().user.editUser).toBe('refused');
  });

  it.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 500 }],
  ])('tells the service was unavailable after %s', async (_case, fault) => {
    const store = await signedIn();
    // Limited to one PUT, so the GET that reloads the record from the same path is not hit.
    ctx().addFault({ method: 'PUT', path: '/gateway/v1/cliente', times: 1, ...fault });
    store.dispatch(setEditUserRequest(profile('30140071')));
    await waitForState(store, (s) => s.user.editUser === 'unavailable');
  });

  it('forgets the last outcome when another save starts', async () => {
    const store = await signedIn();
    store.dispatch(setEditUserRequest(profile('3014')));
    await waitForState(store, (s) => s.user.editUser === 'refused');
    store.dispatch(setEditUserRequest(profile('30140071')));
    // Read right after the dispatch: the reducer clears the outcome at once, before an answer can
    // arrive.
    expect(store.getState().user.editUser).toBeUndefined();
    await waitForState(store, (s) => s.user.editUser === 'sent');
  });
});

describe('refresh-token sign-in', () => {
  /** Signed in, then a 401 took the access token and left the refresh token. */
  async function expired() {
    const store = await signedIn();
    ctx().expireSessions();
    // Expiring the sessions alone changes nothing in the store; the refused request does. Its
    // rejection is swallowed because only that effect is wanted.
    await apiClient.get(`${getBaseUrl('user')}/api/v1/usuario`).catch(() => undefined);
    const refreshToken = store.getState().auth.auth?.refreshToken as string;
    expect(isSignedIn(store.getState().auth)).toBe(false);
    return { store, refreshToken };
  }

  it('signs in again and keeps the new refresh token the gateway hands out', async () => {
    const { store, refreshToken } = await expired();
    store.dispatch(getRefreshTokenRequest({ refreshToken, username: ANA.login }));
    await waitForState(store, (s) => isSignedIn(s.auth));
    const renewed = store.getState().auth.auth?.refreshToken as string;
    expect(renewed).not.toBe(refreshToken);
    expect(requestsTo('/gateway/v1/refresh-token')[0].body).toEqual({
      refreshToken,
      nomeDeUsuario: ANA.login,
    });

    // The sent token is spent; the kept one must carry the next fingerprint sign-in.
    ctx().expireSessions();
    // This 401 signs the customer out again; without it the wait below would be met by the session
    // already open.
    await apiClient.get(`${getBaseUrl('user')}/api/v1/usuario`).catch(() => undefined);
    store.dispatch(getRefreshTokenRequest({ refreshToken: renewed, username: ANA.login }));
    await waitForState(store, (s) => isSignedIn(s.auth));
  });

  it('keeps the sent refresh token when the answer carries none', async () => {
    const { store, refreshToken } = await expired();
    ctx().addFault({ path: '/gateway/v1/refresh-token', status: 200, body: { accessToken: 'at.novo' } });
    store.dispatch(getRefreshTokenRequest({ refreshToken, username: ANA.login }));
    await waitForState(store, (s) => isSignedIn(s.auth));
    // `toEqual` compares the whole object: the new access token is joined with the refresh token
    // that was sent.
    expect(store.getState().auth.auth).toEqual({ accessToken: 'at.novo', refreshToken });
  });

  it('an answer without an access token leaves the customer signed out', async () => {
    const { store, refreshToken } = await expired();
    ctx().addFault({ path: '/gateway/v1/refresh-token', status: 200, body: { message: 'ok' } });
    const before = store.getState().auth.auth;
    store.dispatch(getRefreshTokenRequest({ refreshToken, username: ANA.login }));
    // Compared by reference, since the stored object may look the same as before: the answer's
    // `message` is not kept and the sent refresh token is.
    await waitForState(store, (s) => s.auth.auth !== before);
    expect(store.getState().auth.auth).toEqual({ refreshToken });
    expect(isSignedIn(store.getState().auth)).toBe(false);
  });

  it('a refused refresh logs, stores nothing and lowers the flag', async () => {
    // The spy only records; the messages still reach the console.
    const log = jest.spyOn(console, 'info');
    const { store } = await expired();
    const before = store.getState().auth;
    busy(store);
    store.dispatch(getRefreshTokenRequest({ refreshToken: 'rt.desconhecido', username: ANA.login }));
    await idle(store);
    await sandbox.idle();
    expect(store.getState().auth.auth).toEqual(before.auth);
    const written = log.mock.calls.flat().join('\n');
    expect(written).toMatch(/func=getRefreshToken error=.*status=401/);
    // The token that was sent must not show up in the log, even when the request fails.
    expect(written).not.toContain('rt.desconhecido');
  });

  it('clears an old sign-in error', async () => {
    const { store, refreshToken } = await expired();
    store.dispatch(authenticationUserError('MSISDN_REQUIRED'));
    store.dispatch(getRefreshTokenRequest({ refreshToken, username: ANA.login }));
    await waitForState(store, (s) => isSignedIn(s.auth));
    expect(store.getState().auth.error).toBeNull();
  });
});

describe('SMS resend and user-name reminder', () => {
  it('resends the code for the login and lowers the flag', async () => {
    // No one is signed in here: a resend has to work without a session.
    const store = await freshStore();
    busy(store);
    store.dispatch(getSMSCodeRequest({ login: ANA.cpf }));
    await idle(store);
    expect(requestsTo('/gateway/v1/reenviar-codigo')[0]).toMatchObject({
      method: 'PUT',
      body: { login: ANA.cpf },
    });
    expect(ctx().lastSms(ANA.cpf)).toBeDefined();
  });

  it('logs "remember_username" after a good answer only, and a failure stops nothing', async () => {
    const store = await freshStore();
    store.dispatch(rememberUsername({ phoneNumber: '+5599900000000' }));
    await until(() => requestsTo('/usuario/api/v1/usuario/lembrar-usuario').length === 1);
    // An event logged late would slip past the check below, so the sandbox is given time to settle
    // first.
    await sandbox.idle();
    expect(loggedEvents()).not.toContain('remember_username');

    // Sent through the same store, this also shows that the failed reminder did not end the flow
    // listening for the next one.
    store.dispatch(rememberUsername({ phoneNumber: `+${ANA_SP}` }));
    await until(() => loggedEvents().includes('remember_username'));
    expect(ctx().lastSms(ANA_SP)).toBeDefined();
  });

  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['a number with a user', `+${ANA_SP}`, null, 'sent'],
    ['a number without one', '+5599900000000', null, 'refused'],
    ['no answer', `+${ANA_SP}`, { drop: true }, 'unavailable'],
    ['a server error', `+${ANA_SP}`, { status: 503 }, 'unavailable'],
  ])('reports %s through the store as %s', async (_case, phoneNumber, fault, outcome) => {
    // A null fault leaves the sandbox's own answer in place, which is how 'refused' comes from the
    // service and not from a broken call.
    if (fault) ctx().addFault({ path: '/usuario/api/v1/usuario/lembrar-usuario', ...fault });
    const store = await freshStore();
    // An earlier 'sent' is put in place first; if the new request did not clear it, the wait below
    // could end with the old outcome.
    store.dispatch(rememberUsernameOutcome('sent'));
    store.dispatch(rememberUsername({ phoneNumber }));
    expect(store.getState().user.rememberUsername).toBeUndefined();
    const state = await waitForState(store, (s) => s.user.rememberUsername !== undefined);
    expect(state.user.rememberUsername).toBe(outcome);
  });
});
