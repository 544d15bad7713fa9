import { waitFor } from '@testing-library/react-native';
import { IDLE_QUIET_MS, IDLE_TIMEOUT_MS, type IdleOptions } from '../sandbox/context';
import { startSandbox, type Sandbox } from '../sandbox/server';

export interface TestSandbox {
  readonly current: Sandbox;
  /**
   * Resolves once the sandbox has had no request in flight for a quiet moment (real timers): await
   * it before asserting that nothing was sent, instead of sleeping. Screens redraw meanwhile.
   */
  idle(options?: IdleOptions): Promise<void>;
}

/**
 * Starts a sandbox in this test file's process on a free port and points the app's base
 * addresses at it; resets it to the seed before each test.
 */
export function startTestSandbox(): TestSandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
    process.env.EXPO_PUBLIC_SANDBOX_URL = sandbox.url;
  });
  beforeEach(() => sandbox?.ctx.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  const current = () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
  return {
    get current() {
      return current();
    },
    // Waited through the testing library, so what the answers change is drawn (and what that
    // drawing sends is counted) while it waits.
    idle({ quietMs = IDLE_QUIET_MS, timeoutMs = IDLE_TIMEOUT_MS } = {}) {
      const { ctx } = current();
      const since = Date.now();
      return waitFor(
        () => {
          if (!ctx.isIdle(quietMs, since)) throw new Error(`${ctx.inFlight} request(s) still in flight`);
        },
        { timeout: timeoutMs, interval: 10 },
      );
    },
  };
}
