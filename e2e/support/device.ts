import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { APP_ORIGIN, sandboxControl } from './sandbox';

/**
 * Puts a stored sign-in on the browser "device", sealed the way the app's secure storage seals
 * it (AES-GCM under the origin's non-extractable key in IndexedDB), plus the plain "rootdata".
 * Call after the app has loaded once on this origin; reload afterwards.
 */
export async function storeSignedIn(
  page: Page,
  session: { accessToken: string; refreshToken: string; msisdn: string },
): Promise<void> {
  await page.evaluate(async ({ accessToken, refreshToken, msisdn }) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('quelt-secure-storage', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key: CryptoKey = await new Promise((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('aes-gcm-256');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    const answer = { accessToken, refreshToken };
    const auth = { auth: answer, autentication: answer, login: { username: 'ana.souza', password: '' } };
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('auth') },
      key,
      new TextEncoder().encode(JSON.stringify(auth)),
    );
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('secure:auth', `${b64(iv)}.${b64(new Uint8Array(sealed))}`);
    const rootdata = JSON.parse(localStorage.getItem('rootdata') ?? '{}');
    rootdata.global = { ...(rootdata.global ?? {}), msisdn, loading: false };
    localStorage.setItem('rootdata', JSON.stringify(rootdata));
  }, session);
}

/**
 * Opens the app signed out, then stores a real sign-in from the sandbox on the device; the app
 * takes it up at the next reload. Gives the tokens stored.
 */
export async function storeSandboxSignIn(page: Page, request: APIRequestContext, msisdn = '5511987654321') {
  await page.goto('/');
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  const tokens = await sandboxControl(request).signIn();
  await storeSignedIn(page, { ...tokens, msisdn });
  return tokens;
}

/** The dashboard's line selector: the select named "Número:", whose value is the selected line. */
export const lineSelector = (page: Page) => page.getByTestId('screen-Dashboard').getByLabel('Número:');

/** The dashboard shows this line as the selected one. */
export async function expectSelectedLine(page: Page, msisdn: string): Promise<void> {
  await expect(lineSelector(page)).toHaveValue(msisdn);
}

/** The same, reloaded: the app has started signed in, with the line on screen. */
export async function startSignedIn(page: Page, request: APIRequestContext, msisdn = '5511987654321') {
  const tokens = await storeSandboxSignIn(page, request, msisdn);
  await page.reload();
  await expectSelectedLine(page, msisdn);
  return tokens;
}

const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';
export const ANA_SP = '5511987654321';
export const ANA_RJ = '5521998765432';
export const CARLA = '5531991234567';
export const ANA_PASSWORD = 'Senha@2027';

/** The colour each line's operator gives its accents: Marubeia's purple, Torvi's teal, Kivru's green. */
export const OPERATOR_COLOUR: Record<string, string> = {
  [ANA_SP]: 'rgb(106, 27, 154)',
  [ANA_RJ]: 'rgb(0, 137, 123)',
  [CARLA]: 'rgb(46, 125, 50)',
};

/** Signs in on the sign-in screen by user name, as the customer does, and waits for the dashboard. */
export async function signInAs(page: Page, username: string, password = ANA_PASSWORD): Promise<void> {
  await page.getByText('Já sou Quelt').click();
  await page.getByTestId('sign-in-type').locator('select').selectOption('username');
  await page.getByPlaceholder(/^Digite seu /).fill(username);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByText('Continuar').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
}

/** The same, as Ana. */
export const signInAsAna = (page: Page, password = ANA_PASSWORD) => signInAs(page, 'ana.souza', password);

/**
 * Chooses one of Ana's lines with the dashboard's line selector, and waits until the dashboard
 * shows it in its operator's theme.
 */
export async function chooseLine(page: Page, msisdn: string): Promise<void> {
  if ((await lineSelector(page).inputValue()) !== msisdn) await lineSelector(page).selectOption(msisdn);
  await expectSelectedLine(page, msisdn);
  await expect(page.getByTestId('gauge-internet').getByText('INTERNET')).toHaveCSS(
    'color',
    OPERATOR_COLOUR[msisdn],
  );
}

/**
 * From a fresh start, as a customer: Ana signs in, the dashboard selects her first line, and she
 * chooses the given one, which the dashboard then shows in its operator's theme.
 */
export async function signInOnLine(page: Page, msisdn = ANA_SP): Promise<void> {
  await page.goto('/');
  await signInAsAna(page);
  await expectSelectedLine(page, ANA_SP);
  await chooseLine(page, msisdn);
}

/**
 * Starts the app signed in as Ana on one of her lines, with her record (lines and customer data)
 * and that line's operator theme on the device as the dashboard leaves them.
 */
export async function startOnLine(page: Page, request: APIRequestContext, msisdn = ANA_SP) {
  const tokens = await storeSandboxSignIn(page, request, msisdn);
  const { accessToken } = tokens;
  const headers = { ...APP_ORIGIN, authorization: `Bearer ${accessToken}` };
  const get = async (path: string) => (await request.get(`${SANDBOX}${path}`, { headers })).json();
  const [theme, customer, lines] = await Promise.all([
    get(`/chip/v1/estilo/${msisdn}`),
    get('/gateway/v1/cliente'),
    get('/usuario/api/v1/usuario'),
  ]);
  await page.evaluate(
    ({ mvnoTheme, user }) => {
      const rootdata = JSON.parse(localStorage.getItem('rootdata') ?? '{}');
      rootdata.theme = { theme: { mvnoTheme } };
      rootdata.user = { ...(rootdata.user ?? {}), user };
      localStorage.setItem('rootdata', JSON.stringify(rootdata));
    },
    { mvnoTheme: theme.payload, user: { listaMsisdn: lines.payload.listaMsisdn, ...customer } },
  );
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return tokens;
}

/** Presses a tile of the tab bar, as the customer does. */
export const pressTile = (page: Page, label: string) =>
  page.getByTestId('tab-bar').getByLabel(label, { exact: true }).click();

/** Uncaught errors of the page, which none of the journeys may raise. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
