/*
 * Checks the requests gestaoApi makes by reading back what the sandbox recorded: headers, path and
 * body. Tests choose the key through process.env, which works because the client reads its
 * settings again on each call, and the variables are put back after each test. The last test
 * starts from a dispatched action instead, to cover what the flow logs on failure.
 */
import { randomUUID } from 'node:crypto';
import { isAxiosError } from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import { restoredStore, waitForState } from '../../../test/store';
import { checkRedeemStatus } from '../recharge/actions';
import { gestaoApi } from './api';

const sandbox = startTestSandbox();

const KEY_VARIABLES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_GESTAO_URL',
  'EXPO_PUBLIC_GESTAO_API_KEY_PRODUCTION',
  'EXPO_PUBLIC_GESTAO_API_KEY_DEVELOPMENT',
] as const;
const saved = Object.fromEntries(KEY_VARIABLES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of KEY_VARIABLES) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset must be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

const lastRequest = () => sandbox.current.ctx.requests[sandbox.current.ctx.requests.length - 1];

/** Keys made up per run: no key value lives in the source tree. */
function issueKeys() {
  const keys = { production: randomUUID(), development: randomUUID() };
  // Adds to the sandbox's list, so entries already in it stay.
  (sandbox.current.ctx.data.gestaoApiKeys as string[]).push(keys.production, keys.development);
  process.env.EXPO_PUBLIC_GESTAO_API_KEY_PRODUCTION = keys.production;
  process.env.EXPO_PUBLIC_GESTAO_API_KEY_DEVELOPMENT = keys.development;
  return keys;
}

describe('gestaoApi', () => {
  it('sends the production key from production builds and the other key from every other build', async () => {
    await restoredStore();
    const keys = issueKeys();
    await gestaoApi.getRedeemStatus('5511987654321', 45);
    expect(lastRequest().headers['quelt-falmo-api-key']).toBe(keys.development);

    // Switched between two calls of one test: a key cached at the first call would fail the next
    // header check.
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    process.env.EXPO_PUBLIC_GESTAO_URL = `${sandbox.current.url}/gestao`;
    const answer = await gestaoApi.getRedeemStatus('5521998765432', 868);
    expect(lastRequest().headers['quelt-falmo-api-key']).toBe(keys.production);
    expect(lastRequest().path).toBe('/gestao/api/v2/service/resgate/status');
    expect(answer.data?.hideRedeem).toBe(true);
  });

  it('redeems with {msisdn, nuPlan} and resolves on a success answer without a body', async () => {
    await restoredStore();
    await expect(gestaoApi.redeemRecharge('5511987654321', 101)).resolves.toBeUndefined();
    expect(lastRequest().body).toEqual({ msisdn: '5511987654321', nuPlan: 101 });
    expect(lastRequest().headers['quelt-falmo-api-key']).toBe('sandbox-gestao-key');
  });

  it('rejects with the client’s error when the service refuses', async () => {
    await restoredStore();
    // Turns the rejection into a value; had the call resolved, failure would be undefined and the
    // status check would fail.
    const failure = await gestaoApi.redeemRecharge('5521998765432', 101).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(422);
  });

  it('never writes the key to the log when the status request fails', async () => {
    const { store } = await restoredStore();
    const keys = issueKeys();
    const log = jest.spyOn(console, 'info');
    sandbox.current.ctx.addFault({ path: '/gestao/api/v2/service/resgate/status', status: 403 });
    store.dispatch(checkRedeemStatus('5511987654321', 45));
    // The flag is also down before the request starts, so the request count keeps this from
    // passing too early.
    await waitForState(store, (s) => !s.global.loading && sandbox.current.ctx.requests.length > 0);
    const end = Date.now() + 2000;
    // The interceptor lowers the flag before the flow sees the failure, so the log line may come
    // later; this polls for up to two seconds.
    while (log.mock.calls.length === 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
    const written = log.mock.calls.flat().join(' ');
    // Without this line an empty log would satisfy the two checks below.
    expect(written).toContain('func=checkRedeem error=');
    expect(written).not.toContain(keys.development);
    expect(written).not.toContain('sandbox-gestao-key');
  });
});
