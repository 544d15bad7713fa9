/*
 * Drives a running sandbox over HTTP and through its in-process context to check injected faults,
 * request recording, the idle wait, the origin header and sessions. A typical test posts a fault
 * to the control API and then logs in, so that the sandbox's hooks delay, replace or drop that
 * login. In-flight counts and sent codes are read straight from `sandbox.current.ctx`. Several
 * tests leave faults without `times` in place, so each test depends on starting without those of
 * the one before.
 */
import axios from 'axios';
import { startTestSandbox } from '../test/sandbox';
import { http } from './testing';

const sandbox = startTestSandbox();

/**
 * Looks up `sandbox.current` on each call, not at load, so the address is the one in force while
 * the test runs.
 */
const post = (path: string, body: unknown) => http.post(`${sandbox.current.url}${path}`, body);
const get = (path: string) => http.get(`${sandbox.current.url}${path}`);

/**
 * Polls every 5 ms and has no limit of its own: a condition that never comes true ends only with
 * the test runner's timeout.
 */
async function until(predicate: () => boolean): Promise<void> {
  while (!predicate()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The defaults are credentials the sandbox accepts. Error statuses come back as ordinary answers,
 * so tests compare `status`; only a broken connection or a client timeout rejects.
 */
const login = (nomeDeUsuario = 'ana.souza', senha = 'Senha@2027') =>
  post('/gateway/v1/login', { nomeDeUsuario, senha });

describe('sandbox control API', () => {
  it('applies a fault the given number of times, then answers normally again', async () => {
    // With `times: 1` the first matching login lowers the counter to 0 and removes the fault, so
    // the second login reaches the real route.
    await post('/__control/faults', { method: 'POST', path: '/gateway/v1/login', status: 503, times: 1 });
    expect((await login()).status).toBe(503);
    expect((await login()).status).toBe(200);
  });

  it('matches path prefixes ending in "*"', async () => {
    // No `method` is given, so the fault fits any; the star is cut off and "/gateway/" is compared
    // as a prefix.
    await post('/__control/faults', { path: '/gateway/*', status: 500 });
    expect((await login()).status).toBe(500);
  });

  it.each([
    ['no body', undefined],
    ['no path', { status: 500 }],
    ['an empty path', { path: '', status: 500 }],
    ['a path that is not text', { path: 5, status: 500 }],
  ])('refuses a fault with %s and keeps answering normally', async (_case, fault) => {
    const refused = await post('/__control/faults', fault);
    expect(refused.status).toBe(400);
    expect(refused.data.message).toMatch(/path/);
    // A normal login afterwards shows that the refused fault was never stored.
    expect((await login()).status).toBe(200);
  });

  it('gives the normal answer, late, for a fault with only a delay', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', delayMs: 300 });
    const started = Date.now();
    const answer = await login();
    // The bound is 280 and not 300 to leave slack for timer and clock rounding. A fault with
    // neither status nor body falls through to the real route after the wait, hence the token
    // below.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
    expect(answer.data.accessToken).toEqual(expect.any(String));
  });

  it('sends back the body a fault names, with its status', async () => {
    const body = { codigo: 7, mensagem: 'Linha bloqueada' };
    await post('/__control/faults', { path: '/gateway/v1/login', status: 422, body });
    const answer = await login();
    expect(answer.status).toBe(422);
    expect(answer.data).toEqual(body);
  });

  it('can answer a body that is not JSON', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', malformed: true });
    // Skips the login helper to pass its own axios options: silent parsing hands back the raw text
    // when JSON parsing fails. The empty credentials do not matter, as the fault answers before
    // the login route runs.
    const answer = await http.post(
      `${sandbox.current.url}/gateway/v1/login`,
      {},
      { transitional: { silentJSONParsing: true } },
    );
    expect(answer.status).toBe(200);
    expect(typeof answer.data).toBe('string');
  });

  it('can drop the connection without answering', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', drop: true });
    // The socket is destroyed before any response is written, so the client has no status to
    // report and rejects.
    await expect(login()).rejects.toThrow();
  });

  it('can carry a request out and lose its answer on the way back', async () => {
    // Here the route does run; the socket is destroyed only in the `onSend` hook, once the answer
    // is ready. The client sees the same failure as with `drop`, but the side effects remain.
    await post('/__control/faults', { path: '/gateway/v1/reenviar-codigo', loseAnswer: true, times: 1 });
    await expect(
      http.put(`${sandbox.current.url}/gateway/v1/reenviar-codigo`, { nomeDeUsuario: '52998224725' }),
    ).rejects.toThrow();
    // The code went out all the same, and the next request is answered.
    expect(sandbox.current.ctx.lastSms('52998224725')?.purpose).toBe('reenvio');
    expect((await login()).status).toBe(200);
    await sandbox.current.ctx.whenIdle();
  });

  it('records requests with headers and bodies, filtered by path and method; reset clears them', async () => {
    await login('bruno.lima');
    // The lower-case method is deliberate input: the route upper-cases it before comparing.
    // Control calls are not recorded, so the login is the one entry.
    const seen = (await get('/__control/requests?path=/gateway/v1/login&method=post')).data;
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({ nomeDeUsuario: 'bruno.lima', senha: 'Senha@2027' });
    await post('/__control/reset', {});
    expect((await get('/__control/requests')).data).toEqual([]);
  });

  it('keeps the analytics events posted to its sink', async () => {
    await post('/__control/analytics', { name: 'login', params: { platform: 'android' } });
    const events = (await get('/__control/analytics')).data;
    // The sink adds its own `at` timestamp to each event, so only the posted fields are compared.
    expect(events).toEqual([expect.objectContaining({ name: 'login', params: { platform: 'android' } })]);
  });

  it('tells the last SMS code sent, and 404 while none was', async () => {
    expect((await get('/__control/sms/last')).status).toBe(404);
    // Sends the code through the context, without a route, which gives the test the exact code to
    // expect.
    const code = sandbox.current.ctx.sendSms('52998224725', 'reset');
    expect((await get('/__control/sms/last?to=52998224725')).data).toMatchObject({ code });
  });
});

describe('sandbox idle wait', () => {
  const ctx = () => sandbox.current.ctx;
  // The clock starts when `timed` is called, not when the promise was created, so time already
  // spent waiting is left out.
  const timed = async (wait: Promise<unknown>) => {
    const started = Date.now();
    await wait;
    return Date.now() - started;
  };

  it('waits for a slow answer, then for a quiet moment after it', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', delayMs: 300 });
    let answered = 0;
    const answer = login().then(() => (answered = Date.now()));
    // The login must be counted before the wait starts. Otherwise 100 quiet ms could pass first
    // and `whenIdle` would resolve with `answered` still 0.
    await until(() => ctx().inFlight === 1);
    await ctx().whenIdle({ quietMs: 100 });
    expect(answered).toBeGreaterThan(0);
    // 90 instead of 100 allows for the client noting the answer slightly after the server closed
    // the response.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(90);
    await answer;
  });

  it('waits for a request that starts during the quiet moment', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', delayMs: 200 });
    const idle = ctx().whenIdle({ quietMs: 100 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answer = login();
    // The login starts about 50 ms into the quiet period and takes 200 ms, then 100 quiet ms must
    // follow: roughly 300 ms from here. Had the new request been ignored, the wait would end after
    // about 50 ms.
    expect(await timed(idle)).toBeGreaterThanOrEqual(200);
    expect((await answer).status).toBe(200);
  });

  // The last column is the client's timeout in axios: 0 means none, while 100 makes the client
  // leave long before the 3000 ms delay ends.
  it.each([
    ['a dropped connection', { drop: true }, 0],
    ['a client that gave up', { delayMs: 3000 }, 100],
  ])('counts %s as no longer in flight', async (_case, fault, clientTimeout) => {
    await post('/__control/faults', { path: '/gateway/v1/login', ...fault });
    const attempt = http
      .post(`${sandbox.current.url}/gateway/v1/login`, {}, { timeout: clientTimeout })
      .catch(() => 'failed');
    expect(await attempt).toBe('failed');
    // Staying under 1000 ms shows that the count drops when the response closes, not when the 3000
    // ms delay would have run out.
    expect(await timed(ctx().whenIdle({ quietMs: 10 }))).toBeLessThan(1000);
    expect(ctx().inFlight).toBe(0);
  });

  it('gives up after its time limit, naming what is in flight', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', delayMs: 600 });
    const answer = login();
    await until(() => ctx().inFlight === 1);
    // The 200 ms limit expires well inside the 600 ms delay, so the login is still being held when
    // the wait gives up.
    await expect(ctx().whenIdle({ timeoutMs: 200 })).rejects.toThrow(/1 request\(s\) in flight/);
    await answer;
  });

  it('answers the browser tests over the control API once nothing is in flight', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', delayMs: 300 });
    const answer = login();
    await until(() => ctx().inFlight === 1);
    // The idle request is left out of the in-flight count; if it were counted, it would wait for
    // itself until the time limit.
    const idle = await get('/__control/idle?quietMs=50');
    expect(idle.status).toBe(200);
    expect(ctx().inFlight).toBe(0);
    expect((await answer).status).toBe(200);
  });

  it.each([
    ['a quiet time that is no number', '?quietMs=abc', 400],
    ['a negative time limit', '?timeoutMs=-1', 400],
  ])('refuses %s', async (_case, query, status) => {
    // "abc" becomes NaN and fails the finite check, -1 fails the lower bound; both are refused
    // before any waiting starts.
    expect((await get(`/__control/idle${query}`)).status).toBe(status);
  });

  it('answers 504 with the count in flight when its time limit passes', async () => {
    await post('/__control/faults', { path: '/gateway/v1/login', delayMs: 600 });
    const answer = login();
    await until(() => ctx().inFlight === 1);
    const idle = await get('/__control/idle?timeoutMs=100');
    expect(idle.status).toBe(504);
    expect(idle.data).toMatchObject({ idle: false, inFlight: 1 });
    await answer;
  });
});

describe('sandbox origin header', () => {
  // Requests as a browser or a plain fetch would send them: no "quelt-origem" unless given.
  const bare = axios.create({ validateStatus: () => true });

  it.each([
    ['no header', {}],
    ['another origin', { 'quelt-origem': 'WEB' }],
    ['the value in lower case', { 'quelt-origem': 'app' }],
  ])('refuses a platform request with %s', async (_case, headers) => {
    // The credentials are valid, so the 400 can only come from the header, which is compared
    // exactly and with case.
    const answer = await bare.post(
      `${sandbox.current.url}/gateway/v1/login`,
      { nomeDeUsuario: 'ana.souza', senha: 'Senha@2027' },
      { headers },
    );
    expect(answer.status).toBe(400);
    expect(answer.data.message).toMatch(/quelt-origem/);
  });

  it.each([
    ['the public postal-code lookup', 'GET', '/cep/01310-100/json', 200],
    ['the browser build’s remote configuration', 'GET', '/remote-config/flags', 200],
    ['the control API', 'GET', '/__control/requests', 200],
    ['a preflight', 'OPTIONS', '/gateway/v1/login', 204],
    ['a page the browser opens', 'GET', '/paginas/clube?sessao=nenhuma', 401],
  ])('lets %s through without it', async (_case, method, path, status) => {
    // The two extra headers are what makes the OPTIONS case a CORS preflight; the other cases
    // merely carry them along.
    const answer = await bare.request({
      method,
      url: `${sandbox.current.url}${path}`,
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    // The 401 expected for the page still proves the point: the request got past the origin check,
    // which would have answered 400.
    expect(answer.status).toBe(status);
  });
});

describe('sandbox sessions', () => {
  const lines = (token: string) =>
    http.get(`${sandbox.current.url}/usuario/api/v1/usuario`, {
      headers: { authorization: `Bearer ${token}` },
    });

  it.each(['52998224725', 'ana.souza', 'ANA.SOUZA@exemplo.com.br'])('signs in by %s', async (user) => {
    expect((await login(user)).status).toBe(200);
  });

  it('refuses a wrong password with 401', async () => {
    expect((await login('ana.souza', 'errada')).status).toBe(401);
  });

  it('answers 401 once the access tokens have expired', async () => {
    const { accessToken } = (await login()).data;
    // The token is shown to work first, so the later 401 can be put down to the expiry alone.
    expect((await lines(accessToken)).status).toBe(200);
    await post('/__control/sessions/expire', {});
    expect((await lines(accessToken)).status).toBe(401);
  });
});
