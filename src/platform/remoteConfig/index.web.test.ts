/*
 * Runs the browser variant of the remote configuration against the sandbox server, with real HTTP
 * requests and a clock the tests move by hand. Each test loads its own copy of the module, then
 * compares the flags it answers with and, where the interval matters, the number of requests sent.
 */
import axios from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import type { RemoteConfig } from './types';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const fetches = () => ctx().requestsTo('/remote-config/flags').length;

// The browser variant keeps the fetched values and the last fetch time in module state.
function load(): RemoteConfig {
  let adapter!: RemoteConfig;
  // A fresh module registry gives each `load()` empty values and no last fetch time, so one test's
  // fetch cannot hold back the next one's.
  jest.isolateModules(() => {
    adapter = require('./index.web').remoteConfig;
  });
  return adapter;
}

// The browser's fetch, over real HTTP (the react-native test setup leaves none).
async function browserFetch(url: string) {
  // Axios rejects on a 503 by default; accepting every status lets the variant see `ok: false`, as
  // it would from a browser's `fetch`.
  const answer = await axios.get(url, { validateStatus: () => true });
  return { ok: answer.status < 300, status: answer.status, json: async () => answer.data };
}

let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

const DEFAULTS = { INSTABILITY_WARNING: false, BIOMETRIC_AUTH_ENABLED: true };

describe('remote configuration in the browser build', () => {
  it('reads the sandbox’s values over the defaults, by the phone service’s boolean reading', async () => {
    // "TRUE" counts as true once lower-cased, "no" is not among the true words, and EXTRA appears
    // without having a default.
    ctx().remoteConfig = { INSTABILITY_WARNING: 'TRUE', BIOMETRIC_AUTH_ENABLED: 'no', EXTRA: '1' };
    const config = load();
    await config.setDefaults(DEFAULTS);
    expect(config.getAllBooleans()).toEqual(DEFAULTS);
    await config.fetchAndActivate();
    expect(config.getAllBooleans()).toEqual({
      INSTABILITY_WARNING: true,
      BIOMETRIC_AUTH_ENABLED: false,
      EXTRA: true,
    });
  });

  it('answers from the stored values within the minimum interval, and asks again after it', async () => {
    const config = load();
    await config.setDefaults(DEFAULTS);
    await config.setMinimumFetchInterval(10_000);
    await config.fetchAndActivate();
    expect(fetches()).toBe(1);

    ctx().remoteConfig = { INSTABILITY_WARNING: 'true' };
    // The last fetch was at 1,000,000, so 9,999 ms have passed, still less than 10,000; one more
    // reaches the limit and the next call asks again.
    now += 9_999;
    await config.fetchAndActivate();
    expect(fetches()).toBe(1);
    expect(config.getAllBooleans().INSTABILITY_WARNING).toBe(false);

    now += 1;
    await config.fetchAndActivate();
    expect(fetches()).toBe(2);
    expect(config.getAllBooleans().INSTABILITY_WARNING).toBe(true);
  });

  it('rejects when the sandbox refuses, and a failed fetch does not start the interval', async () => {
    ctx().addFault({ path: '/remote-config/flags', status: 503, times: 1 });
    const config = load();
    await config.setMinimumFetchInterval(10_000);
    await expect(config.fetchAndActivate()).rejects.toThrow('503');
    ctx().remoteConfig = { INSTABILITY_WARNING: 'true' };
    // The clock has not moved since the refusal, so this request goes out only because the failure
    // recorded no fetch time.
    await config.fetchAndActivate();
    expect(fetches()).toBe(2);
    expect(config.getAllBooleans()).toEqual({ INSTABILITY_WARNING: true });
  });
});
