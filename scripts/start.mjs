// npm start: install what is missing, build the web app when its sources changed, start the
// sandbox and serve the app on loopback. Ctrl-C stops everything it started.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ROOT,
  SANDBOX_PORT,
  TSX,
  WEB_PORT,
  ensureDependencies,
  exportBundle,
  log,
  sourceFingerprint,
  startService,
  stopOnSignal,
  waitForUrl,
} from './lib.mjs';

await ensureDependencies();

const stamp = join(ROOT, 'dist', 'web', '.source-fingerprint');
/**
 * Taken before the build, so a source edited while the export runs differs from the stamp and
 * causes another build at the next start.
 */
const fingerprint = sourceFingerprint();
if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== fingerprint) {
  log('Building the web app…');
  if ((await exportBundle('web')) !== 0) {
    log('The web build failed.');
    process.exit(1);
  }
  // Written only after an export that returned 0: a failed build leaves no matching stamp and is
  // tried again next time.
  writeFileSync(stamp, fingerprint);
} else {
  log('Web app is up to date.');
}

const children = [
  startService('sandbox', TSX, ['sandbox/main.ts'], { SANDBOX_PORT: String(SANDBOX_PORT) }),
  startService('web', TSX, ['scripts/serve-web.ts'], { WEB_PORT: String(WEB_PORT) }),
];
const stop = stopOnSignal(children);
// A service that exits with a non-zero code takes the other one and this process down with it. An
// exit with code 0, or by a signal (code null), does not trigger the stop.
for (const child of children) child.on('exit', (code) => code && stop());

await waitForUrl(`http://localhost:${SANDBOX_PORT}/__control/analytics`);
await waitForUrl(`http://localhost:${WEB_PORT}/`);
log(`
  App:      http://localhost:${WEB_PORT}
  Sandbox:  http://localhost:${SANDBOX_PORT}

  Demo sign-in: CPF 529.982.247-25 (or "ana.souza", or ana.souza@exemplo.com.br)
                password Senha@2027
  Ctrl-C stops the app and the sandbox.
`);
