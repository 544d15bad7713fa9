// npm run bench: bundle sizes and start-up time of the web app in headless Chromium at 4x CPU
// throttling (median of several cold starts). Prints figures; asserts nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  PHONE,
  ROOT,
  SANDBOX_PORT,
  TSX,
  WEB_PORT,
  ensureChromium,
  ensureDependencies,
  exportBundle,
  localRequest,
  log,
  startService,
  stopServices,
  storeAnaFirstLine,
  submitAnaSignIn,
  waitForUrl,
} from './lib.mjs';
import { measureStartup, prepareStartupBench, printStartup } from './bench-startup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=startup measures the cold starts alone, for a quick look after a change.
const STARTUP_ONLY = process.env.BENCH_ONLY === 'startup';
const THROTTLE = 4;
// Ports and the web build can be moved, as for the browser tests, so that runs can go on side by
// side; WEB_DIR must then hold a build exported with EXPO_PUBLIC_SANDBOX_URL on the same sandbox port.
const SANDBOX = Number(process.env.SANDBOX_PORT ?? SANDBOX_PORT);
const WEB = Number(process.env.WEB_PORT ?? WEB_PORT);
const WEB_DIR = process.env.WEB_DIR;

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bundleFiles(platform, extension) {
  const built = platform === 'web' && WEB_DIR ? WEB_DIR : join(ROOT, 'dist', platform);
  const dir = join(built, '_expo', 'static', 'js', platform);
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith(extension))
        .map((name) => join(dir, name))
    : [];
}

function sizes(files) {
  const raw = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

await ensureDependencies();
await prepareStartupBench({ webDir: WEB_DIR });
for (const [platform, extension] of [
  ['web', '.js'],
  ['android', '.hbc'],
]) {
  if (platform === 'web' && WEB_DIR && bundleFiles(platform, extension).length === 0) {
    log(`No web build in ${WEB_DIR}.`);
    process.exit(1);
  }
  if (bundleFiles(platform, extension).length === 0 && (await exportBundle(platform)) !== 0) {
    log(`The ${platform} build failed.`);
    process.exit(1);
  }
}

const web = sizes(bundleFiles('web', '.js'));
const android = sizes(bundleFiles('android', '.hbc'));

const { chromium } = await import('playwright-core');
const executablePath = await ensureChromium();
const services = [
  startService('sandbox', TSX, ['sandbox/main.ts'], { SANDBOX_PORT: String(SANDBOX) }),
  // serve-web reads WEB_DIR from the environment it inherits.
  startService('web', TSX, ['scripts/serve-web.ts'], { WEB_PORT: String(WEB) }),
];
const APP = `http://localhost:${WEB}/`;

/** A fresh phone-sized page with the CPU slowed down THROTTLE times. */
async function throttledPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

/** Milliseconds from navigation start until the first screen (not the spinner) shows. */
async function firstScreen(browser) {
  const { context, page } = await throttledPage(browser);
  await page.goto(APP, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="app-spinner"]') && document.body.innerText.trim().length > 0,
    null,
    { timeout: 60000, polling: 16 },
  );
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

/** Opens the sign-in screen, types Ana's sign-in and presses "Continuar", the moment the finger goes down marked. */
async function pressContinuar(page) {
  await page.goto(`${APP}login`, { waitUntil: 'commit' });
  await page.getByPlaceholder(/^Digite seu /).fill('ana.souza@exemplo.com.br', { timeout: 60000 });
  await page.getByPlaceholder('Senha').fill('Senha@2027');
  // The press starts when the finger goes down on the button, not when the test's click returns.
  await markPress(page);
  await page.getByText('Continuar', { exact: true }).click();
}

/** Milliseconds from pressing "Continuar" on the sign-in screen until the signed-in tabs show. */
async function signIn(browser) {
  const { context, page } = await throttledPage(browser);
  await pressContinuar(page);
  const ms = await sincePress(page, '[data-testid="tab-bar"]');
  await context.close();
  return ms;
}

/**
 * A page started signed in as Ana on her first line, prepared at full speed; the CPU is slowed
 * down only for what is timed.
 */
async function signedInPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await submitAnaSignIn(page, APP);
  // The dashboard loaded means the sign-in has long been stored: a reload any sooner could start
  // from a device that has not written it yet, and show the welcome screen.
  await page.waitForFunction(`(${gaugesDrawn.toString()})()`, null, { timeout: 60000 });
  await page.waitForFunction(() => localStorage.getItem('secure:auth') !== null, null, { timeout: 60000 });
  await page.evaluate(storeAnaFirstLine);
  await page.reload();
  await page.waitForSelector('[data-testid="tab-bar"]', { timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  return { context, page, throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE }) };
}

/** Records when the next finger goes down, for the timed press. */
const markPress = (page) =>
  page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });

/**
 * Waits until `drawn(arg)`, run in the page, holds; gives ms since the marked press. `drawn` is
 * sent as source, so it may use nothing but its argument and the page's globals.
 */
const sincePressUntil = async (page, drawn, arg = null) => {
  const elapsed = await page.waitForFunction(
    `(${drawn.toString()})(${JSON.stringify(arg)}) && performance.now() - window.__pressedAt`,
    null,
    { timeout: 60000, polling: 16 },
  );
  return elapsed.jsonValue();
};

const sincePress = (page, selector) =>
  sincePressUntil(page, (wanted) => document.querySelector(wanted), selector);

const sinceText = (page, text) =>
  sincePressUntil(page, (wanted) => document.body.innerText.includes(wanted), text);

/** Milliseconds from pressing the "Recarga" tab until the catalogue's first card is drawn. */
async function catalogue(browser) {
  const { context, page, throttle } = await signedInPage(browser);
  await throttle();
  await markPress(page);
  await page.getByTestId('tab-bar').getByLabel('Recarga').click();
  const ms = await sincePress(page, '[data-testid="centred-card"]');
  await context.close();
  return ms;
}

/** Milliseconds from pressing "EU QUERO" on an add-on (never an upsell) until the line choice is drawn. */
async function lineChoice(browser) {
  const { context, page, throttle } = await signedInPage(browser);
  await page.getByTestId('tab-bar').getByLabel('Recarga').click();
  await page.getByText('GB EXTRA', { exact: true }).first().click();
  await page.waitForSelector('[data-testid="centred-card"] >> text=ADICIONAL');
  await throttle();
  await markPress(page);
  await page.getByTestId('centred-card').getByText('EU QUERO').click();
  const ms = await sincePress(page, '[data-testid="screen-RechargeNumberSelect"]');
  await context.close();
  return ms;
}

/** Requests per consumption kind on the last load timed. */
let consumptionRequests = {};

/** Milliseconds from pressing the "Consumo" tile until the month's figures are drawn. */
async function consumption(browser) {
  const { context, page, throttle } = await signedInPage(browser);
  await localRequest(`http://localhost:${SANDBOX}/__control/requests`, 'DELETE');
  await throttle();
  await markPress(page);
  await page.getByTestId('tab-bar').getByLabel('Consumo', { exact: true }).click();
  const ms = await sincePress(page, '[data-testid="extract-entry"]');
  const asked = JSON.parse((await localRequest(`http://localhost:${SANDBOX}/__control/requests`)).body);
  consumptionRequests = Object.fromEntries(
    ['dados', 'sms', 'voz'].map((kind) => [
      kind,
      asked.filter((r) => r.path.startsWith(`/chip/v1/extrato/${kind}/`)).length,
    ]),
  );
  await context.close();
  return ms;
}

// The three gauges show a value (not their spinner) and their waves are drawn.
function gaugesDrawn() {
  return ['internet', 'call', 'sms'].every((kind) => {
    const tile = document.querySelector(`[data-testid="gauge-${kind}"]`);
    const label = tile?.getAttribute('aria-label') ?? '';
    return /: -?\d/.test(label) && tile.querySelector('g path')?.getAttribute('d');
  });
}

// The three gauges' tiles are in the page, with or without their values.
function gaugeTilesDrawn() {
  return ['internet', 'call', 'sms'].every((kind) => document.querySelector(`[data-testid="gauge-${kind}"]`));
}

/** Milliseconds from pressing "Continuar" until the dashboard's three gauges are drawn with their values. */
async function signInToGauges(browser) {
  const { context, page } = await throttledPage(browser);
  await pressContinuar(page);
  const ms = await sincePressUntil(page, gaugesDrawn);
  await context.close();
  return ms;
}

/**
 * Milliseconds from pressing "Finalizar" on the billing address until the card's success dialog
 * shows, for a card registered from the recharge wizard's card choice (a fresh sandbox each run, so
 * the card is never already saved).
 */
async function cardCreated(browser) {
  const { context, page, throttle } = await paymentChoice(browser);
  await page.getByLabel('CRÉDITO', { exact: true }).click();
  await page.getByTestId('screen-RechargeSelectCard').getByText('Adicionar cartão', { exact: true }).click();
  const type = async (label, text) => {
    await page.getByLabel(label, { exact: true }).click();
    await page.keyboard.type(text);
  };
  await type('Número do cartão', '5555555555554444');
  await type('Nome do titular', 'Ana Souza');
  await type('CPF ou CNPJ do titular', '52998224725');
  await type('Data de vencimento', '1235');
  await type('CVV', '123');
  await page.getByTestId('screen-CardCreate1').getByText('Continuar', { exact: true }).click();
  await page.waitForSelector('[data-testid="screen-CardCreate2"]');
  await type('CEP', '01310100');
  await page.waitForFunction(() => document.querySelector('input[aria-label="Logradouro"]')?.value);
  await type('Número da residência', '1578');
  await throttle();
  await markPress(page);
  await page.getByText('Finalizar', { exact: true }).click();
  const ms = await sinceText(page, 'Boa! Cartão adicionado com sucesso!');
  await context.close();
  return ms;
}

/**
 * Milliseconds from pressing "Agendar" on the scheduled-recharge payment step until the booking's
 * dialog is drawn: Ana's first line, a plan, her Visa and the first day offered, composed at full
 * speed from the scheduled recharges the recharge tab leads to.
 */
async function scheduledBooking(browser) {
  await localRequest(`http://localhost:${SANDBOX}/__control/reset`, 'POST');
  const { context, page, throttle } = await signedInPage(browser);
  await page.getByTestId('tab-bar').getByLabel('Recarga').click();
  await page.getByTestId('centred-card').getByText('EU QUERO').click();
  const decline = page.getByText('Não quero', { exact: true });
  const lineChoice = page.getByTestId('screen-RechargeNumberSelect');
  await decline.or(lineChoice).first().waitFor({ timeout: 60000 });
  if (await decline.isVisible()) await decline.click();
  await page.getByLabel('Qual número deseja recarregar?').selectOption({ label: '(21) 99876-5432 - Torvi' });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('switch', { name: 'Ativar recarga programada' }).click();
  await page.getByText('Ver', { exact: true }).click();
  await page.getByRole('button', { name: 'Nova', exact: true }).click();
  const picker = page.getByTestId('item-picker');
  await picker.getByLabel('Número:').fill('11987654321');
  const plans = picker.getByLabel('Plano:');
  await plans.locator('option', { hasText: 'PLANO 40' }).waitFor({ state: 'attached', timeout: 60000 });
  await plans.selectOption({ label: 'PLANO 40' });
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('radio', { name: /VISA final 1111/ }).click();
  const dates = page.getByLabel('Dia da primeira recarga:');
  await dates.locator('option').nth(1).waitFor({ state: 'attached', timeout: 60000 });
  await dates.selectOption({ index: 1 });
  await throttle();
  await markPress(page);
  await page.getByRole('button', { name: 'Agendar' }).click();
  const ms = await sinceText(page, 'Recarga PROgramada ativada!');
  await context.close();
  return ms;
}

/** Requests the sandbox received per resource (the line left out) during one sign-in and dashboard load. */
async function dashboardRequests(browser) {
  const sandbox = `http://localhost:${SANDBOX}/__control`;
  await localRequest(`${sandbox}/reset`, 'POST');
  const { context, page } = await throttledPage(browser);
  await pressContinuar(page);
  await page.waitForFunction(`(${gaugesDrawn.toString()})()`, null, { timeout: 60000, polling: 50 });
  // Whatever the load still has under way (banners, the free-recharge status) has time to arrive.
  await page.waitForTimeout(3000);
  await context.close();
  const counts = new Map();
  for (const { method, path } of JSON.parse((await localRequest(`${sandbox}/requests`)).body)) {
    const resource = `${method} ${path.replace(/\/55\d{11}$/, '/{linha}')}`;
    counts.set(resource, (counts.get(resource) ?? 0) + 1);
  }
  return [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
}

const control = (path, method = 'POST') =>
  localRequest(`http://localhost:${SANDBOX}/__control${path}`, method);

/** From the recharge tab to the payment choice of an add-on (no upsell, no monthly offer), at full speed. */
async function paymentChoice(browser) {
  // An unpaid order of an earlier run would be resumed by the catalogue.
  await control('/reset');
  const session = await signedInPage(browser);
  const { page } = session;
  await page.getByTestId('tab-bar').getByLabel('Recarga').click();
  await page.getByText('GB EXTRA', { exact: true }).first().click();
  await page.waitForSelector('[data-testid="centred-card"] >> text=ADICIONAL');
  await page.getByTestId('centred-card').getByText('EU QUERO').click();
  await page.getByText('Continuar').click();
  await page.waitForSelector('[data-testid="screen-RechargeSelectPayment"]');
  return session;
}

/** Waits until the checkout's QR code image has arrived and is drawn; gives ms since the press. */
const qrDrawnSincePress = (page) =>
  sincePressUntil(page, () =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('/paginas/pix/') && img.complete && img.naturalWidth > 0,
    ),
  );

/** Milliseconds from pressing "PIX" on the payment choice until the new order's QR code is drawn. */
async function pixCheckout(browser) {
  const { context, page, throttle } = await paymentChoice(browser);
  await throttle();
  await markPress(page);
  await page.getByLabel('PIX', { exact: true }).click();
  const ms = await qrDrawnSincePress(page);
  await context.close();
  return ms;
}

// A minute of the window, and the half second the order's answer took to arrive and be drawn.
const FOLLOW_MS = 60_500;

/** The requests sent from the press on "PIX" to a minute into the order's window, by resource. */
async function followOneOrder(browser) {
  const { context, page, throttle } = await paymentChoice(browser);
  await throttle();
  await control('/requests', 'DELETE');
  await page.getByLabel('PIX', { exact: true }).click();
  await page.waitForSelector('[data-testid="pix-qr"]', { timeout: 60000 });
  await page.waitForTimeout(FOLLOW_MS);
  const requests = JSON.parse((await control('/requests', 'GET')).body);
  await context.close();
  const counts = new Map();
  for (const { method, path } of requests) {
    const resource = `${method} ${path.replace(/[0-9a-f]{8}-[0-9a-f-]{27}/g, '{id}')}`;
    counts.set(resource, (counts.get(resource) ?? 0) + 1);
  }
  return [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
}

/** Uploads a JPEG drawn in a page as Ana's profile photo, through the browser's own HTTP client. */
async function uploadAnaPhoto(browser) {
  const studio = await browser.newContext({ viewport: { width: 480, height: 640 } });
  const page = await studio.newPage();
  await page.setContent('<body style="margin:0;background:linear-gradient(160deg,#ffb74d,#4e342e)"></body>');
  const photo = await page.screenshot({ type: 'jpeg', quality: 90 });
  const sandbox = `http://localhost:${SANDBOX}`;
  const origin = { 'quelt-origem': 'APP' };
  const login = await studio.request.post(`${sandbox}/gateway/v1/login`, {
    headers: origin,
    data: { nomeDeUsuario: 'ana.souza', senha: 'Senha@2027' },
  });
  await studio.request.post(`${sandbox}/gateway/v1/cliente/perfil/upload`, {
    headers: { ...origin, Authorization: `Bearer ${(await login.json()).accessToken}` },
    multipart: { file: { name: 'Praia.jpg', mimeType: 'image/jpg', buffer: photo } },
  });
  await studio.close();
}

/**
 * Milliseconds from pressing the "Perfil" tile until the profile screen shows Ana's photo, drawn;
 * the dashboard has loaded her record, photo address included, before the press.
 */
async function profile(browser) {
  await uploadAnaPhoto(browser);
  const { context, page, throttle } = await signedInPage(browser);
  await localRequest(`http://localhost:${SANDBOX}/__control/idle?quietMs=300`);
  await throttle();
  await markPress(page);
  await page.getByTestId('tab-bar').getByLabel('Perfil', { exact: true }).click();
  const ms = await sincePressUntil(page, () => {
    const img = document.querySelector('[data-testid="profile-photo"] img[src*="/arquivos/perfil/"]');
    return img && img.complete && img.naturalWidth > 0;
  });
  await context.close();
  return ms;
}

// Further journeys are timed here as { name, measure(browser) → ms }.
const timings = [
  { name: 'navigation start → first screen', measure: firstScreen },
  { name: 'sign-in: pressing "Continuar" → signed-in tabs', measure: signIn },
  { name: 'catalogue: pressing the "Recarga" tab → first plan card', measure: catalogue },
  { name: 'catalogue: pressing "EU QUERO" → line choice', measure: lineChoice },
  { name: 'consumption: pressing the "Consumo" tile → the month\'s figures drawn', measure: consumption },
  {
    name: 'sign-in: pressing "Continuar" → the three gauges drawn with their values',
    measure: signInToGauges,
  },
  { name: 'checkout: pressing "PIX" → QR code of the new order drawn', measure: pixCheckout },
  { name: 'profile: pressing the "Perfil" tile → profile screen with the photo drawn', measure: profile },
  { name: 'card registration: pressing "Finalizar" → success dialog', measure: cardCreated },
  { name: 'scheduled recharge: pressing "Agendar" → the booking\'s dialog', measure: scheduledBooking },
];

try {
  await waitForUrl(`http://localhost:${SANDBOX}/__control/analytics`);
  await waitForUrl(APP);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  const results = [];
  for (const timing of STARTUP_ONLY ? [] : timings) {
    const samples = [];
    for (let i = 0; i < RUNS; i += 1) samples.push(await timing.measure(browser));
    results.push({ name: timing.name, samples });
  }
  const perResource = STARTUP_ONLY ? [] : await dashboardRequests(browser);
  const followed = STARTUP_ONLY ? [] : await followOneOrder(browser);
  const startup = await measureStartup(browser, {
    appUrl: APP,
    appDir: WEB_DIR ?? join(ROOT, 'dist', 'web'),
    blankPort: Number(process.env.BLANK_WEB_PORT ?? WEB + 1),
    runs: RUNS,
    throttle: THROTTLE,
    signedInScreen: {
      name: 'signed in, until the three gauges are drawn with their values',
      test: gaugesDrawn.toString(),
    },
    // The same start up to the dashboard's first drawing: the code's share of the time above, the
    // rest being the platform's answers and their drawing.
    signedInDrawn: {
      name: 'signed in, until the dashboard and its gauges are drawn (values on their way)',
      test: gaugeTilesDrawn.toString(),
    },
  });
  await browser.close();

  log('');
  log(`web bundle:     ${mb(web.raw)} raw, ${kb(web.gzip)} gzip`);
  log(`android bundle: ${mb(android.raw)} raw, ${kb(android.gzip)} gzip (Hermes bytecode)`);
  for (const { name, samples } of results) {
    log(
      `${name}: median ${median(samples).toFixed(0)} ms at ${THROTTLE}x CPU throttling ` +
        `(${RUNS} runs: ${samples.map((s) => s.toFixed(0)).join(', ')})`,
    );
  }
  if (!STARTUP_ONLY) {
    log(
      `consumption: requests on one load: ${Object.entries(consumptionRequests)
        .map(([kind, count]) => `${kind} ${count}`)
        .join(', ')}`,
    );
    log('dashboard: requests per resource, one sign-in and dashboard load:');
    for (const [resource, count] of perResource) log(`  ${String(count).padStart(2)}  ${resource}`);
    log('checkout: requests per resource, from the press on "PIX" through the order\'s first minute:');
    for (const [resource, count] of followed) log(`  ${String(count).padStart(2)}  ${resource}`);
  }
  printStartup(startup);
} finally {
  stopServices(services);
}
