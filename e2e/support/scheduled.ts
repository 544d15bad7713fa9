import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { ANA_RJ, ANA_SP, openRecharge } from './recharge';

const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';

export const TORVI_LINE = '(21) 99876-5432 - Torvi';

/** The sandbox's control calls of the scheduled-recharge journeys. */
export function scheduledControl(request: APIRequestContext) {
  return {
    /** Ana's family lines and their scheduled orders in every state the screens show. */
    installExamples: () => request.post(`${SANDBOX}/__control/orders/scheduled-examples`),
    /** The customer's bank declines the order's next charge. */
    failPayment: (id: string) => request.post(`${SANDBOX}/__control/orders/${id}/fail`),
    orders: async () =>
      (await (await request.get(`${SANDBOX}/__control/orders`)).json()) as {
        id: string;
        tipo: string;
        status: string;
        itens: { msisdn: string }[];
        pagamento: { status: string; iniciaEm?: string };
      }[],
  };
}

/**
 * The way a customer reaches the scheduled recharges from the recharge tab: a plan for her Torvi
 * line, which already has one, the monthly switch, and "Ver". The selected line (and so the
 * theme) is the one given.
 */
export async function openScheduledFromRecharge(page: Page, request: APIRequestContext, msisdn = ANA_SP) {
  await openRecharge(page, request, msisdn);
  const centred = page.getByTestId('centred-card');
  await expect(centred.getByText('EU QUERO')).toBeVisible();
  await centred.getByText('EU QUERO').click();
  const decline = page.getByText('Não quero', { exact: true });
  const lineChoice = page.getByTestId('screen-RechargeNumberSelect');
  await expect(decline.or(lineChoice)).toBeVisible();
  if (await decline.isVisible()) await decline.click();
  await expect(lineChoice).toBeVisible();
  const picker = page.getByLabel('Qual número deseja recarregar?');
  if (msisdn !== ANA_RJ) await picker.selectOption({ label: TORVI_LINE });
  await expect(picker.locator('option:checked')).toHaveText(TORVI_LINE);
  await page.getByText('Continuar').click();
  await page.getByRole('switch', { name: 'Ativar recarga programada' }).click();
  await page.getByText('Ver', { exact: true }).click();
  await expect(page.getByTestId('screen-RecurrenceRechargeList')).toBeVisible();
}
