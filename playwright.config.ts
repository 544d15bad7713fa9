import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install Debian’s "chromium" package or set CHROMIUM_PATH.');
}

// Ports and folders can be moved so that several runs can go on side by side; the web build
// must then have been exported with EXPO_PUBLIC_SANDBOX_URL pointing at the same sandbox port.
const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const SANDBOX_URL = `http://localhost:${SANDBOX_PORT}`;
const APP_URL = `http://localhost:${WEB_PORT}`;
process.env.E2E_SANDBOX_URL = SANDBOX_URL;
// The customers, the platform and so the tests count days by Brasília's calendar: the browser
// (timezoneId below), the sandbox and the tests' own dates alike, whatever the machine's zone.
process.env.TZ = 'America/Sao_Paulo';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `SANDBOX_PORT=${SANDBOX_PORT} npx tsx sandbox/main.ts`,
      url: `${SANDBOX_URL}/__control/analytics`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `WEB_PORT=${WEB_PORT} npx tsx scripts/serve-web.ts`,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
