// Helpers shared by the project's commands; plain Node so they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;
export const SANDBOX_PORT = 4010;
export const WEB_PORT = 8081;
export const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
export const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
/** The browser context of the bench's journeys: the phone viewport of the browser tests. */
export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true };

export function log(message) {
  process.stdout.write(`${message}\n`);
}

/** Runs a command to completion, showing its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export async function ensureDependencies() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('Installing dependencies (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}

/** A fingerprint of everything the web bundle is built from. */
export function sourceFingerprint() {
  const hash = createHash('sha256');
  const visit = (path) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
    } else {
      hash.update(path.slice(ROOT.length));
      hash.update(readFileSync(path));
    }
  };
  for (const entry of [
    'src',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
  ]) {
    const path = join(ROOT, entry);
    if (existsSync(path)) visit(path);
  }
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

export function exportBundle(platform) {
  // The web build keeps its source map beside it (not loaded by the app) for the bench's package list.
  const maps = platform === 'web' ? ['--source-maps', 'external'] : [];
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`, ...maps], {
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** Starts a long-running service; its output is prefixed so it stays readable. */
export function startService(name, command, args, env = {}) {
  // Its own process group, so stopping it also stops whatever it started.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const relay = (stream, target) =>
    stream.on('data', (chunk) => {
      for (const line of String(chunk).split('\n')) if (line.trim()) target.write(`[${name}] ${line}\n`);
    });
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  return child;
}

/** Stops the services, and this process, on Ctrl-C or SIGTERM; gives the stop for other uses. */
export function stopOnSignal(children) {
  const stop = () => {
    stopServices(children);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return stop;
}

/** Stops services started with startService, with everything they started. */
export function stopServices(children) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * One plain HTTP call to a local service; gives the status and the body as text. Node's fetch
 * refuses the ports browsers block (4190 among them), which a run may be given, so not fetch.
 */
export function localRequest(url, method = 'GET') {
  return new Promise((resolve, reject) => {
    const call = httpRequest(url, { method }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    call.on('error', reject);
    call.end();
  });
}

export async function waitForUrl(url, timeoutMs = 30000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      const answer = await localRequest(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

/** Finds Chromium on PATH (or CHROMIUM_PATH); installs Debian's package when running as root. */
export async function ensureChromium() {
  const find = () => {
    if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    for (const name of ['chromium', 'chromium-browser']) {
      const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
      if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
    }
    return null;
  };
  const existing = find();
  if (existing) return existing;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is missing. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).',
    );
  }
  log('Installing Chromium from Debian’s packages…');
  const install = () =>
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
  let code = await install();
  // A stale package index is the usual reason the first try fails.
  if (code !== 0) {
    await run('apt-get', ['update']);
    code = await install();
  }
  const installed = find();
  if (code !== 0 || !installed) throw new Error('Could not install Chromium with apt-get.');
  return installed;
}

/** Types Ana's sign-in on the app's sign-in screen and presses "Continuar"; the caller waits for what it needs. */
export async function submitAnaSignIn(page, appUrl) {
  await page.goto(`${appUrl}login`);
  await page.getByPlaceholder(/^Digite seu /).fill('ana.souza', { timeout: 60000 });
  await page.getByPlaceholder('Senha').fill('Senha@2027');
  await page.getByText('Continuar', { exact: true }).click();
}

/**
 * Run in the app's page (`page.evaluate(storeAnaFirstLine)`): the stored state gets the line the
 * dashboard would have selected and the customer's lines it would have loaded.
 */
export function storeAnaFirstLine() {
  const rootdata = JSON.parse(localStorage.getItem('rootdata') ?? '{}');
  rootdata.global = { ...(rootdata.global ?? {}), msisdn: '5511987654321' };
  rootdata.user = {
    ...(rootdata.user ?? {}),
    user: { listaMsisdn: [{ msisdn: '5511987654321' }, { msisdn: '5521998765432' }] },
  };
  localStorage.setItem('rootdata', JSON.stringify(rootdata));
}
