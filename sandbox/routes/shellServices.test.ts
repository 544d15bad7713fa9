/*
 * Checks the services the app shell calls around its screens: platform metadata, push device
 * registration, remote configuration and the analytics sink. Most tests pair a public route with a
 * control route, changing state through "/__control" and reading the effect back. Some also post
 * to the reset route to prove that the state returns to its starting value.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();

const url = (path: string) => `${sandbox.current.url}${path}`;
/**
 * The metadata route needs both headers; with one or none of them it answers 400.
 */
const appHeaders = { 'quelt-falmo-platform': 'android', 'quelt-falmo-application': 'whitelabel' };

describe('platform metadata', () => {
  it('announces the installed version of development builds until a test announces a newer one', async () => {
    const first = await http.get(url('/gateway/v1/metadata/platform'), { headers: appHeaders });
    expect(first.status).toBe(200);
    expect(first.data).toEqual([
      expect.objectContaining({ version: '1.0.0', store_url: expect.stringMatching(/^https:/) }),
    ]);

    // The control call changes only the version. The store address is compared with the first
    // answer below, so it has to survive the change.
    await http.put(url('/__control/metadata'), { version: '1.4.0' });
    const later = await http.get(url('/gateway/v1/metadata/platform'), { headers: appHeaders });
    expect(later.data[0]).toMatchObject({ version: '1.4.0', store_url: first.data[0].store_url });

    // The reset has to bring back the seeded version, or a version announced by one journey would
    // leak into the next.
    await http.post(url('/__control/reset'), {});
    expect(
      (await http.get(url('/gateway/v1/metadata/platform'), { headers: appHeaders })).data[0].version,
    ).toBe('1.0.0');
  });

  // A missing header is a bad request, but a platform with nothing to announce is not: "ios" with
  // both headers gets 200 and an empty list.
  it.each([
    [{}, 400],
    [{ 'quelt-falmo-platform': 'android' }, 400],
    [{ 'quelt-falmo-platform': 'ios', 'quelt-falmo-application': 'whitelabel' }, 200],
  ])('with headers %p answers %p', async (headers, status) => {
    const answer = await http.get(url('/gateway/v1/metadata/platform'), { headers });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toEqual([]);
  });

  it('refuses a control call whose version is not text', async () => {
    // The number 2 is refused rather than turned into "2", unlike remote-configuration values,
    // which are converted to text.
    expect((await http.put(url('/__control/metadata'), { version: 2 })).status).toBe(400);
  });
});

describe('push device token and registration', () => {
  it('takes the token of a signed-in customer only', async () => {
    // The body is valid here, so the 401 can only come from the missing sign-in.
    expect((await http.put(url('/gateway/v1/token-dispositivo'), { token: 't' })).status).toBe(401);
    const headers = await signedIn(sandbox.current.url);
    expect((await http.put(url('/gateway/v1/token-dispositivo'), { token: 't' }, { headers })).status).toBe(
      200,
    );
    // Signed in this time, so the 400 is about the empty token itself.
    expect((await http.put(url('/gateway/v1/token-dispositivo'), { token: '' }, { headers })).status).toBe(
      400,
    );
  });

  // Each refused row breaks one thing in the accepted body: the number lacks its leading 55, the
  // device id is empty, or the operating system is absent. No row signs in, so registration has to
  // work without a session.
  it.each([
    [{ nu_msisdn: '5511987654321', ds_dispositivo_id: 't', ds_sistema_operacional: 'android' }, 201],
    [{ nu_msisdn: '11987654321', ds_dispositivo_id: 't', ds_sistema_operacional: 'android' }, 400],
    [{ nu_msisdn: '5511987654321', ds_dispositivo_id: '', ds_sistema_operacional: 'android' }, 400],
    [{ nu_msisdn: '5511987654321', ds_dispositivo_id: 't' }, 400],
  ])('registers the device %p → %p', async (body, status) => {
    expect((await http.post(url('/crm/registro/v1/registro'), body)).status).toBe(status);
  });
});

describe('remote configuration', () => {
  it('holds nothing at first, then what the control API set, as texts', async () => {
    expect((await http.get(url('/remote-config/flags'))).data).toEqual({});
    // One value is a boolean and the other already text; both must be read back as text, so true
    // becomes "true" and "false" stays as it is.
    await http.put(url('/__control/remote-config'), { INSTABILITY_WARNING: true, OTHER: 'false' });
    expect((await http.get(url('/remote-config/flags'))).data).toEqual({
      INSTABILITY_WARNING: 'true',
      OTHER: 'false',
    });
    // Replaced whole: a key left out is gone.
    await http.put(url('/__control/remote-config'), { BIOMETRIC_AUTH_ENABLED: 'false' });
    expect((await http.get(url('/remote-config/flags'))).data).toEqual({ BIOMETRIC_AUTH_ENABLED: 'false' });
    // The reset leaves an empty set of flags, the same as at the start.
    await http.post(url('/__control/reset'), {});
    expect((await http.get(url('/remote-config/flags'))).data).toEqual({});
  });

  it('refuses a list', async () => {
    expect((await http.put(url('/__control/remote-config'), ['x'])).status).toBe(400);
  });
});

describe('analytics sink', () => {
  it('keeps the events in order until a reset', async () => {
    await http.post(url('/__control/analytics'), { name: 'login', params: { platform: 'android' } });
    await http.post(url('/__control/analytics'), { name: 'banner_click' });
    const events = (await http.get(url('/__control/analytics'))).data;
    // Only name and params are compared, so other fields on a stored event don't matter. The
    // second event was sent without params and must read back as an empty object.
    expect(events.map(({ name, params }: { name: string; params: unknown }) => ({ name, params }))).toEqual([
      { name: 'login', params: { platform: 'android' } },
      { name: 'banner_click', params: {} },
    ]);
    await http.post(url('/__control/reset'), {});
    expect((await http.get(url('/__control/analytics'))).data).toEqual([]);
  });

  it.each([
    ['no body', undefined],
    ['no name', { params: {} }],
    ['an empty name', { name: '', params: {} }],
    ['a list of parameters', { name: 'login', params: ['x'] }],
    ['text', 'login'],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    // The plain string goes out as text/plain so that it reaches the route as text; under the JSON
    // type, axios would quote it into a valid JSON string. The other rows keep the JSON type.
    const answer = await http.post(url('/__control/analytics'), body, {
      headers: { 'content-type': typeof body === 'string' ? 'text/plain' : 'application/json' },
    });
    expect(answer.status).toBe(400);
    // A refused event must not be stored either, so the sink is read back after each 400.
    expect((await http.get(url('/__control/analytics'))).data).toEqual([]);
  });
});
