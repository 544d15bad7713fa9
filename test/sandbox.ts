import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * Starts a sandbox in this test file's process on a free port and points the app's base
 * addresses at it; resets it to the seed before each test.
 */
export function startTestSandbox(): { readonly current: Sandbox } {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
    process.env.EXPO_PUBLIC_SANDBOX_URL = sandbox.url;
  });
  beforeEach(() => sandbox?.ctx.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return {
    get current() {
      if (!sandbox) throw new Error('sandbox not started');
      return sandbox;
    },
  };
}
