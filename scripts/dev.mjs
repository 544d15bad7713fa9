// npm run dev: the sandbox plus Metro's web dev server (live reload) against it.
import {
  EXPO,
  SANDBOX_PORT,
  TSX,
  WEB_PORT,
  ensureDependencies,
  log,
  startService,
  stopOnSignal,
} from './lib.mjs';

await ensureDependencies();
const children = [
  startService('sandbox', TSX, ['sandbox/main.ts'], { SANDBOX_PORT: String(SANDBOX_PORT) }),
  startService('metro', EXPO, ['start', '--web', '--port', String(WEB_PORT)], { EXPO_OFFLINE: '1' }),
];
stopOnSignal(children);
log(`Metro serves the app on http://localhost:${WEB_PORT} against the sandbox on ${SANDBOX_PORT}.`);
