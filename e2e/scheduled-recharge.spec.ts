/*
 * Runs scheduled recharges through the browser and checks both what the screens show and what
 * reached the sandbox. The first test takes one order through booking, editing, a declined
 * payment, reprocessing and cancelling, then tallies the requests this produced. The other two
 * install example orders before opening the list: one reads their states and dates, the other
 * switches between them and an unpaid PIX checkout in another tab. Within a test each step starts
 * from the screen and orders the previous one left, so steps can't be reordered freely. Page
 * errors are collected from the start and must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressTile } from './support/device';
import { ANA_RJ, pageErrors } from './support/recharge';
import { sandboxControl } from './support/sandbox';
import { openScheduledFromRecharge, scheduledControl } from './support/scheduled';
import { snap } from './support/screens';

test.beforeEach(async ({ request }) => {
  // The tests count cards and requests and expect an empty list after a cancellation, so they need
  // the same starting orders each time.
  await sandboxControl(request).reset();
});

/**
 * Finds a card by its id prefix and then by its text, which may be a phone number or a state such
 * as FALHA. The text has to single out one card, since Playwright refuses to click a locator that
 * matches several.
 */
const card = (page: Page, text: string | RegExp) =>
  page.getByTestId(/^scheduled-order-/).filter({ hasText: text });
/**
 * Not tied to any one message, so a count of zero means that no dialog is open at all.
 */
const dialog = (page: Page) => page.getByTestId('modal-panel');
/**
 * Looks inside the dialog only, because the line picker and the edit screen have a "Confirmar"
 * button of their own.
 */
const confirmDialog = (page: Page) => dialog(page).getByRole('button', { name: 'Confirmar' }).click();
/**
 * The exact name stops "Nova" or "Editar" from matching a longer label that contains it.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** "yyyy-MM-dd" and "DD/MM/YYYY" of the day `offset` days from today, in the browser's time zone. */
function day(offset: number) {
  const date = new Date();
  // setDate carries past the end of a month: on 30 January an offset of 5 asks for day 35, which
  // becomes 4 February.
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    shown: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
    dayMonth: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`,
  };
}

/** Types a line into the picker on screen and chooses its plan. */
async function pickLine(page: Page, digits: string, plan: string, screenshot?: string) {
  // If the page holds more than one picker, the last in document order is used.
  const picker = page.getByTestId('item-picker').last();
  const field = picker.getByLabel('Número:');
  await field.fill(digits);
  // The whole number stays readable in the half-panel field, none of it scrolled out of sight.
  expect(await field.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
  const plans = picker.getByLabel('Plano:');
  // Retries until the plan is offered exactly once, so the selection below can't run on a list
  // that doesn't have it yet.
  await expect(plans.locator('option', { hasText: plan })).toHaveCount(1);
  await plans.selectOption({ label: plan });
  if (screenshot) await snap(page, screenshot);
  await picker.getByRole('button', { name: 'Confirmar' }).click();
}

test('Ana schedules her two lines, edits, has the payment fail, reprocesses and cancels', async ({
  page,
  request,
}) => {
  // The listener has to be in place before the app opens, or errors during loading would be
  // missed.
  const errors = pageErrors(page);
  const control = sandboxControl(request);
  const orders = scheduledControl(request);
  await openScheduledFromRecharge(page, request);
  await expect(card(page, '(21) 99876-5432')).toBeVisible();
  await snap(page, 'scheduled-list-marubeia');

  // Her Torvi line already has one: she cancels it first.
  await card(page, '(21) 99876-5432').click();
  await expect(page.getByTestId('screen-RecurrenceRechargeDetails')).toBeVisible();
  await snap(page, 'scheduled-details-active');
  await press(page, 'Excluir');
  await expect(dialog(page).getByText('Hmm, pense bem.')).toBeVisible();
  // Cancelling takes two confirmations: this one answers the question, the next one closes the
  // success message.
  await confirmDialog(page);
  await expect(
    page.getByText('Recarga PROgramada cancelada. Não esquece de ativar uma nova, tá?'),
  ).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText('Nenhuma recarga encontrada.')).toBeVisible();
  await snap(page, 'scheduled-list-empty');

  await press(page, 'Nova');
  await expect(page.getByTestId('screen-RecurrenceRechargeCreate')).toBeVisible();
  await snap(page, 'scheduled-create-empty');
  await pickLine(page, '11987654321', 'PLANO 40', 'scheduled-create-line-typed');
  await expect(page.getByTestId('item-5511987654321')).toBeVisible();
  await page.getByLabel('Adicionar número').click();
  await pickLine(page, '21998765432', 'PLANO 15gb');
  // The sum of both lines: 40,00 for the first and 39,90 for the second. The edit further down
  // relies on this split, since removing the first line must leave 39,90.
  await expect(page.getByTestId('order-total')).toHaveText('TOTAL: R$ 79,90');
  await snap(page, 'scheduled-create-two-lines');

  await press(page, 'Continuar');
  await expect(page.getByTestId('screen-RecurrenceRechargePayment')).toBeVisible();
  const dates = page.getByLabel('Dia da primeira recarga:');
  // Given an array, toHaveText checks number and order as well, so the list must hold the
  // placeholder and these five dates and nothing else.
  await expect(dates.locator('option')).toHaveText([
    'Selecione',
    ...[3, 5, 10, 12, 17].map((offset) => day(offset).shown),
  ]);
  await snap(page, 'scheduled-payment');
  // Pressed with nothing chosen, then with only a card. The card is asked for first and the date
  // second, and neither attempt may send an order, as the POST count at the end confirms.
  await press(page, 'Agendar');
  await expect(dialog(page).getByText('Selecione um cartão para pagamento.')).toBeVisible();
  await confirmDialog(page);
  await page.getByRole('radio', { name: /VISA final 1111/ }).click();
  await press(page, 'Agendar');
  await expect(dialog(page).getByText('Selecione a data da primeira recarga.')).toBeVisible();
  await confirmDialog(page);
  await dates.selectOption({ label: day(5).shown });
  await snap(page, 'scheduled-payment-chosen');
  await press(page, 'Agendar');
  await expect(page.getByText('Recarga PROgramada ativada! A gente te avisa quando renovar.')).toBeVisible();
  await snap(page, 'scheduled-payment-booked');
  await confirmDialog(page);

  // A locator is looked up anew at each use, so this one keeps working as the list is redrawn.
  const booked = card(page, '(11) 98765-4321');
  await expect(booked).toBeVisible();
  // Must be the date picked on the payment screen. Booked on 28 March, five days ahead reads "Dia
  // 02/04".
  await expect(booked).toContainText(`Dia ${day(5).dayMonth}`);
  await expect(booked).toContainText('R$ 79,90');
  await snap(page, 'scheduled-list-booked');

  await booked.click();
  await expect(page.getByText('Editar', { exact: true })).toBeVisible();
  await press(page, 'Editar');
  await expect(page.getByTestId('screen-RecurrenceRechargeEdit')).toBeVisible();
  // Taking the line out and adding it again moves the total from 79,90 to 39,90 and back, which
  // shows that it follows the items in both directions.
  await page.getByLabel('Remover (11) 98765-4321').click();
  await expect(page.getByTestId('order-total')).toHaveText('TOTAL: R$ 39,90');
  await page.getByLabel('Adicionar número').click();
  await pickLine(page, '11987654321', 'PLANO 40');
  await expect(page.getByTestId('order-total')).toHaveText('TOTAL: R$ 79,90');
  await snap(page, 'scheduled-edit');
  // Goes up to the total's parent element to reach the "Confirmar" beside it, not one belonging to
  // a dialog or picker.
  await page.getByTestId('order-total').locator('..').getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog(page).getByText('Você confirma a edição da sua Recarga PROgramada?')).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText('Sua recarga PROgramada foi atualizada com sucesso!')).toBeVisible();

  // Meanwhile the bank declines the charge.
  const [scheduled] = (await orders.orders()).filter(
    (o) =>
      o.tipo === 'RECARGA_RECORRENTE' &&
      o.status !== 'CANCELADO' &&
      o.itens.some((item) => item.msisdn === '5511987654321'),
  );
  // The filter above leaves out the order cancelled earlier and settles on the live one for this
  // line. The failure is set while the success dialog is still open, so the card is looked at only
  // after the order has failed.
  await orders.failPayment(scheduled.id);
  await confirmDialog(page);
  const failed = card(page, 'FALHA');
  await expect(failed).toBeVisible();
  await snap(page, 'scheduled-list-failed');
  await failed.click();
  await expect(page.getByText('Falha no processamento da recarga')).toBeVisible();
  await snap(page, 'scheduled-details-failed');
  await press(page, 'Reprocessar');
  await expect(page.getByText('Estamos reprocessando sua recarga PROgramada.')).toBeVisible();
  await confirmDialog(page);
  await expect(card(page, '(11) 98765-4321')).not.toContainText('FALHA');

  await card(page, '(11) 98765-4321').click();
  await press(page, 'Excluir');
  await confirmDialog(page);
  await expect(
    page.getByText('Recarga PROgramada cancelada. Não esquece de ativar uma nova, tá?'),
  ).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText('Nenhuma recarga encontrada.')).toBeVisible();

  // Waits for traffic to settle before the tally, so that a late request is still counted.
  await control.idle();
  // Matching on the start of the path takes in both the order collection and single orders beneath
  // it.
  const sent = (method: string) =>
    control
      .requests()
      .then((all) => all.filter((r) => r.method === method && r.path.startsWith('/gateway/v1/pedido')));
  // A single POST for two lines: they travel in one order, and the two incomplete attempts sent
  // nothing.
  expect(await sent('POST')).toHaveLength(1);
  // The PATCH requests are checked in the order sent. The edit must carry exactly these five
  // fields, while reprocessing must carry at least the four named. Sorting the keys makes their
  // order in the body irrelevant.
  expect((await sent('PATCH')).map((r) => Object.keys(r.body as object).sort())).toEqual([
    ['itens', 'tipo', 'total', 'totalDesconto', 'totalOriginal'],
    expect.arrayContaining(['id', 'itens', 'pagamento', 'status']),
  ]);
  // One for the order she started with and one for the order booked here.
  expect(await sent('DELETE')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('on her Torvi line Ana reads the states and days of her family’s scheduled recharges', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  // Installed before the list is opened, so that the four cards counted below are there when it
  // loads.
  await scheduledControl(request).installExamples();
  await openScheduledFromRecharge(page, request, ANA_RJ);
  await expect(page.getByTestId(/^scheduled-order-/)).toHaveCount(4);
  await expect(card(page, 'FALHA')).toContainText('(11) 97321-6540');
  await snap(page, 'scheduled-list-torvi');

  // Written as midnight UTC five days ahead: the evening before in São Paulo.
  await card(page, '(21) 98765-1234').click();
  const details = page.getByTestId('screen-RecurrenceRechargeDetails');
  // São Paulo is three hours behind UTC, so midnight UTC on the 10th is 21:00 on the 9th there. An
  // order written for day 5 must therefore read as day 4.
  await expect(details.getByText(`Dia ${day(4).dayMonth}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Editar' })).toBeEnabled();
  await snap(page, 'scheduled-details-torvi');
  await press(page, 'Editar');
  await expect(page.getByTestId('screen-RecurrenceRechargeEdit')).toBeVisible();
  await page.getByLabel('Adicionar número').click();
  await page.getByTestId('item-picker').last().getByLabel('Número:').fill('31991234567');
  // The number alone raises the alert; no plan has been chosen yet.
  await expect(dialog(page).getByText('Alerta importante!')).toBeVisible();
  await snap(page, 'scheduled-edit-bonus-alert-torvi');
  await confirmDialog(page);
  // Closes the picker, then leaves the edit and details screens one by one. The edit is never
  // confirmed, so the order stays as it was for the rest of the test.
  await press(page, 'Fechar');
  await press(page, 'Voltar');
  await expect(page.getByTestId('screen-RecurrenceRechargeDetails')).toBeVisible();
  await press(page, 'Voltar');

  await card(page, '(11) 95555-4444').click();
  // While a recharge is being processed, neither of these actions may be available.
  await expect(page.getByRole('button', { name: 'Processando' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Excluir' })).toBeDisabled();
  await snap(page, 'scheduled-details-processing-torvi');
  await press(page, 'Voltar');

  await card(page, 'FALHA').click();
  // The same locator as for the earlier order: it is resolved again here and finds the details now
  // on screen.
  await expect(details.getByText('Falha no processamento da recarga')).toBeVisible();
  await details.getByLabel('Ver o valor de cada número').click();
  await expect(page.getByTestId('item-prices').getByText('R$ 25,00')).toBeVisible();
  await snap(page, 'scheduled-details-failed-torvi');
  expect(errors).toEqual([]);
});

test('with a PIX checkout left open in the recharge tab, opening scheduled orders in the profile tab disturbs neither', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const control = sandboxControl(request);
  await scheduledControl(request).installExamples();
  // Her Torvi line, so that the plan on the payment choice is one of the line's own.
  await openScheduledFromRecharge(page, request, ANA_RJ);

  // Back in the recharge tab, where the payment choice was left: a one-off PIX purchase.
  await pressTile(page, 'Recarga');
  // Opening the list from the recharge flow left that tab at the payment choice, and coming back
  // must find it there.
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  await page.getByLabel('PIX', { exact: true }).click();
  const checkout = page.getByTestId('screen-RechargeDetails');
  await expect(checkout.getByLabel('QR code do Pix')).toBeVisible();
  // Picked by type and by still awaiting payment, as the example orders are in the sandbox too.
  // Its id ties the later checks to this one purchase.
  const pix = (await scheduledControl(request).orders()).find(
    (o) => o.tipo === 'RECARGA_AVULSA' && o.status === 'AGUARDANDO_PAGAMENTO',
  );
  // Fails here with a clear message if no such order exists; the uses of pix! further down depend
  // on it.
  expect(pix).toBeDefined();
  // Counts only the reads of this one order, so requests made by the scheduled screens don't blur
  // the result.
  const followUps = async () =>
    (await control.requests(`/gateway/v1/pedido/${pix!.id}`)).filter((r) => r.method === 'GET').length;

  await pressTile(page, 'Perfil');
  await expect(page.getByTestId('screen-RecurrenceRechargeList')).toBeVisible();
  await card(page, 'FALHA').click();
  await expect(page.getByText('Falha no processamento da recarga')).toBeVisible();
  // Settling first matters because the next line checks for absence: an answer still on its way
  // could raise a dialog after the check had passed.
  await control.idle();
  await expect(dialog(page)).toHaveCount(0);
  await snap(page, 'scheduled-details-beside-checkout');
  await press(page, 'Voltar');

  // Repeats the check with an order that can be edited, so both a failed and a working one have
  // been opened beside the checkout.
  await card(page, '(21) 99876-5432').click();
  await expect(page.getByRole('button', { name: 'Editar' })).toBeEnabled();
  await control.idle();
  await expect(dialog(page)).toHaveCount(0);
  await press(page, 'Voltar');
  await expect(page.getByTestId('screen-RecurrenceRechargeList')).toBeVisible();

  // The checkout, which follows its order only while on screen, reads it again on coming back.
  const before = await followUps();
  await pressTile(page, 'Recarga');
  await expect.poll(followUps).toBeGreaterThan(before);
  await control.idle();
  await expect(checkout.getByLabel('QR code do Pix')).toBeVisible();
  // Neither outcome message may appear, since the purchase is still unpaid.
  await expect(page.getByText(/^Poxa\.\.\.|^Uhuuul!/)).toHaveCount(0);
  await snap(page, 'checkout-beside-scheduled');
  await control.idle();
  // Looks at requests to every path, so a deletion of either kind of order would show up.
  const deletions = (await control.requests()).filter((r) => r.method === 'DELETE');
  expect(deletions).toEqual([]);
  const orders = await scheduledControl(request).orders();
  // If the order had disappeared, the lookup would give undefined and the comparison would fail as
  // well.
  expect(orders.find((o) => o.id === pix!.id)?.status).toBe('AGUARDANDO_PAGAMENTO');
  expect(orders.filter((o) => o.tipo === 'RECARGA_RECORRENTE' && o.status === 'CANCELADO')).toEqual([]);
  expect(errors).toEqual([]);
});
