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

/**
 * Waits until the catalogue's scroll back to the first card has run. The wait is a timer of the
 * page's own, set after the cards were drawn and their effects had run, so it fires after the
 * catalogue's timer however slowly the machine runs; the carousel is then left to come to rest.
 */
async function afterScrollBack(page: Page) {
  await page.evaluate(async (delay) => {
    await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, delay));
  }, SCROLL_BACK_MS);
  await restingCard(page);
}

/**
 * Waits until the carousel is at rest, its cards unmoved for ten frames with one of them in the
 * middle, and gives that card's position in the list.
 */
async function restingCard(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const frame = () => new Promise(requestAnimationFrame);
    // The dashboard's banners, kept under their tab, are a carousel too.
    const items = () => [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="plan-carousel"] [data-testid^="__CAROUSEL_ITEM_"]',
      ),
    ];
    const shift = (item: HTMLElement) =>
      Number(/translateX\((-?[\d.e-]+)px\)/.exec(item.style.transform)?.[1]);
    const read = () =>
      items()
        .map((item) => item.style.transform)
        .join('|');
    let last = read();
    for (let still = 0; still < 10 || !items().some((item) => Math.abs(shift(item)) < 0.5);) {
      await frame();
      const now = read();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const centred = items().find((item) => Math.abs(shift(item)) < 0.5);
    return Number(/\d+/.exec(centred?.dataset.testid ?? '')?.[0]);
  });
}

/** The position in the carousel of the card of the given plan. */
async function positionOf(page: Page, name: string): Promise<number> {
  const item = page
    .getByTestId('plan-carousel')
    .locator('[data-testid^="__CAROUSEL_ITEM_"]')
    .filter({ has: page.getByText(name, { exact: true }) });
  return Number(/\d+/.exec((await item.getAttribute('data-testid')) ?? '')?.[0]);
}

/**
 * One sideways drag of a finger across the carousel, from right to left. Each touch carries its
 * own time, a frame apart: the carousel moves on only when the finger still moves as it lifts,
 * and on a loaded machine touches sent without a time reach the page late and slow the finger to
 * a stop.
 */
async function drag(page: Page) {
  const box = await page.getByTestId('plan-carousel').boundingBox();
  if (!box) throw new Error('no carousel on screen');
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y: box.y + box.height / 2 }];
  const start = Date.now() / 1000;
  const time = (frame: number) => ({ timestamp: start + frame / 60 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8), ...time(0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.8 - 0.05 * step),
      ...time(step),
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...time(13) });
  await cdp.detach();
}

/**
 * Swipes forward to the card of the given plan, and waits until the catalogue has taken it as the
 * centred card. Each drag is made only once the carousel has come to rest short of the card (a
 * drag moves it by one card at most), so a slow machine never makes it drag past; a drag that
 * leaves the carousel where it was is made again.
 */
async function swipeTo(page: Page, name: string) {
  const target = await positionOf(page, name);
  for (let drags = 0; ; drags += 1) {
    const resting = await restingCard(page);
    if (resting === target) break;
    expect(resting, `the carousel went past ${name}`).toBeLessThan(target);
    expect(drags, `the carousel would not move on to ${name}`).toBeLessThan(8);
    await drag(page);
  }
  await expect(centredCard(page).getByText(name, { exact: true })).toBeVisible();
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
  await afterScrollBack(page);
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
  await afterScrollBack(page);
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
