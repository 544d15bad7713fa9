import { expect, test, type Page } from '@playwright/test';
import { ANA_RJ, openRecharge, pageErrors } from './support/recharge';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const picker = (page: Page) => page.getByLabel('Qual número deseja recarregar?');
const centredCard = (page: Page) => page.getByTestId('centred-card');

/** The catalogue brings its carousel back to the first card half a second after the cards change. */
const SCROLL_BACK_MS = 500;

/** One sideways drag of a finger across the carousel, from right to left. */
async function drag(page: Page) {
  const box = await page.getByTestId('plan-carousel').boundingBox();
  if (!box) throw new Error('no carousel on screen');
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.8 - 0.05 * step) });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Swipes to the next card, named. The browser build's gesture handler now and then lets a drag
 * pass untaken; a drag moves the cards by one at most, so it is tried again until the card shows.
 */
async function swipeTo(page: Page, name: string) {
  const target = centredCard(page).getByText(name);
  await expect(async () => {
    // A slow machine may still be settling the last drag: never drag past the card asked for.
    if (await target.isVisible()) return;
    await drag(page);
    await expect(target).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20000 });
}

test('Ana buys the next plan up for her first line and reaches the PIX checkout', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request);
  await expect(centredCard(page).getByText('PLANO 25')).toBeVisible();
  await expect(page.getByText('PLANO PADRÃO')).toBeVisible();
  await snap(page, 'recharge-catalogue-marubeia');

  await page.getByText('GB EXTRA', { exact: true }).first().click();
  await expect(centredCard(page).getByText('ADICIONAL')).toBeVisible();
  await page.getByLabel('Sobre GB EXTRA').click();
  await expect(page.getByText(/^Se seus GB acabarem/)).toBeVisible();
  await snap(page, 'recharge-catalogue-addons-tooltip');
  await page.mouse.click(20, 600);
  await expect(page.getByText(/^Se seus GB acabarem/)).toBeHidden();

  await page.getByText('PLANO PADRÃO').click();
  await centredCard(page).getByText('EU QUERO').click();
  await expect(page.getByText('Por apenas mais:')).toBeVisible();
  await expect(page.getByText('R$15,00')).toBeVisible();
  await snap(page, 'recharge-upsell');
  await page.getByText('Eu quero', { exact: true }).click();

  await expect(page.getByTestId('screen-RechargeNumberSelect')).toBeVisible();
  await expect(picker(page).locator('option:checked')).toHaveText('(11) 98765-4321 - Marubeia');
  await expect(picker(page).locator('option')).toHaveText([
    'Selecione o Número:',
    '(11) 98765-4321 - Marubeia',
    '(21) 99876-5432 - Torvi',
    'Novo Número +',
  ]);
  await snap(page, 'recharge-line-choice');
  await page.getByText('Continuar').click();

  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  await expect(page.getByText('+15GB DE INTERNET')).toBeVisible();
  await page.getByRole('switch', { name: 'Ativar recarga programada' }).click();
  await expect(page.getByRole('switch', { name: 'Ativar recarga programada' })).toBeChecked();
  await page.getByLabel('PIX', { exact: true }).click();
  await expect(page.getByText('Não é possível ativar a recarga PROgramada com pix.')).toBeVisible();
  await snap(page, 'recharge-payment-scheduled-pix-tooltip');
  await page.mouse.click(20, 700);
  await page.getByRole('switch', { name: 'Ativar recarga programada' }).click();
  await expect(page.getByRole('switch', { name: 'Ativar recarga programada' })).not.toBeChecked();
  await page.getByLabel('PIX', { exact: true }).click();
  await expect(page.getByTestId('screen-RechargeDetails')).toBeVisible();

  await sandboxControl(request).idle();
  const checks = (await sandboxControl(request).requests()).filter((r) =>
    r.path.startsWith('/chip/v1/operadora/'),
  );
  expect(checks.map((r) => r.path)).toEqual(['/chip/v1/operadora/5511987654321']);
  expect(errors).toEqual([]);
});

test('on her Torvi line Ana swipes the cards, and the monthly switch sends her to the recharge she already has', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request, ANA_RJ);
  await expect(centredCard(page).getByText('PLANO 8gb')).toBeVisible();
  await snap(page, 'recharge-catalogue-torvi');
  await page.waitForTimeout(SCROLL_BACK_MS + 100);
  await swipeTo(page, 'PLANO 15gb');
  await swipeTo(page, 'PLANO 25gb');
  await snap(page, 'recharge-catalogue-torvi-swiped');

  // Nothing dearer under R$ 100,00: straight to the line choice.
  await centredCard(page).getByText('EU QUERO').click();
  await expect(page.getByTestId('screen-RechargeNumberSelect')).toBeVisible();
  await expect(picker(page).locator('option:checked')).toHaveText('(21) 99876-5432 - Torvi');
  await page.getByText('Continuar').click();
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  await page.getByRole('switch', { name: 'Ativar recarga programada' }).click();
  await expect(page.getByText('Este número já tem Recarga PROgramada.')).toBeVisible();
  await snap(page, 'recharge-payment-already-scheduled');
  await page.getByText('Ver', { exact: true }).click();
  await expect(page.getByTestId('screen-RecurrenceRechargeList')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a plan without a scheduled bonus shows no bonus line at the payment choice', async ({
  page,
  request,
}) => {
  await openRecharge(page, request, ANA_RJ);
  await expect(centredCard(page).getByText('PLANO 8gb')).toBeVisible();
  await page.waitForTimeout(SCROLL_BACK_MS + 100);
  for (const next of ['PLANO 15gb', 'PLANO 25gb', 'PLANO 4gb']) await swipeTo(page, next);
  await centredCard(page).getByText('EU QUERO').click();
  await page.getByText('Não quero', { exact: true }).click();
  await page.getByText('Continuar').click();
  await expect(page.getByText('Ative a recarga programada e ganhe:')).toBeVisible();
  await expect(page.getByText(/GB DE INTERNET/)).toHaveCount(0);
  await snap(page, 'recharge-payment-no-bonus');
});

test('an add-on for a number typed by hand passes the operator check; a refused or expired number does not', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request);
  await page.getByText('GB EXTRA', { exact: true }).first().click();
  await centredCard(page).getByText('EU QUERO').click();
  await expect(page.getByTestId('screen-RechargeNumberSelect')).toBeVisible();

  const typeNumber = async (digits: string, shown?: string) => {
    await picker(page).selectOption({ label: 'Novo Número +' });
    const field = page.getByLabel('Qual número quer recarregar?');
    await field.fill(digits);
    if (shown) {
      await expect(field).toHaveValue(shown);
      await snap(page, 'recharge-number-dialog');
    }
    await page.getByTestId('number-dialog-veil').getByText('Confirmar').click();
  };

  await typeNumber('11900000000');
  await expect(picker(page).locator('option:checked')).toHaveText('(11) 90000-0000');
  await page.getByText('Continuar').click();
  await expect(page.getByText('Opa! Número inválido. Tenta de novo?')).toBeVisible();
  await snap(page, 'recharge-line-choice-refused');
  await page.getByText('OK', { exact: true }).click();

  await typeNumber('(61) 99333-4444');
  await page.getByText('Continuar').click();
  await expect(page.getByText('Para comprar GB adicionais, você precisa ter um plano ativo.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await typeNumber('85988887777', '(85) 98888-7777');
  await expect(page.getByLabel('Qual número quer recarregar?')).toBeHidden();
  await snap(page, 'recharge-line-choice-typed');
  await page.getByText('Continuar').click();
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  await expect(page.getByText('Ative a recarga programada e ganhe:')).toHaveCount(0);
  await snap(page, 'recharge-payment-addon');

  await sandboxControl(request).idle();
  const checks = (await sandboxControl(request).requests()).filter((r) =>
    r.path.startsWith('/chip/v1/operadora/'),
  );
  expect(checks.map((r) => r.path)).toEqual([
    '/chip/v1/operadora/5511900000000',
    '/chip/v1/operadora/5561993334444',
    '/chip/v1/operadora/5585988887777',
  ]);
  expect(errors).toEqual([]);
});
