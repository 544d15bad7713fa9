/*
 * Takes the profile tab through its entries: personal data, terms, photo, password, sign-out and
 * chat. Tests act through visible fields and buttons, then check the screen and, where it matters,
 * the requests the sandbox received or what stayed in the device's storage. Typing goes key by key
 * where a field already holds text, so that old content is cleared and formatting runs as it would
 * for a customer. Several tests change the account, so each one depends on the sandbox having been
 * reset first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cameraPhoto, deviceStorage, openProfile } from './support/profile';
import {
  ANA_PASSWORD,
  ANA_RJ,
  ANA_SP,
  expectSelectedLine,
  lineSelector,
  pageErrors,
  pressTile,
  signInAsAna,
} from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

test.beforeEach(async ({ request }) => {
  // Tests here change the name, the photo and the password. Without the reset, a later sign-in
  // with ANA_PASSWORD could be refused.
  await sandboxControl(request).reset();
});

// The browser build draws a picture as an <img> inside the element that carries its name.
const photo = (page: Page) => page.getByLabel('Foto de perfil', { exact: true }).locator('img');
const profile = (page: Page) => page.getByTestId('screen-Profile');
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** As a customer does: a click into the field, everything selected, then the keys. */
async function retypeInto(page: Page, target: Locator, text: string) {
  // The click gives the field the focus; the keys below go to whatever element has it, not to the
  // target as such.
  await target.click();
  await page.keyboard.press('Control+A');
  // Empties the field before typing, so the new text can't be added to the old.
  await page.keyboard.press('Backspace');
  // Sends one key at a time, so the field's own formatting runs after each character, unlike fill,
  // which sets the whole value at once.
  await page.keyboard.type(text);
}
const retype = (page: Page, label: string, text: string) => retypeInto(page, field(page, label), text);

/**
 * The terms are a document of their own inside a frame, which lookups on the page itself do not
 * reach.
 */
const terms = (page: Page) => page.frameLocator('iframe[title="Termos de adesão"]');

/** The terms on screen are the operator's, without their script, and only the https link leads out. */
async function expectTerms(page: Page, heading: string) {
  // Has to come first: the count of zero below would also hold in a frame that has not loaded yet.
  await expect(terms(page).getByRole('heading', { name: heading })).toBeVisible();
  await expect(terms(page).locator('#script-ran')).toHaveCount(0);
  await expect(terms(page).locator('#politica')).toHaveAttribute('href', /^https:\/\//);
  // Opens the link in a new tab, so the policy does not replace the terms inside the frame.
  await expect(terms(page).locator('#politica')).toHaveAttribute('target', '_blank');
}

test("Ana's profile and terms follow the line she chooses on the dashboard, in its operator's theme", async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await signInAsAna(page);
  await expectSelectedLine(page, ANA_SP);
  await pressTile(page, 'Perfil');
  await expect(profile(page).getByText('Ana Souza')).toBeVisible();
  for (const entry of [
    'Meus dados',
    'Cartões',
    'Histórico',
    'Recarga PROgramada',
    'Termos de uso',
    'Chat',
    'Excluir conta',
  ]) {
    await expect(profile(page).getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await snap(page, 'profile-marubeia');

  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(page.getByText('ana.souza@exemplo.com.br')).toBeVisible();
  await expect(page.getByText('12/04/1990')).toBeVisible();
  await expect(
    page.getByText('Avenida Paulista, N° 1578, Bela Vista, São Paulo - SP, 01310100'),
  ).toBeVisible();
  await snap(page, 'profile-data-marubeia');
  // The back button is looked up within its screen, since other screens in the page can have one
  // with the same label.
  await page.getByTestId('screen-ProfileView').getByLabel('Voltar').click();

  await page.getByRole('button', { name: 'Termos de uso' }).click();
  await expectTerms(page, 'Termos de adesão Marubeia Telecom');
  // The pattern matches any value, even an empty one, so its negation means that the link has no
  // href at all.
  await expect(terms(page).locator('#antiga')).not.toHaveAttribute('href', /.*/);
  await snap(page, 'profile-terms-marubeia');

  // The other line on the dashboard: the terms still open in the profile tab follow it.
  await pressTile(page, 'Início');
  await lineSelector(page).selectOption(ANA_RJ);
  await expectSelectedLine(page, ANA_RJ);
  // Returns to the tab as it was left, with the terms open; nothing reopens them here.
  await pressTile(page, 'Perfil');
  await expectTerms(page, 'Termos de adesão Torvi Móvel');
  await snap(page, 'profile-terms-torvi');
  await page.getByTestId('screen-TermsOfUse').getByLabel('Voltar').click();
  await expect(profile(page).getByText('Ana Souza')).toBeVisible();
  await snap(page, 'profile-torvi');
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(page.getByText('12/04/1990')).toBeVisible();
  await snap(page, 'profile-data-torvi');

  const mvno = (await sandboxControl(request).requests('/usuario/api/v1/terms-of-use')).map(
    (r) => r.query.mvno,
  );
  // One request for each line's operator, in the order the lines were shown. Reloading the first
  // operator's terms, or keeping them for the second line, would fail here.
  expect(mvno).toEqual(['45', '868']);
  expect(errors).toEqual([]);
});

test('Ana edits her data with an address found by its postal code', async ({ page, request }) => {
  const errors = pageErrors(page);
  await openProfile(page, request, ANA_SP);
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('Editar Perfil')).toBeVisible();
  await expect(field(page, 'Nome completo')).toHaveValue('Ana Souza');
  await snap(page, 'profile-edit');

  await retype(page, 'Nome completo', 'Ana Souza Lima');
  // Typed without a hyphen: the field turns 30140071 into 30140-071, and the complete code sets
  // off the address lookup.
  await retype(page, 'CEP', '30140071');
  await expect(field(page, 'CEP')).toHaveValue('30140-071');
  // These checks retry until the lookup has answered, so the house number is typed only after the
  // address has been filled in.
  await expect(field(page, 'Rua')).toHaveValue('Rua da Bahia');
  await expect(field(page, 'Bairro')).toHaveValue('Lourdes');
  await expect(field(page, 'Cidade')).toHaveValue('Belo Horizonte');
  await retype(page, 'Número da residência', '1200');
  await retype(page, 'Complemento', 'Sala 3');
  await snap(page, 'profile-edit-looked-up');

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText(/Prontinho!/)).toBeVisible();
  await snap(page, 'profile-edit-saved');
  await page.getByText('Confirmar').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  // The new name has to show at once, without a reload.
  await expect(page.getByText('Ana Souza Lima')).toBeVisible();

  await page.getByRole('button', { name: 'Meus dados' }).click();
  // The postal code is back to bare digits here, although the form showed a hyphen. The state, MG,
  // was never typed and can only have come with the lookup.
  await expect(page.getByText('Rua da Bahia, N° 1200, Lourdes, Belo Horizonte - MG, 30140071')).toBeVisible();
  await snap(page, 'profile-data-after-edit');
  // Other requests may use the same path with another method, so only PUT counts as a save.
  const saves = (await sandboxControl(request).requests('/gateway/v1/cliente')).filter(
    (r) => r.method === 'PUT',
  );
  expect(saves).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('Ana puts a photo on her profile through the file chooser, then removes it', async ({
  page,
  request,
  browser,
}) => {
  const errors = pageErrors(page);
  // Without a photo of her own, the operator's picture.
  await openProfile(page, request, ANA_SP);
  await expect(photo(page)).toHaveAttribute('src', /\/conteudo\/operadoras\/marubeia\/perfil\.png$/);
  // With the operator's picture showing there is no photo of hers to remove.
  await expect(page.getByRole('button', { name: 'Remover foto de perfil' })).toBeDisabled();
  await snap(page, 'profile-photo-default');

  // Started before the click and awaited after it: a chooser that opens before anyone listens
  // would be missed, and awaiting here would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher foto de perfil' }).click();
  // The name ends in upper-case ".JPG", so the upload must not depend on a lower-case extension.
  await (
    await chooser
  ).setFiles({ name: 'Praia.JPG', mimeType: 'image/jpeg', buffer: await cameraPhoto(browser) });
  const notice = page.getByText('Foto de perfil atualizada com sucesso!');
  await expect(notice).toBeVisible();
  // Faded in: the notice's box at full opacity.
  await expect.poll(() => notice.evaluate((text) => getComputedStyle(text.parentElement!).opacity)).toBe('1');
  await snap(page, 'profile-photo-notice');
  await expect(photo(page)).toHaveAttribute('src', /\/arquivos\/perfil\//);
  // naturalWidth stays 0 until the picture has loaded, so this shows that the uploaded file can be
  // fetched and decoded, not merely that the address changed.
  await expect.poll(() => photo(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
  await expect(page.getByRole('button', { name: 'Remover foto de perfil' })).toBeEnabled();
  await snap(page, 'profile-photo-uploaded');

  // Takes the first POST. If none was sent, upload is undefined and the next check throws.
  const [upload] = (await sandboxControl(request).requests('/gateway/v1/cliente/perfil/upload')).filter(
    (r) => r.method === 'POST',
  );
  // The boundary is what lets the server split the form into parts. The browser adds it by itself,
  // but not when the app sets the content type by hand.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  await page.getByRole('button', { name: 'Remover foto de perfil' }).click();
  await expect(page.getByText('Foto de perfil removida com sucesso!')).toBeVisible();
  await expect(photo(page)).toHaveAttribute('src', /\/conteudo\/operadoras\/marubeia\/perfil\.png$/);
  await expect(page.getByRole('button', { name: 'Remover foto de perfil' })).toBeDisabled();
  await snap(page, 'profile-photo-removed');
  expect(errors).toEqual([]);
});

test('Ana changes her password, is signed out, and signs in again with the new one', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await signInAsAna(page, ANA_PASSWORD);
  await pressTile(page, 'Perfil');
  await page.getByRole('button', { name: 'Editar acesso' }).click();
  await field(page, 'Senha atual').fill(ANA_PASSWORD);
  await field(page, 'Nova senha').fill('Nova@2028x');
  // Differs from the new password in the last character only, so comparing lengths or beginnings
  // would not notice.
  await field(page, 'Confirmar senha').fill('Nova@2028y');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText(/Ops! Senhas diferentes./)).toBeVisible();
  await snap(page, 'profile-access-mismatch');
  // The message has to be closed before the form beneath can be used again.
  await page.getByText('Confirmar').click();

  // Only the confirmation is retyped, so the form must have kept the other two passwords after the
  // refusal.
  await retype(page, 'Confirmar senha', 'Nova@2028x');
  await snap(page, 'profile-access');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Saving the new password ends the session: the start screen appears without a press on "Sair".
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  await page.getByText('Já sou Quelt').click();
  await expect(page.getByPlaceholder(/^Digite seu /)).toHaveValue('ana.souza');
  // The old password is tried first, to show that the change reached the server and not just the
  // form.
  await page.getByPlaceholder('Senha').fill(ANA_PASSWORD);
  await page.getByText('Continuar').click();
  await expect(page.getByText(/Não encontramos esse usuário/)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The field still holds the refused password, so it has to be cleared before typing. It is found
  // by its placeholder, which is why retype, which goes by label, is not used.
  await retypeInto(page, page.getByPlaceholder('Senha'), 'Nova@2028x');
  await page.getByText('Continuar').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const logins = (await sandboxControl(request).requests('/gateway/v1/login')).map((r) => r.body);
  // The list also holds the first sign-in and the refused one; the last entry is the one that
  // succeeded.
  expect(logins.at(-1)).toEqual({ nomeDeUsuario: 'ana.souza', senha: 'Nova@2028x' });
  expect(errors).toEqual([]);
});

test('Ana signs out; after a reload only her user name is offered and kept', async ({ page, request }) => {
  const errors = pageErrors(page);
  // The session's tokens are kept here to be searched for in the storage after signing out.
  const { accessToken, refreshToken } = await openProfile(page, request, ANA_SP);
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  await snap(page, 'profile-signed-out');

  // Clears what the app held in memory, so whatever appears next was read from the device's
  // storage.
  await page.reload();
  await page.getByText('Já sou Quelt').click();
  await expect(page.getByPlaceholder(/^Digite seu /)).toHaveValue('ana.souza');
  await expect(page.getByPlaceholder('Senha')).toHaveValue('');
  await snap(page, 'profile-signed-out-login');

  const stored = await deviceStorage(page);
  // The whole list is compared, so a new storage key fails this test until it is added here.
  expect(stored.keys).toEqual(['rootdata', 'secure:auth']);
  // Her CPF, name, e-mail, street and both line numbers must be gone from the ordinary storage.
  for (const trace of ['52998224725', 'Ana Souza', 'ana.souza@exemplo', 'Paulista', ANA_SP, ANA_RJ]) {
    expect(stored.plain).not.toContain(trace);
  }
  // If the entry is missing, this parses to null and the next line throws, so its absence can't
  // pass for a clean sign-out.
  const auth = JSON.parse(stored.secureAuth ?? 'null');
  expect(auth.login).toEqual({ username: 'ana.souza', password: '' });
  // The password and both tokens must be gone even from the secure entry, wherever in its text
  // they might be.
  for (const secret of [ANA_PASSWORD, accessToken, refreshToken])
    expect(stored.secureAuth).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('"Chat" opens the messaging contact in a new tab and logs its event', async ({
  page,
  request,
  context,
}) => {
  await openProfile(page, request, ANA_SP);
  // Listens before the click, or the new tab could open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Chat' }).click();
  const contact = await opened;
  // A new tab may still be at a blank address when the event arrives, so its address is read only
  // after the document has loaded.
  await contact.waitForLoadState('domcontentloaded');
  expect(contact.url()).toMatch(/\/paginas\/quelt-contato$/);
  // The event is sent apart from the opening of the tab and may arrive later, hence the polling.
  // Other events in the list do not matter.
  await expect
    .poll(async () => (await sandboxControl(request).analytics()).map((event) => event.name))
    .toContain('support_redirect');
});
