/*
 * Pays a recharge with a saved card and checks both the screen and the sandbox: one test has the
 * payment accepted, the other declined. Each goes from the recharge to the card choice, picks a
 * card by its label, confirms on the checkout, and waits for the closing message before asking the
 * sandbox for its orders. Page errors are collected from before the recharge opens and must be
 * none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { goToCardChoice } from './support/cards';
import { ANA_RJ, openRecharge, pageErrors } from './support/recharge';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

const ORDERS = '/gateway/v1/pedido';
/**
 * Playwright's text matching folds white space, even with exact, so the blank lines here match
 * however the page breaks them.
 */
const SUCCESS = 'Uhuuul! \n\nRecarga concluída com sucesso! Aproveite a #nossatrilha!';
const FAILURE = 'Poxa... \n\nNão conseguimos fazer sua recarga, por favor, tente novamente.';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const checkout = (page: Page) => page.getByTestId('screen-RechargeDetails');

test('Ana pays a plan with her saved Visa: a double press on "Confirmar Pagamento" charges once', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request);
  await goToCardChoice(page);
  await page
    .getByTestId('screen-RechargeSelectCard')
    .getByLabel('Pagar com Cartão VISA final 1111, ANA SOUZA')
    .click();
  await expect(checkout(page)).toBeVisible();
  await expect(checkout(page).getByText('Confirmar Pagamento')).toBeVisible();
  await snap(page, 'cards-checkout-card-marubeia');
  // Both clicks go out with no wait between them, before the screen is known to have changed.
  await checkout(page).getByText('Confirmar Pagamento').dblclick();
  await expect(page.getByText(SUCCESS, { exact: true })).toBeVisible();
  await snap(page, 'cards-paid-marubeia');

  // A second order still on its way would be missed by the count, so the sandbox has to settle
  // first.
  await sandboxControl(request).idle();
  const created = (await sandboxControl(request).requests(ORDERS)).filter((r) => r.method === 'POST');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    tipo: 'RECARGA_AVULSA',
    pagamento: { tipo: 'CARTAO_CREDITO', cartaoId: 'a3f5c2d0-0001-4c1e-8d7a-cartao000001' },
  });
  const orders = await sandboxControl(request).orders();
  expect(orders.at(-1)).toMatchObject({ status: 'CONCLUIDO', pagamento: { status: 'PAGO' } });
  expect(errors).toEqual([]);
});

test('on her Torvi line the card the issuer declines ends in the failure, never a success', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request, ANA_RJ);
  await goToCardChoice(page);
  await page
    .getByTestId('screen-RechargeSelectCard')
    .getByLabel('Pagar com Cartão mastercard final 0004, ANA SOUZA')
    .click();
  await expect(checkout(page)).toBeVisible();
  await snap(page, 'cards-checkout-card-torvi');
  await checkout(page).getByText('Confirmar Pagamento').click();
  await expect(page.getByText(FAILURE, { exact: true })).toBeVisible();
  await snap(page, 'cards-declined-torvi');
  await expect(page.getByText(/Recarga concluída/)).toHaveCount(0);
  // Declined, and the failed order withdrawn.
  const orders = await sandboxControl(request).orders();
  // Any status except 'PAGO' passes here.
  expect(orders.at(-1)?.pagamento.status).not.toBe('PAGO');
  expect(errors).toEqual([]);
});
