import axios from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import { analytics } from './index.web';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;

// The browser's fetch, over real HTTP (the react-native test setup leaves none).
async function browserFetch(
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) {
  const answer = await axios.request({
    url,
    method: init?.method ?? 'GET',
    headers: init?.headers,
    data: init?.body,
    // Like fetch, resolves whatever the status; axios would otherwise reject outside 2xx.
    validateStatus: () => true,
  });
  return { ok: answer.status < 300, status: answer.status, json: async () => answer.data };
}

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch as unknown as typeof fetch);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Left set, the production value would empty the sink address for later tests, and their events
  // would go nowhere.
  delete process.env.EXPO_PUBLIC_APP_ENV;
});

describe('analytics in the browser build', () => {
  it('hands each event, with its parameters, to the sandbox in development and test builds', async () => {
    await analytics.logEvent('login', { platform: 'android', client_id: 'c-1' });
    await analytics.logEvent('banner_click', {});
    expect(ctx().analytics.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'login', params: { platform: 'android', client_id: 'c-1' } },
      { name: 'banner_click', params: {} },
    ]);
  });

  it('sends nothing anywhere in a production build', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    await analytics.logEvent('login', {});
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(ctx().analytics).toEqual([]);
  });
});
