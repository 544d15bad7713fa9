/*
 * Covers the ways back in for a customer who can't sign in: a new password by way of an SMS code,
 * the same with a wrong code, and a user-name reminder sent to a phone number. Each test starts
 * with openPasswordRecovery and moves on screen by screen, reading visible text only. The code is
 * taken from the sandbox, which has it only after receiving the reset request, so tests wait for
 * that request before asking for the SMS.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { recordAddresses, visitedAddresses } from './support/addresses';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

/**
 * Bare digits, as they are typed and as the sandbox looks up the SMS; the field itself shows
 * 529.982.247-25.
 */
const ANA_CPF = '52998224725';
const NEW_PASSWORD = 'Nova@Senha2028';
const RESET_REQUEST = '/gateway/v1/solicitar-redefinicao-senha';

// Screens below the top of the stack stay in the page, hidden; only the top one is read.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  // Also sets the count of reset requests back to zero. One left over would end the wait for the
  // first request too early, and an old code could be read.
  await sandboxControl(request).reset();
});

async function openPasswordRecovery(page: Page) {
  await page.goto('/');
  await shown(page, 'Já sou Quelt').click();
  await shown(page, 'Esqueci minha senha').click();
  await expect(
    shown(page, 'Digite seu CPF para receber as instruções de redefinição da sua senha'),
  ).toBeVisible();
}

/** As a customer does: a click into the field, then the keys. */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  // The keys go to whatever has the focus, so typing before the field has it would lose the first
  // characters.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

/** Types the code from the first box on, as a customer does: a tap on the box, then each digit moves the focus on. */
async function typeCode(page: Page, code: string) {
  // tap works only in a browser context with touch enabled.
  await page.getByTestId('code-sms-box-1').tap();
  await expect(page.getByTestId('code-sms-box-1')).toBeFocused();
  // The pause between keys leaves time for the focus to reach the next box.
  await page.keyboard.type(code, { delay: 50 });
  // Boxes are numbered from 1 and entries from 0, so for 407158 box 1 must hold 4 and box 6 must
  // hold 8. A digit lost or typed twice on the way shows up here.
  for (const [i, digit] of [...code].entries()) {
    await expect(page.getByTestId(`code-sms-box-${i + 1}`)).toHaveValue(digit);
  }
}

test('Ana recovers her password with the code sent by SMS and signs in with the new one', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  // Set up before the first page is opened, so that the whole visit is on record.
  await recordAddresses(page);
  await openPasswordRecovery(page);

  await typeInto(page, page.getByPlaceholder('CPF', { exact: true }), ANA_CPF);
  await expect(page.getByPlaceholder('CPF', { exact: true })).toHaveValue('529.982.247-25');
  await snap(page, 'recovery-cpf');
  await shown(page, 'Continuar').click();

  await expect(shown(page, 'Token Enviado')).toBeVisible();
  // Takes 05:00 as well as 04:59, since the clock may have moved on before it is read.
  await expect(shown(page, /^0[45]:[0-5]\d$/)).toBeVisible();
  // The code screen opens once the platform has taken the request, so its SMS is there.
  await expect.poll(async () => (await sandbox.requests(RESET_REQUEST)).length).toBe(1);
  const { code } = await sandbox.lastSms(ANA_CPF);
  await typeCode(page, code);
  await snap(page, 'recovery-code');
  await shown(page, 'Continuar').click();

  await expect(shown(page, 'Redefina seus dados de acesso')).toBeVisible();
  await typeInto(page, page.getByPlaceholder('Nova senha', { exact: true }), NEW_PASSWORD);
  await typeInto(page, page.getByPlaceholder('Confirma senha', { exact: true }), NEW_PASSWORD);
  await snap(page, 'recovery-new-password');
  await shown(page, 'Continuar').click();

  await expect(shown(page, /Sua senha foi alterada com sucesso!/)).toBeVisible();
  await snap(page, 'recovery-changed');
  await shown(page, 'Confirmar').click();

  const loginField = page.getByPlaceholder(/^Digite seu/);
  await expect(loginField).toBeVisible();
  // Signs in with her e-mail address, so the new password has to work with that as well as with
  // the user name.
  await loginField.fill('ana.souza@exemplo.com.br');
  await page.getByPlaceholder('Senha', { exact: true }).fill(NEW_PASSWORD);
  await shown(page, 'Continuar').click();
  const bar = page.getByTestId('tab-bar');
  for (const tab of ['Início', 'Recarga', 'Perfil', 'Consumo', 'Clube']) {
    await expect(bar.getByText(tab, { exact: true })).toBeVisible();
  }
  await snap(page, 'recovery-signed-in');

  // The CPF and the code went from screen to screen, never into the address bar or the history.
  const addresses = await visitedAddresses(page);
  // Shows that the recording worked and reached the new-password screen; with an empty list the
  // checks below would pass without testing anything.
  expect(addresses.some((address) => address.includes('/CreateNewPassword'))).toBe(true);
  // The CPF is looked for both as typed and as the field formats it.
  for (const secret of [ANA_CPF, '529.982.247-25', code, NEW_PASSWORD]) {
    expect(addresses.filter((address) => address.includes(secret))).toEqual([]);
  }
});

test('a wrong code sends Ana back to the code screen with the gateway message', async ({ page, request }) => {
  const sandbox = sandboxControl(request);
  await openPasswordRecovery(page);
  await page.getByPlaceholder('CPF', { exact: true }).fill(ANA_CPF);
  await shown(page, 'Continuar').click();
  // The code screen opens once the platform has taken the request, so its SMS is there.
  await expect.poll(async () => (await sandbox.requests(RESET_REQUEST)).length).toBe(1);
  const { code } = await sandbox.lastSms(ANA_CPF);
  // Must differ from the real code, whatever that is: 000000, or 111111 in the one case where the
  // real code is 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await shown(page, 'Continuar').click();
  // The wrong code is not refused on its own screen. The new-password form opens all the same, and
  // the refusal comes only once that form is sent.
  await page.getByPlaceholder('Nova senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirma senha', { exact: true }).fill(NEW_PASSWORD);
  await shown(page, 'Continuar').click();

  await expect(shown(page, 'Código de verificação inválido')).toBeVisible();
  await snap(page, 'recovery-wrong-code');
  await shown(page, 'Confirmar').click();
  // Back on the code screen, not at the start, so she can enter another code.
  await expect(shown(page, 'Token Enviado')).toBeVisible();
});

test('the user-name reminder for Ana’s phone number reaches the waiting screen', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  await openPasswordRecovery(page);
  await shown(page, 'Verificar pelo número').click();

  await expect(shown(page, 'Informe o número de telefone cadastrado')).toBeVisible();
  await typeInto(page, page.getByPlaceholder('Telefone', { exact: true }), '11987654321');
  await expect(page.getByPlaceholder('Telefone', { exact: true })).toHaveValue('(11) 98765-4321');
  await snap(page, 'reminder-phone');
  await shown(page, 'Continuar').click();

  await expect(shown(page, 'Obrigado!')).toBeVisible();
  await expect(shown(page, 'Em alguns instantes, você receberá um SMS com seus usuários.')).toBeVisible();
  await snap(page, 'reminder-wait');
  // Polls because the thank-you screen may show before the request is recorded. The whole list is
  // compared, so a second reminder would fail. The eleven digits typed are sent with +55 in front.
  await expect
    .poll(async () => (await sandbox.requests('/usuario/api/v1/usuario/lembrar-usuario')).map((r) => r.body))
    .toEqual([{ phoneNumber: '+5511987654321' }]);

  await shown(page, 'Continuar').click();
  await expect(page.getByPlaceholder(/^Digite seu/)).toBeVisible();
});

test('a phone number pasted with +55 in the reminder is read as its eleven national digits', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  await openPasswordRecovery(page);
  await shown(page, 'Verificar pelo número').click();
  const phone = page.getByPlaceholder('Telefone', { exact: true });
  // fill puts the text in at one stroke, as pasting does. Its thirteen digits include the country
  // code, which must be dropped: keeping the first eleven instead would show (55) 11987-6543.
  await phone.fill('+55 11 98765-4321');
  await expect(phone).toHaveValue('(11) 98765-4321');
  await shown(page, 'Continuar').click();
  await expect(shown(page, 'Obrigado!')).toBeVisible();
  // The country code is added back for this check, here without the plus sign that the reminder
  // request has.
  expect((await sandbox.requests('/usuario/api/v1/usuario/validar-telefone')).map((r) => r.body)).toEqual([
    { celular: '5511987654321' },
  ]);
});
