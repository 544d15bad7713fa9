/*
 * Drives a customer through buying a plan by PIX and compares what the screen shows with what the
 * sandbox recorded. The common path is openRecharge, then buyFirstPlanByPix, after which lastOrder
 * supplies the id and code that the page is checked against. Tests steer an order through
 * sandboxControl, by paying it, failing it or shifting the sandbox's clock, and then wait for the
 * page to react. The order counts rely on the sandbox being reset before each test and on reading
 * them after the page has settled.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { pressTile } from './support/device';
import { ANA_RJ, ANA_SP, openRecharge, pageErrors } from './support/recharge';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

/**
 * Serves both as the path orders are created on and, with an order's id appended, as the path of a
 * single order in the failure test.
 */
const ORDERS = '/gateway/v1/pedido';
// A follow-up goes out every ten seconds; an outcome shows at the next one.
const NEXT_FOLLOW_UP = { timeout: 15_000 };

test.beforeEach(async ({ request }) => {
  // Orders left by an earlier test would otherwise be counted by createdOrders and could be taken
  // for the last one.
  await sandboxControl(request).reset();
});

const centredCard = (page: Page) => page.getByTestId('centred-card');
const checkout = (page: Page) => page.getByTestId('screen-RechargeDetails');
const qrImage = (page: Page) => checkout(page).getByLabel('QR code do Pix');

/** The QR image of the checkout, drawn: its picture has arrived. */
async function expectQrDrawn(page: Page) {
  // Visibility only proves that the labelled element is laid out, not that its picture has loaded,
  // so the poll below is needed too.
  await expect(qrImage(page)).toBeVisible();
  // `evaluate` reads the page once, so it is repeated until the picture is in. Testing `complete`
  // is not enough: it is also true of an image that failed to load, whose `naturalWidth` is 0.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.includes('/paginas/pix/') && img.complete && img.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/**
 * Requests are filtered by method because the path alone would also count reads sent to it.
 */
const createdOrders = async (request: APIRequestContext) =>
  (await sandboxControl(request).requests(ORDERS)).filter((r) => r.method === 'POST');

/** The customer's last order on the sandbox. */
async function lastOrder(request: APIRequestContext) {
  // Takes the end of the sandbox's list as the newest order. With an empty list the result is
  // undefined, so call this after an order is known to exist.
  const orders = await sandboxControl(request).orders();
  return orders[orders.length - 1];
}

/** From the catalogue of the line, the first plan (declining the upsell), the line shown, PIX. */
async function buyFirstPlanByPix(page: Page) {
  await centredCard(page).getByText('EU QUERO').click();
  // Without `exact`, a text matches as a substring and regardless of case, so a longer sentence
  // containing these words would match too.
  await page.getByText('Não quero', { exact: true }).click();
  await expect(page.getByTestId('screen-RechargeNumberSelect')).toBeVisible();
  await page.getByText('Continuar').click();
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  // An inexact 'PIX' would also match labels such as 'QR code do Pix', since case is ignored.
  await page.getByLabel('PIX', { exact: true }).click();
  await expect(checkout(page)).toBeVisible();
  await expectQrDrawn(page);
}

/** Ana on her line's catalogue, through the wizard to a PIX checkout showing its code; the order it made. */
async function pixCheckoutOf(page: Page, request: APIRequestContext, msisdn = ANA_SP) {
  await openRecharge(page, request, msisdn);
  await buyFirstPlanByPix(page);
  // Read last, when the checkout has already drawn its code, so the order is on the sandbox.
  return lastOrder(request);
}

test('Ana buys a plan for her first line by PIX, copies the code, the bank pays and she is home', async ({
  page,
  request,
  context,
}) => {
  // Taken before the page is opened and compared with an empty list at the end, so the whole flow
  // in between is covered.
  const errors = pageErrors(page);
  // Reading the clipboard from inside the page, as done further down, is refused without this
  // grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRecharge(page, request);
  await expect(centredCard(page).getByText('PLANO 25')).toBeVisible();
  await buyFirstPlanByPix(page);
  const order = await lastOrder(request);
  await expect(checkout(page).getByText(order.pagamento.qrCode as string)).toBeVisible();
  await expect(checkout(page).getByText('R$25,00')).toBeVisible();
  // Accepts the first moments of the countdown: 05:00 and 04:37 pass, 03:59 does not.
  await expect(checkout(page).getByLabel(/^Tempo para pagamento: 0[45]:\d\d$/)).toBeVisible();
  await snap(page, 'checkout-pix');

  await checkout(page).getByLabel('Copiar código Pix').click();
  await expect(checkout(page).getByText('copiado')).toBeVisible();
  // Compared with the sandbox's code rather than the text on screen, so a shortened or reformatted
  // copy fails.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.pagamento.qrCode);

  // The plan card above the code, with the offer of the scheduled recharge's bonus.
  await page.mouse.wheel(0, -2000);
  await checkout(page).getByLabel('Sobre a recarga programada').click();
  await expect(
    page.getByText('Selecionando a recarga programada você ganha +5GB de Internet grátis!'),
  ).toBeVisible();
  await snap(page, 'checkout-plan-tooltip');
  await page.mouse.click(20, 880);

  await sandboxControl(request).payOrder(order.id);
  // The payment happens on the sandbox alone and the page learns of it by asking. Fifteen seconds
  // cover one ten-second interval with five to spare.
  await expect(page.getByText(/^Uhuuul!/)).toBeVisible(NEXT_FOLLOW_UP);
  await snap(page, 'checkout-paid');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // A single POST shows that neither the follow-ups nor the confirmation created another order.
  expect(await createdOrders(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a purchase left unpaid is resumed, with no new order, on coming back to the catalogue and after a reload', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const order = await pixCheckoutOf(page, request);

  // Back out step by step, to the catalogue.
  await checkout(page).getByLabel('Voltar').click();
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  // The label is looked up inside this screen because screens beneath it may stay in the document
  // with a 'Voltar' of their own, and a click on several matches fails.
  await page.getByTestId('screen-RechargeSelectPayment').getByLabel('Voltar').click();
  // The screen shown is the last of its name in the stack.
  const lineChoice = page.getByTestId('screen-RechargeNumberSelect').last();
  await expect(lineChoice).toBeVisible();
  // This step back would lead to the catalogue, but the unpaid order brings up the checkout
  // instead.
  await lineChoice.getByLabel('Voltar').click();
  await expect(checkout(page)).toBeVisible();
  await expectQrDrawn(page);
  await expect(checkout(page).getByText(order.pagamento.qrCode as string)).toBeVisible();
  // A resumed order has no way back: its window only runs out.
  await expect(checkout(page).getByLabel('Voltar')).toHaveCount(0);
  await snap(page, 'checkout-resumed');

  // A reload discards what the page held in memory, so the pending order has to be found again
  // from outside it.
  await page.reload();
  await pressTile(page, 'Recarga');
  await expect(checkout(page)).toBeVisible();
  await expect(checkout(page).getByText(order.pagamento.qrCode as string)).toBeVisible();
  await snap(page, 'checkout-resumed-after-reload');
  expect(await createdOrders(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('going back from a PIX checkout and choosing PIX again sends one new order and shows only its code', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const first = await pixCheckoutOf(page, request);
  await checkout(page).getByLabel('Voltar').click();
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  await page.getByLabel('PIX', { exact: true }).click();
  // The new order is sent some time after the tap. Waiting for the count to go from 1 to 2 keeps
  // lastOrder from returning the first order again.
  await expect.poll(async () => (await createdOrders(request)).length).toBe(2);
  const second = await lastOrder(request);
  expect(second.id).not.toBe(first.id);
  await expect(checkout(page).getByText(second.pagamento.qrCode as string)).toBeVisible();
  // Checked once the second code is visible; before that, the absence of the first could just mean
  // an empty checkout.
  await expect(checkout(page).getByText(first.pagamento.qrCode as string)).toHaveCount(0);
  await expectQrDrawn(page);
  await snap(page, 'checkout-pix-again');
  // Counted again after the picture is drawn, so a third order sent in the meantime would show.
  expect(await createdOrders(request)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('an order whose payment fails shows the failure, is cancelled, and Ana goes home', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const order = await pixCheckoutOf(page, request);
  await sandboxControl(request).failOrder(order.id);
  await expect(page.getByText(/^Poxa\.\.\./)).toBeVisible(NEXT_FOLLOW_UP);
  await snap(page, 'checkout-failed');
  // The cancellation is a separate request from the page, so the status is polled instead of being
  // read as soon as the notice appears.
  await expect.poll(async () => (await lastOrder(request)).status).toBe('CANCELADO');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  const deletions = (await sandboxControl(request).requests(`${ORDERS}/${order.id}`)).filter(
    (r) => r.method === 'DELETE',
  );
  // Exactly one: a cancellation sent twice would fail here even though the status would look the
  // same.
  expect(deletions).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('on her Torvi line the checkout draws in the Torvi theme', async ({ page, request }) => {
  const errors = pageErrors(page);
  await openRecharge(page, request, ANA_RJ);
  await expect(centredCard(page).getByText('PLANO 8gb')).toBeVisible();
  await buyFirstPlanByPix(page);
  await snap(page, 'checkout-pix-torvi');
  await page.mouse.wheel(0, -2000);
  await expect(checkout(page).getByText('INTERNET')).toBeVisible();
  await snap(page, 'checkout-plan-torvi');
  const [created] = await createdOrders(request);
  // `toMatchObject` lets the body carry other fields, but the array must have exactly this one
  // item, so the order is for the Torvi line and nothing else.
  expect(created.body).toMatchObject({ itens: [{ msisdn: ANA_RJ, mvnoCodigo: '868' }] });
  expect(errors).toEqual([]);
});

test('the phone’s clock running ten minutes fast neither ends the window at once nor hides the code', async ({
  page,
  request,
}) => {
  // Moving the sandbox back 600,000 ms makes the untouched phone clock look ten minutes fast. With
  // the phone at 12:10 and the sandbox at 12:00, a five-minute window ends at 12:05, already past
  // by the phone. It must be set before the order is made.
  await sandboxControl(request).moveClock(-10 * 60 * 1000);
  await pixCheckoutOf(page, request);
  await expect(checkout(page).getByLabel(/^Tempo para pagamento: 0[45]:\d\d$/)).toBeVisible();
  // A window measured by the phone's clock would have ended with the order's answer.
  await sandboxControl(request).idle();
  // An absence check passes the moment it holds, so it comes after the wait, when an early expiry
  // would have had time to show.
  await expect(page.getByText(/^Que pena!/)).toHaveCount(0);
  await expect(checkout(page).getByLabel('Copiar código Pix')).toBeVisible();
});
