import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { ANA_SP, pressTile, startOnLine } from './device';

export { ANA_RJ, ANA_SP, pageErrors } from './device';

/**
 * Starts signed in as Ana on one of her lines, with her lines and that line's operator theme on
 * the device as the dashboard leaves them, then opens the recharge tab.
 */
export async function openRecharge(page: Page, request: APIRequestContext, msisdn = ANA_SP) {
  await startOnLine(page, request, msisdn);
  await pressTile(page, 'Recarga');
  await expect(page.getByTestId('screen-Recharge')).toBeVisible();
}
