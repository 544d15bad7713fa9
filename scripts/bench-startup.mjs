// The app against a blank app with the same providers and libraries (bench/blank), measured in
// the same run on the same machine: first screen at 4x CPU throttling for a new and for a
// signed-in customer, the JavaScript each start loads, the whole web bundle, the Android Hermes
// bundle, and the largest packages of the web bundle. Absolute times move with the machine; the
// ratios are what to compare.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  EXPO,
  PHONE,
  ROOT,
  TSX,
  exportBundle,
  log,
  run,
  sourceFingerprint,
  startService,
  stopServices,
  storeAnaFirstLine,
  submitAnaSignIn,
  waitForUrl,
} from './lib.mjs';

const require = createRequire(import.meta.url);
const { packageSizes } = require('./bundle-packages.cjs');

const BLANK_SOURCE = join(ROOT, 'bench', 'blank');
const BLANK_BUILD = join(ROOT, 'dist', 'blank');
const STAMP = '.source-fingerprint';

// What each start waits for: a test run in the page on every change of the document, given as
// a function's source. The blank app's one screen shows its greeting.
const hasText = (text) => `() => (document.body?.textContent ?? '').includes(${JSON.stringify(text)})`;
const WELCOME = { name: 'new customer, until "Já sou Quelt"', test: hasText('Já sou Quelt') };
const BLANK = { name: 'blank app, first text', test: hasText('Olá, mundo') };

// The limits the app keeps against the blank app.
export const LIMITS = { firstScreen: 1.15, startGzip: 1.3 };

/** A fingerprint of the blank app's sources, the lock file and the build settings. */
function blankFingerprint() {
  const parts = [sourceFingerprint()];
  for (const name of readdirSync(BLANK_SOURCE).sort()) {
    const path = join(BLANK_SOURCE, name);
    if (name.startsWith('.') || !/\.(json|js|ts|tsx)$/.test(name)) continue;
    parts.push(name, readFileSync(path, 'utf8'));
  }
  return parts.join('\n');
}

const isFresh = (dir, fingerprint) =>
  existsSync(join(dir, STAMP)) && readFileSync(join(dir, STAMP), 'utf8') === fingerprint;

async function exportBlank(platform) {
  const out = join(BLANK_BUILD, platform);
  const args = ['export', '--platform', platform, '--output-dir', out];
  if (platform === 'web') args.push('--source-maps', 'external');
  return run(EXPO, args, { cwd: BLANK_SOURCE, env: { EXPO_OFFLINE: '1', CI: '1' } });
}

/**
 * Builds what the comparison reads and is not built yet for these sources: the app's web build
 * with its source map (unless `webDir` holds one made elsewhere), its Android bundle, and the
 * blank app's two bundles. Offline, from the project's own node_modules.
 */
export async function prepareStartupBench({ webDir } = {}) {
  const app = sourceFingerprint();
  const builds = [
    ...(webDir
      ? []
      : [{ dir: join(ROOT, 'dist', 'web'), fingerprint: app, build: () => exportBundle('web') }]),
    { dir: join(ROOT, 'dist', 'android'), fingerprint: app, build: () => exportBundle('android') },
    { dir: join(BLANK_BUILD, 'web'), fingerprint: blankFingerprint(), build: () => exportBlank('web') },
    {
      dir: join(BLANK_BUILD, 'android'),
      fingerprint: blankFingerprint(),
      build: () => exportBlank('android'),
    },
  ];
  for (const { dir, fingerprint, build } of builds) {
    if (isFresh(dir, fingerprint)) continue;
    log(`Building ${dir.slice(ROOT.length)}…`);
    if ((await build()) !== 0) throw new Error(`The build of ${dir.slice(ROOT.length)} failed.`);
    writeFileSync(join(dir, STAMP), fingerprint);
  }
}

/** The built files of a platform's bundle: web chunks (.js) or the Hermes bundle (.hbc). */
function bundleFiles(dir, platform) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  const extension = platform === 'web' ? '.js' : '.hbc';
  return existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith(extension))
        .map((name) => join(folder, name))
    : [];
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Packages of every chunk of a web build, added up, largest first. */
function packagesOf(dir) {
  const totals = new Map();
  for (const file of bundleFiles(dir, 'web')) {
    if (!existsSync(`${file}.map`)) return null;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { name, raw, gzip } of packageSizes(readFileSync(file, 'utf8'), map)) {
      const total = totals.get(name) ?? { name, raw: 0, gzip: 0 };
      total.raw += raw;
      total.gzip += gzip;
      totals.set(name, total);
    }
  }
  return [...totals.values()].sort((a, b) => b.raw - a.raw);
}

/**
 * Records, as the page is built, the moment the awaited screen is in the document and the
 * scripts that had been loaded by then (scripts asked for afterwards do not count).
 */
function watchForScreen(matches) {
  const observer = new MutationObserver(() => {
    if (window.__firstScreen || !matches()) return;
    window.__firstScreen = {
      at: performance.now(),
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** One cold start: no cache, CPU slowed down `throttle` times, until `target` shows. */
async function coldStart(context, url, target, throttle) {
  const page = await context.newPage();
  await page.addInitScript({ content: `(${watchForScreen.toString()})(${target.test})` });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__firstScreen, null, { timeout: 60000 });
  const result = await handle.jsonValue();
  await page.close();
  return result;
}

/**
 * A browser context holding Ana's stored session with her first line selected, prepared at full
 * speed; every page opened in it starts signed in.
 */
async function signedInContext(browser, appUrl, signedInScreen) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await submitAnaSignIn(page, appUrl);
  await page.waitForFunction(`(${signedInScreen.test})()`, null, { timeout: 60000 });
  // Leave the app (an empty page of the same origin) before touching what it stores.
  await page.route('**/__bench-idle', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(`${appUrl}__bench-idle`);
  await page.evaluate(storeAnaFirstLine);
  await page.close();
  return context;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Serves the blank app, times the starts (interleaved, so that both apps see the machine alike)
 * and reads the builds. `appDir` is the app's web build, `blankPort` a free port.
 */
export async function measureStartup(
  browser,
  { appUrl, appDir, blankPort, runs, throttle, signedInScreen, signedInDrawn },
) {
  const blankDir = join(BLANK_BUILD, 'web');
  const server = startService('blank', TSX, ['scripts/serve-web.ts'], {
    WEB_PORT: String(blankPort),
    WEB_DIR: blankDir,
  });
  const blankUrl = `http://localhost:${blankPort}/`;
  try {
    await waitForUrl(blankUrl);
    const starts = {
      blank: { url: blankUrl, target: BLANK, dir: blankDir, samples: [] },
      signedOut: { url: appUrl, target: WELCOME, dir: appDir, samples: [] },
      signedIn: { url: appUrl, target: signedInScreen, dir: appDir, samples: [] },
      ...(signedInDrawn
        ? { signedInDrawn: { url: appUrl, target: signedInDrawn, dir: appDir, samples: [] } }
        : {}),
    };
    const signedIn = await signedInContext(browser, appUrl, signedInScreen);
    try {
      // One round first, not counted: the first starts of a fresh browser are slower for both apps.
      for (let i = -1; i < runs; i += 1) {
        for (const [name, start] of Object.entries(starts)) {
          const stored = name.startsWith('signedIn');
          const context = stored ? signedIn : await browser.newContext(PHONE);
          const sample = await coldStart(context, start.url, start.target, throttle);
          if (i >= 0) start.samples.push(sample);
          if (!stored) await context.close();
        }
      }
    } finally {
      await signedIn.close();
    }
    const loaded = (start) => {
      const last = start.samples[start.samples.length - 1];
      const files = [...new Set(last.scripts)].map((path) => join(start.dir, path));
      return { files: files.length, ...sizeOf(files.filter((file) => existsSync(file))) };
    };
    return {
      runs,
      throttle,
      names: Object.fromEntries(Object.entries(starts).map(([name, start]) => [name, start.target.name])),
      starts: Object.fromEntries(
        Object.entries(starts).map(([name, start]) => [
          name,
          {
            samples: start.samples.map((s) => s.at),
            median: median(start.samples.map((s) => s.at)),
            js: loaded(start),
          },
        ]),
      ),
      web: { app: sizeOf(bundleFiles(appDir, 'web')), blank: sizeOf(bundleFiles(blankDir, 'web')) },
      android: {
        app: sizeOf(bundleFiles(join(ROOT, 'dist', 'android'), 'android')),
        blank: sizeOf(bundleFiles(join(BLANK_BUILD, 'android'), 'android')),
      },
      packages: packagesOf(appDir),
    };
  } finally {
    stopServices([server]);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (b ? a / b : NaN);
const times = (value, limit) =>
  `${value.toFixed(2)}x${limit ? (value <= limit ? ` (limit ${limit}: met)` : ` (limit ${limit}: OVER)`) : ''}`;

/** Prints what `measureStartup` measured. */
export function printStartup(result) {
  const { starts, web, android, packages, runs, throttle, names } = result;
  const blank = starts.blank;
  log('');
  log(
    `Against a blank app with the same providers (first screens: median of ${runs} cold starts at ${throttle}x CPU throttling):`,
  );
  log(
    `  blank app, first text: ${blank.median.toFixed(0)} ms (${blank.samples.map((s) => s.toFixed(0)).join(', ')})`,
  );
  for (const name of ['signedOut', 'signedIn', 'signedInDrawn'].filter((key) => starts[key])) {
    const start = starts[name];
    const label = names[name];
    log(
      `  ${label}: ${start.median.toFixed(0)} ms (${start.samples.map((s) => s.toFixed(0)).join(', ')}): ` +
        times(ratio(start.median, blank.median), LIMITS.firstScreen),
    );
    log(
      `    JavaScript loaded by then: ${start.js.files} file(s), ${kb(start.js.raw)} raw, ${kb(start.js.gzip)} gzip ` +
        `(blank ${kb(blank.js.raw)}, ${kb(blank.js.gzip)}): raw ${times(ratio(start.js.raw, blank.js.raw))}, ` +
        `gzip ${times(ratio(start.js.gzip, blank.js.gzip), LIMITS.startGzip)}`,
    );
  }
  log(
    `  web bundle, every chunk: ${kb(web.app.raw)} raw, ${kb(web.app.gzip)} gzip (blank ${kb(web.blank.raw)}, ` +
      `${kb(web.blank.gzip)}): raw ${times(ratio(web.app.raw, web.blank.raw))}, gzip ${times(ratio(web.app.gzip, web.blank.gzip))}`,
  );
  log(
    `  android Hermes bundle: ${kb(android.app.raw)} (blank ${kb(android.blank.raw)}): ` +
      times(ratio(android.app.raw, android.blank.raw)),
  );
  if (!packages) {
    log('  (no source map beside the web build: no package list)');
    return;
  }
  log('  largest packages of the web bundle (raw; gzip of each alone):');
  for (const { name, raw, gzip } of packages.filter((p) => !p.name.startsWith('(')).slice(0, 10)) {
    log(`    ${name.padEnd(36)} ${kb(raw).padStart(8)} ${kb(gzip).padStart(8)}`);
  }
  const own = packages.filter((p) => p.name.startsWith('(app)'));
  log(
    `  the app's own code: ${kb(own.reduce((sum, p) => sum + p.raw, 0))} raw ` +
      `(${own.map((p) => `${p.name.slice(6)} ${kb(p.raw)}`).join(', ')})`,
  );
}
