/*
 * Follows the card choice inside a recharge: a new card registered from it, refused card data, a
 * monthly recharge with its first date, and dates that fail to load. Each test opens the recharge,
 * goes to the choice, and then works through the card screens or the date list, answering the
 * dialogs as they come. Where something is or must not be sent, the sandbox's recorded requests
 * are compared with what was typed or picked. In the refusal and date tests a dialog is seen gone
 * before the next step, so a later check cannot match the old one.
 */
import { expect, test, type Page } from '@playwright/test';
import { TEST_CARD, goToCardChoice, invalidField, typeCardData } from './support/cards';
import { ANA_RJ, openRecharge, pageErrors } from './support/recharge';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const dialog = (page: Page, text: string) => page.getByText(text, { exact: true });

test('Ana adds a card from the card choice with a looked-up address and comes back to it, her plan kept', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request);
  await goToCardChoice(page);
  const choice = page.getByTestId('screen-RechargeSelectCard');
  await expect(choice.getByText('**** 1111')).toBeVisible();
  await expect(choice.getByText(/Você selecionou o pagamento por crédito!/)).toBeVisible();
  await snap(page, 'cards-choice-marubeia');

  await choice.getByText('Adicionar cartão').click();
  await expect(page.getByTestId('screen-CardCreate1')).toBeVisible();
  await snap(page, 'cards-data-empty-marubeia');
  await typeCardData(page);
  const step1 = page.getByTestId('screen-CardCreate1');
  // The fields show the number and document grouped and punctuated, and the name in capitals; the
  // request body further down is compared with TEST_CARD's own values.
  await expect(step1.getByLabel('Número do cartão', { exact: true })).toHaveValue('5555 5555 5555 4444');
  await expect(step1.getByLabel('Nome do titular', { exact: true })).toHaveValue('ANA SOUZA');
  await expect(step1.getByLabel('CPF ou CNPJ do titular', { exact: true })).toHaveValue('529.982.247-25');
  await snap(page, 'cards-data-filled-marubeia');
  await step1.getByText('Continuar').click();

  const step2 = page.getByTestId('screen-CardCreate2');
  await expect(step2).toBeVisible();
  await expect(step2.getByText('Endereço de faturamento')).toBeVisible();
  await snap(page, 'cards-address-empty-marubeia');
  await step2.getByLabel('CEP', { exact: true }).pressSequentially('01310100');
  // The lookup's answer has to arrive before the form is finished, as the state sent in the
  // request comes from it and not from typing.
  await expect(step2.getByLabel('Logradouro', { exact: true })).toHaveValue('Avenida Paulista');
  await expect(step2.getByLabel('Estado', { exact: true })).toHaveValue('SP');
  await step2.getByLabel('Número da residência', { exact: true }).pressSequentially('1578');
  await snap(page, 'cards-address-looked-up-marubeia');
  await step2.getByText('Finalizar').click();
  await expect(dialog(page, 'Boa! Cartão adicionado com sucesso! ')).toBeVisible();
  await snap(page, 'cards-created-marubeia');
  await page.getByText('Confirmar', { exact: true }).click();

  await expect(choice).toBeVisible();
  // A count of zero means the form is gone from the page, not merely covered by the choice.
  await expect(page.getByTestId('screen-CardCreate1')).toHaveCount(0);
  await expect(choice.getByText('**** 4444')).toBeVisible();
  await expect(choice.getByText(/Você selecionou o pagamento por crédito!/)).toBeVisible();
  await snap(page, 'cards-choice-with-new-card-marubeia');

  await sandboxControl(request).idle();
  const created = (await sandboxControl(request).requests('/gateway/v2/cartao')).filter(
    (r) => r.method === 'POST',
  );
  expect(created).toHaveLength(1);
  // The expiry goes out as two numbers with the year in full: a typed 12/35 becomes 12 and 2035.
  // Fields not listed here are not compared.
  expect(created[0].body).toMatchObject({
    numeroCartao: TEST_CARD.number,
    nomePortador: 'ANA SOUZA',
    documentoPortador: TEST_CARD.document,
    mesExpiracao: 12,
    anoExpiracao: 2035,
    endereco: { cep: '01310100', uf: 'SP', numero: '1578', tipo: 'COBRANCA' },
  });
  // The card data left no trace in the browser's storage or its address bar.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
  for (const secret of [TEST_CARD.number, TEST_CARD.cvv, '"cvv"']) expect(stored).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('each refused field is named before anything is sent: a wrong check digit, a past expiry, a CPF of one digit', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request, ANA_RJ);
  await goToCardChoice(page);
  const choice = page.getByTestId('screen-RechargeSelectCard');
  await expect(choice.getByText('**** 1111')).toBeVisible();
  await snap(page, 'cards-choice-torvi');

  await choice.getByText('Adicionar cartão').click();
  const step1 = page.getByTestId('screen-CardCreate1');
  await expect(step1).toBeVisible();
  // Month -1 rolls back a year: in January 2030 this is December 2029, giving '12/29'. Last month
  // is the latest expiry that is already past, since a card holds until the end of its month.
  const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const past = `${String(lastMonth.getMonth() + 1).padStart(2, '0')}/${String(lastMonth.getFullYear() % 100).padStart(2, '0')}`;
  // Each row spoils one field of a good card, so the field named must be the one at fault. With
  // last digit 4 the Luhn sum is 60; with 5 it is 61, not a multiple of ten. Eleven ones satisfy
  // the CPF check-digit sums, so only a rule against repeated digits can refuse them.
  const refusals: [Partial<typeof TEST_CARD>, string, string][] = [
    [{ ...TEST_CARD, number: '5555555555554445' }, 'Número do cartão', 'check-digit'],
    [{ ...TEST_CARD, expiry: past }, 'Data de vencimento', 'past-expiry'],
    [{ ...TEST_CARD, document: '11111111111' }, 'CPF/CNPJ', 'repeated-cpf'],
  ];
  for (const [card, name, shot] of refusals) {
    await typeCardData(page, card);
    await step1.getByText('Continuar').click();
    await expect(dialog(page, invalidField(name))).toBeVisible();
    await snap(page, `cards-data-refused-${shot}-torvi`);
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(dialog(page, invalidField(name))).toBeHidden();
  }
  await sandboxControl(request).idle();
  const sent = await sandboxControl(request).requests('/gateway/v2/cartao');
  expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a monthly recharge asks for its first date, then books it from the date picked', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request);
  await goToCardChoice(page, { scheduled: true });
  const choice = page.getByTestId('screen-RechargeSelectCard');
  await expect(choice.getByText('Dia da primeira recarga:')).toBeVisible();
  await expect(choice.getByText(/A recarga e a cobrança serão realizadas na data selecionada/)).toBeVisible();
  await snap(page, 'cards-choice-scheduled-marubeia');
  const visa = choice.getByLabel('Pagar com Cartão VISA final 1111, ANA SOUZA');
  await visa.click();
  // No date has been picked yet, so the tap must stay on the choice; the same card is tapped again
  // once a date is set.
  await expect(dialog(page, 'Selecione a data da primeira recarga.')).toBeVisible();
  await snap(page, 'cards-choice-asks-for-date-marubeia');
  await page.getByText('OK', { exact: true }).click();
  await expect(dialog(page, 'Selecione a data da primeira recarga.')).toBeHidden();

  const dates = choice.locator('select');
  const offered = await dates.locator('option').allTextContents();
  expect(offered[0]).toBe('Selecione');
  expect(offered.length).toBeGreaterThan(1);
  // Entry 0 is the placeholder 'Selecione', so entry 1 is the first real date.
  await dates.selectOption({ label: offered[1] });
  await snap(page, 'cards-choice-date-picked-marubeia');
  await visa.click();
  const checkout = page.getByTestId('screen-RechargeDetails');
  await expect(checkout).toBeVisible();
  await checkout.getByText('Confirmar Pagamento').click();
  await expect(
    dialog(page, 'Uhuuul! \n\nRecarga programada configurada com sucesso! Aproveite a #nossatrilha!'),
  ).toBeVisible();
  await snap(page, 'cards-scheduled-booked-marubeia');
  // A date shown as 05/03/2030 is booked as 2030-03-05.
  const [day, month, year] = offered[1].split('/');
  const booked = (await sandboxControl(request).requests('/gateway/v1/pedido')).filter(
    (r) => r.method === 'POST',
  );
  // toMatchObject also compares the lengths of arrays, so a second order would fail this.
  expect(booked.map((r) => r.body)).toMatchObject([
    {
      tipo: 'RECARGA_RECORRENTE',
      pagamento: { tipo: 'ASSINATURA', iniciaEm: `${year}-${month}-${day}` },
    },
  ]);
  expect(errors).toEqual([]);
});

test('first-charge dates the platform fails to give are told, and asked for again from the card tap', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openRecharge(page, request);
  // Set before the choice opens, as that is when the dates are asked for. A single use spends the
  // fault on that request, so the one after the tap gets real dates.
  await sandboxControl(request).fault({
    path: '/gateway/v1/recarga/acumula-bonus-em',
    status: 500,
    times: 1,
  });
  await goToCardChoice(page, { scheduled: true });
  const choice = page.getByTestId('screen-RechargeSelectCard');
  await expect(choice.getByText('Não foi possível carregar as datas.', { exact: true })).toBeVisible();
  await snap(page, 'cards-choice-dates-failed-marubeia');
  await choice.getByLabel('Pagar com Cartão VISA final 1111, ANA SOUZA').click();
  const told = 'Não foi possível carregar as datas da primeira recarga. Vamos tentar de novo.';
  await expect(dialog(page, told)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(dialog(page, told)).toBeHidden();
  // The dates come with the second request's answer.
  await expect(choice.locator('select option').nth(1)).toBeAttached();
  // allTextContents reads once without waiting, so the wait for a second option has to come first.
  const offered = await choice.locator('select option').allTextContents();
  expect(offered[0]).toBe('Selecione');
  expect(offered.length).toBeGreaterThan(1);
  // The tap only asks for the dates again; it must not pass on to the checkout without one.
  await expect(page.getByTestId('screen-RechargeDetails')).toHaveCount(0);
  expect(errors).toEqual([]);
});
