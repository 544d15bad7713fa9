/**
 * @jest-environment node
 */
// Metro reuses a transformed module whenever its cache key matches; the settings the bundle
// inlines must therefore be part of that key, or a build ships the address of an earlier one.
type MetroConfig = { cacheVersion: string };

function configWith(env: Record<string, string | undefined>): MetroConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      config = require('../metro.config') as MetroConfig;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const SANDBOX_A = { EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:4130' };

describe('Metro cache key', () => {
  it.each<{ change: string; env: Record<string, string | undefined>; shared: boolean }>([
    {
      change: 'another sandbox address',
      env: { EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:4999' },
      shared: false,
    },
    {
      change: 'another service address',
      env: { ...SANDBOX_A, EXPO_PUBLIC_GATEWAY_URL: 'https://gw.example' },
      shared: false,
    },
    { change: 'a production build', env: { ...SANDBOX_A, EXPO_PUBLIC_APP_ENV: 'production' }, shared: false },
    { change: 'the same settings again', env: SANDBOX_A, shared: true },
    {
      change: 'a variable the bundle does not read',
      env: { ...SANDBOX_A, SANDBOX_PORT: '4130' },
      shared: true,
    },
  ])('$change: cache entries shared $shared', ({ env, shared }) => {
    const first = configWith(SANDBOX_A).cacheVersion;
    const second = configWith(env).cacheVersion;
    expect(second === first).toBe(shared);
  });
});
