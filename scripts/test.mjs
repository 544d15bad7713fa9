// npm test: install what is missing, type-check, lint, unit tests, both bundles, the generated
// Android project, browser tests.
import { TSX, ensureChromium, ensureDependencies, exportBundle, log, run } from './lib.mjs';

const started = Date.now();
const results = [];

/**
 * Runs one named check and records its result for the summary. Only a result of exactly 0 passes;
 * a thrown error is logged and counted as a failure instead of ending the run, so the later steps
 * still report.
 */
async function step(name, action) {
  log(`\n━━ ${name}`);
  const begin = Date.now();
  let ok;
  try {
    ok = (await action()) === 0;
  } catch (error) {
    log(String(error instanceof Error ? error.message : error));
    ok = false;
  }
  results.push({ name, ok, seconds: Math.round((Date.now() - begin) / 1000) });
  return ok;
}

/**
 * The time zone goes in through the child's environment, so each run has its own zone from the
 * moment Node starts.
 */
const jest = (tz, args = []) => run('npx', ['jest', '--ci', ...args], { env: { TZ: tz } });
const zoned = ['--testPathPattern', '\\.tz\\.test\\.tsx?$'];

/**
 * The comma expression supplies the 0 that step needs, since ensureDependencies resolves with
 * undefined. If the install throws, nothing else is attempted.
 */
const installed = await step('install', async () => (await ensureDependencies(), 0));
if (installed) {
  await step('type-check', () => run('npx', ['tsc', '--noEmit']));
  await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
  await step('unit tests (America/Sao_Paulo)', () => jest('America/Sao_Paulo'));
  await step('time-zone tests (UTC)', () => jest('UTC', [...zoned, '--passWithNoTests']));
  await step('time-zone tests (Asia/Tokyo)', () => jest('Asia/Tokyo', [...zoned, '--passWithNoTests']));
  const web = await step('web bundle', () => exportBundle('web'));
  await step('android bundle', () => exportBundle('android'));
  await step('android project', () => run(TSX, ['scripts/android-project.ts']));
  if (web) {
    await step('browser tests', async () => {
      const chromium = await ensureChromium();
      return run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });
    });
  } else {
    // Recorded as failed, not left out, so the summary names the browser tests and the exit code
    // stays 1.
    results.push({ name: 'browser tests (skipped: no web bundle)', ok: false, seconds: 0 });
  }
}

const failed = results.filter((r) => !r.ok);
const total = Math.round((Date.now() - started) / 1000);
log('');
for (const r of results) log(`${r.ok ? 'ok  ' : 'FAIL'}  ${r.name} (${r.seconds}s)`);
log(
  failed.length
    ? `npm test: FAILED (${failed.map((r) => r.name).join(', ')}) in ${total}s`
    : `npm test: all ${results.length} steps passed in ${total}s`,
);
process.exit(failed.length ? 1 : 0);
