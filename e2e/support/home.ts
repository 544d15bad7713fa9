import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { storeSandboxSignIn } from './device';
import { APP_ORIGIN } from './sandbox';

const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';
export const ANA_SP = '5511987654321';
export const ANA_RJ = '5521998765432';

/**
 * Starts the app signed in as Ana on one of her lines, with that line's operator theme and her
 * record stored as the dashboard leaves them (until the dashboard itself loads them here).
 */
export async function startOnLine(page: Page, request: APIRequestContext, msisdn = ANA_SP) {
  const { accessToken } = await storeSandboxSignIn(page, request, msisdn);
  const headers = { ...APP_ORIGIN, authorization: `Bearer ${accessToken}` };
  const get = async (path: string) => (await request.get(`${SANDBOX}${path}`, { headers })).json();
  const [theme, customer, lines] = await Promise.all([
    get(`/chip/v1/estilo/${msisdn}`),
    get('/gateway/v1/cliente'),
    get('/usuario/api/v1/usuario'),
  ]);
  const user = { listaMsisdn: lines.payload.listaMsisdn, ...customer };
  await page.evaluate(
    ({ mvnoTheme, user }) => {
      const rootdata = JSON.parse(localStorage.getItem('rootdata') ?? '{}');
      rootdata.theme = { theme: { mvnoTheme } };
      rootdata.user = { ...(rootdata.user ?? {}), user };
      localStorage.setItem('rootdata', JSON.stringify(rootdata));
    },
    { mvnoTheme: theme.payload, user },
  );
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Presses a tile of the tab bar, as the customer does. */
export const pressTile = (page: Page, label: string) =>
  page.getByTestId('tab-bar').getByLabel(label, { exact: true }).click();

/** Uncaught errors in the page. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
