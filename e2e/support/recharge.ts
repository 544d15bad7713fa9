import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { storeSandboxSignIn } from './device';
import { APP_ORIGIN } from './sandbox';

const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';

export const ANA_SP = '5511987654321';
export const ANA_RJ = '5521998765432';

/**
 * Starts signed in as Ana on one of her lines, with her lines and that line's operator theme on
 * the device as the dashboard leaves them, then opens the recharge tab.
 */
export async function openRecharge(page: Page, request: APIRequestContext, msisdn = ANA_SP) {
  const tokens = await storeSandboxSignIn(page, request, msisdn);
  const headers = { ...APP_ORIGIN, Authorization: `Bearer ${tokens.accessToken}` };
  const lines = await (await request.get(`${SANDBOX}/usuario/api/v1/usuario`, { headers })).json();
  const theme = await (await request.get(`${SANDBOX}/chip/v1/estilo/${msisdn}`, { headers })).json();
  await page.evaluate(
    ({ listaMsisdn, mvnoTheme }) => {
      const rootdata = JSON.parse(localStorage.getItem('rootdata') ?? '{}');
      rootdata.user = { ...(rootdata.user ?? {}), user: { listaMsisdn } };
      rootdata.theme = { theme: { mvnoTheme } };
      localStorage.setItem('rootdata', JSON.stringify(rootdata));
    },
    { listaMsisdn: lines.payload.listaMsisdn, mvnoTheme: theme.payload },
  );
  await page.reload();
  await page.getByTestId('tab-bar').getByLabel('Recarga').click();
  await expect(page.getByTestId('screen-Recharge')).toBeVisible();
}

/** Uncaught errors of the page, which none of these journeys may raise. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
