import { expect, type Page } from '@playwright/test';

/** A standard test card, not among Ana's saved ones. */
export const TEST_CARD = {
  number: '5555555555554444',
  holder: 'Ana Souza',
  document: '52998224725',
  expiry: '12/35',
  cvv: '123',
};

/** From the catalogue to the card choice: the first plan, no upsell, the selected line, "CRÉDITO". */
export async function goToCardChoice(page: Page, { scheduled = false } = {}) {
  await page.getByTestId('centred-card').getByText('EU QUERO').click();
  const notNow = page.getByText('Não quero', { exact: true });
  if (await notNow.isVisible().catch(() => false)) await notNow.click();
  await expect(page.getByTestId('screen-RechargeNumberSelect')).toBeVisible();
  await page.getByText('Continuar').click();
  await expect(page.getByTestId('screen-RechargeSelectPayment')).toBeVisible();
  if (scheduled) await page.getByRole('switch', { name: 'Ativar recarga programada' }).click();
  await page.getByLabel('CRÉDITO', { exact: true }).click();
  await expect(page.getByTestId('screen-RechargeSelectCard')).toBeVisible();
}

/** Types the card data of step 1, as a customer does, field by field. */
export async function typeCardData(page: Page, card: Partial<typeof TEST_CARD> = TEST_CARD) {
  const step = page.getByTestId('screen-CardCreate1');
  const typed: [string, string | undefined][] = [
    ['Número do cartão', card.number],
    ['Nome do titular', card.holder],
    ['CPF ou CNPJ do titular', card.document],
    ['Data de vencimento', card.expiry],
    ['CVV', card.cvv],
  ];
  for (const [label, text] of typed) {
    // A field takes the focus in a frame of its own: what was typed there goes the way a customer removes it.
    await step.getByLabel(label, { exact: true }).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    if (text) await page.keyboard.type(text);
  }
}

/** The dialog of a registration step that names an invalid field. */
export const invalidField = (name: string) => `Preencha todos os campos! \n\nO campo ${name} está inválido.`;
