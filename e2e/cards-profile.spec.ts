/*
 * Drives the saved cards in the customer's profile: adding a card in two steps, deleting one, and
 * a deletion that the platform fails. openSavedCards brings each test to the list; from there the
 * registration screens or the confirmation dialogs are worked through, and the list is read again
 * for the result. The first test also counts what reached the sandbox, while the second sets a
 * fault there and checks that the error is told and does not follow into a later registration.
 */
import { expect, test, type Page } from '@playwright/test';
import { TEST_CARD, typeCardData } from './support/cards';
import { ANA_RJ, ANA_SP, pageErrors } from './support/device';
import { openProfile } from './support/profile';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

const CARDS = '/gateway/v2/cartao';
const CREATED = 'Boa! Cartão adicionado com sucesso! ';
const DELETED = 'Seu cartão foi excluido com sucesso!';
const WARNING =
  'Este cartão pode estar atrelado a uma recarga programada, caso ocorra a exclusão ela será cancelada. Deseja continuar?';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const savedCards = (page: Page) => page.getByTestId('screen-Card');
const dialog = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Returns only once the card ending in 1111 is listed, so callers can act on the list at once. The
 * request type is taken from openProfile, so the two stay in step.
 */
async function openSavedCards(page: Page, request: Parameters<typeof openProfile>[1], msisdn = ANA_SP) {
  await openProfile(page, request, msisdn);
  await page.getByText('Cartões', { exact: true }).click();
  await expect(savedCards(page).getByText('**** 1111')).toBeVisible();
}

test('Ana adds a card from her profile with a looked-up address, finds it listed, and deletes it', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openSavedCards(page, request);
  await expect(savedCards(page).getByText('**** 0004')).toBeVisible();
  await snap(page, 'cards-saved-marubeia');

  await savedCards(page).getByText('Novo cartão').click();
  await expect(page.getByTestId('screen-CardCreate1')).toBeVisible();
  await typeCardData(page);
  await page.getByTestId('screen-CardCreate1').getByText('Continuar').click();
  const step2 = page.getByTestId('screen-CardCreate2');
  await expect(step2).toBeVisible();
  await step2.getByLabel('Endereço de faturamento salvo').selectOption({ label: 'Avenida Rio Branco' });
  await expect(step2.getByLabel('Logradouro', { exact: true })).toHaveValue('Avenida Rio Branco');
  await snap(page, 'cards-address-saved-picked-marubeia');
  await step2.getByLabel('Endereço de faturamento salvo').selectOption({ label: '+ Inserir novo endereço' });
  // The street must be empty first; only then does 'Avenida Paulista' below prove that the
  // postcode lookup filled it, and not a leftover of the saved address.
  await expect(step2.getByLabel('Logradouro', { exact: true })).toHaveValue('');
  // Key by key, so that the field sees each change as it would from a person typing.
  await step2.getByLabel('CEP', { exact: true }).pressSequentially('01310100');
  await expect(step2.getByLabel('Logradouro', { exact: true })).toHaveValue('Avenida Paulista');
  await step2.getByLabel('Número da residência', { exact: true }).pressSequentially('1578');
  await step2.getByText('Finalizar').click();

  // The registration's dialog, and the saved cards' own beneath it.
  await expect(dialog(page, CREATED).first()).toBeVisible();
  await snap(page, 'cards-created-from-profile-marubeia');
  // Two dialogs carry the same button, and Playwright refuses to click on two matches. The last in
  // the document is the registration's; the saved cards' own needs the second press below.
  await page.getByText('Confirmar', { exact: true }).last().click();
  await expect(step2).toHaveCount(0);
  await expect(dialog(page, CREATED)).toBeVisible();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(dialog(page, CREATED)).toBeHidden();
  await expect(savedCards(page).getByText('**** 4444')).toBeVisible();
  await snap(page, 'cards-saved-with-new-card-marubeia');

  await savedCards(page).getByLabel('Excluir Cartão MASTERCARD final 4444, ANA SOUZA').click();
  await expect(dialog(page, WARNING)).toBeVisible();
  await snap(page, 'cards-delete-warning-marubeia');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(dialog(page, DELETED)).toBeVisible();
  await snap(page, 'cards-deleted-marubeia');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(savedCards(page).getByText('**** 4444')).toHaveCount(0);
  await expect(savedCards(page).getByText('**** 1111')).toBeVisible();

  await sandboxControl(request).idle();
  const sent = await sandboxControl(request).requests(CARDS);
  expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  // Taken from all requests, since a deletion's path continues past CARDS (the fault below matches
  // it with a wildcard).
  const deletions = (await sandboxControl(request).requests()).filter((r) => r.method === 'DELETE');
  expect(deletions).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('on her Torvi line a deletion the platform fails is told on the saved cards and the card stays', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openSavedCards(page, request, ANA_RJ);
  await snap(page, 'cards-saved-torvi');
  // Set after the list has loaded and limited to one DELETE, so the cards themselves still load.
  // The empty body carries no text, so the dialog's words are the app's own.
  await sandboxControl(request).fault({
    path: `${CARDS}/*`,
    method: 'DELETE',
    status: 500,
    body: '',
    times: 1,
  });
  await savedCards(page).getByLabel('Excluir Cartão VISA final 1111, ANA SOUZA').click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(dialog(page, 'Aconteceu um erro inesperado, tente mais tarde!.')).toBeVisible();
  await snap(page, 'cards-delete-failed-torvi');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(dialog(page, 'Aconteceu um erro inesperado, tente mais tarde!.')).toBeHidden();
  await expect(savedCards(page).getByText('**** 1111')).toBeVisible();

  // Nothing of it shows later in a registration.
  await savedCards(page).getByText('Novo cartão').click();
  await typeCardData(page, { ...TEST_CARD });
  await page.getByTestId('screen-CardCreate1').getByText('Continuar').click();
  await expect(page.getByTestId('screen-CardCreate2')).toBeVisible();
  // A check for absence passes at once, so it waits until nothing is under way that could still
  // bring the dialog up.
  await sandboxControl(request).idle();
  await expect(dialog(page, 'Aconteceu um erro inesperado, tente mais tarde!.')).toHaveCount(0);
  await snap(page, 'cards-address-empty-torvi');
  expect(errors).toEqual([]);
});
