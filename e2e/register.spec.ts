/*
 * Drives customer registration in the browser from the welcome screen to sign-in, against a
 * sandbox that keeps the requests and the texts it sent. The first test types through all five
 * steps, takes the SMS code from the sandbox, compares the posted customer and signs in with the
 * new password. The second posts that customer directly to the gateway and re-enters the flow with
 * only the CPF. Both register the same CPF and line, so each depends on the reset that runs before
 * it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { recordAddresses, visitedAddresses } from './support/addresses';
import { expectSelectedLine } from './support/device';
import { APP_ORIGIN, sandboxControl } from './support/sandbox';
import { keep } from './support/screens';

/**
 * Bare digits, as the request body, the SMS lookup and the user name use them; the form shows the
 * same number as 935.411.347-80.
 */
const CPF = '93541134780';
const PASSWORD = 'Segredo#2030';
/**
 * The line as the platform holds it: 55 in front of the 61993334444 typed in step 2.
 */
const LINE = '5561993334444';

test.beforeEach(async ({ request }) => {
  // Both tests create the same CPF, and the second expects exactly one resend request, so nothing
  // may carry over from an earlier test.
  await sandboxControl(request).reset();
});

/** The steps below the one on top stay in the page; every query is held to one step. */
const stepOf = (page: Page, name: string) => page.getByTestId(name);

async function pressContinue(page: Page, name: string) {
  // The exact match keeps the click off any longer text that merely contains the word.
  await stepOf(page, name).getByText('Continuar', { exact: true }).click();
}

/** One digit in each box of the code step. */
async function fillCode(step: Locator, code: string) {
  // The index starts at 0 and the box names at 1, so the first digit goes into code-sms-box-1.
  // Each fill is awaited, which keeps the digits in order.
  for (const [i, digit] of [...code].entries()) await step.getByTestId(`code-sms-box-${i + 1}`).fill(digit);
}

test('a new customer registers in five steps, confirms by SMS and signs in with the new password', async ({
  page,
  request,
}, info) => {
  const sandbox = sandboxControl(request);
  // Called before the first navigation, so that the address check at the end can cover the journey
  // from its start.
  await recordAddresses(page);
  await page.goto('/');
  await page.getByText('É a minha primeira vez').click();

  // Step 1: CPF, birth date and gender.
  const one = stepOf(page, 'Register1');
  await expect(one.getByText('CADASTRAR')).toBeVisible();
  // Keys are sent one at a time, as a customer types, so the field's formatting runs on each
  // digit; fill would set the whole value at once.
  await one.getByTestId('register-cpf').pressSequentially(CPF);
  await expect(one.getByTestId('register-cpf')).toHaveValue('935.411.347-80');
  await one.getByTestId('register-birth-date').pressSequentially('15051990');
  await expect(one.getByTestId('register-birth-date')).toHaveValue('15/05/1990');
  await one.getByText('Feminino').click();
  await keep(page, info, 'register-1');
  await pressContinue(page, 'Register1');

  // Step 2: name, e-mail and the phone, which is a free line of the platform.
  const two = stepOf(page, 'Register2');
  await expect(two.getByPlaceholder('Nome completo')).toBeVisible();
  await two.getByTestId('register-name').fill('Nova Cliente');
  await two.getByTestId('register-email').fill('Nova.Cliente@Exemplo.com.br');
  await two.getByTestId('register-phone').pressSequentially('61993334444');
  // The address was entered with capitals; the field already holds it in lower case, which is also
  // how the posted body must carry it.
  await expect(two.getByTestId('register-email')).toHaveValue('nova.cliente@exemplo.com.br');
  await expect(two.getByTestId('register-phone')).toHaveValue('(61) 99333-4444');
  await keep(page, info, 'register-2');
  await pressContinue(page, 'Register2');

  // Step 3: the password, twice.
  const three = stepOf(page, 'Register3');
  await expect(three.getByPlaceholder('Criar senha')).toBeVisible();
  await three.getByTestId('register-password').fill(PASSWORD);
  await three.getByTestId('register-password-confirmation').fill(PASSWORD);
  await keep(page, info, 'register-3');
  await pressContinue(page, 'Register3');

  // Step 4: the postal code fills the address; the customer adds the number.
  const four = stepOf(page, 'Register4');
  await expect(four.getByPlaceholder('CEP')).toBeVisible();
  await four.getByTestId('register-cep').pressSequentially('01310100');
  // Only the CEP was typed. Waiting for street, city and state holds the house number back until
  // the lookup has filled the form.
  await expect(four.getByTestId('register-street')).toHaveValue('Avenida Paulista');
  await expect(four.getByTestId('register-city')).toHaveValue('São Paulo');
  await expect(four.locator('select')).toHaveValue('SP');
  await four.getByTestId('register-number').fill('900');
  await keep(page, info, 'register-4');
  await pressContinue(page, 'Register4');

  // Step 5: the code the platform texted.
  const five = stepOf(page, 'Register5');
  await expect(five.getByText('Token Enviado')).toBeVisible();
  // The time left isn't pinned to one value: the pattern takes 04:00 to 05:59, so 04:58 passes and
  // 03:59 does not.
  await expect(five.getByText(/^0[45]:[0-5]\d$/)).toBeVisible();
  // Read only once step 5 is showing, because the code must come from the text sent for this
  // registration.
  const { code } = await sandbox.lastSms(CPF);
  await fillCode(five, code);
  await keep(page, info, 'register-5');
  // Nothing on the page runs past the screen's width (the browser would scroll sideways).
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()!.width,
  );
  await pressContinue(page, 'Register5');

  await expect(page.getByText('Verificação concluída com sucesso!')).toBeVisible();
  await keep(page, info, 'register-confirmed');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Verificação concluída com sucesso!')).toHaveCount(0);

  const [created] = (await sandbox.requests('/gateway/v1/cliente')).map((r) => r.body);
  // The whole body is compared, so an unexpected field with a value fails as a missing one does.
  // Several values differ from the typing: 15051990 goes out as 1990-05-15, the phone gains its
  // 55, and the complement comes along although the test never types one.
  expect(created).toEqual({
    cpf: CPF,
    email: 'nova.cliente@exemplo.com.br',
    enderecos: [
      {
        cep: '01310100',
        logradouro: 'Avenida Paulista',
        tipo: 'COBRANCA',
        numero: '900',
        complemento: 'de 1047 a 1865 - lado ímpar',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'SP',
      },
    ],
    nascimento: '1990-05-15',
    nome: 'Nova Cliente',
    numeroContato: LINE,
    usuario: { nomeDeUsuario: CPF, senha: PASSWORD },
  });
  expect((await sandbox.analytics()).map((event) => event.name)).toContain('sign_up');

  // Sign-in, with the CPF as the user name and the new password.
  const login = stepOf(page, 'screen-Login');
  await expect(login.getByText('Escolha como deseja fazer login:')).toBeVisible();
  await login.locator('select').selectOption('CPF');
  await login.getByPlaceholder('Digite seu CPF').pressSequentially(CPF);
  await login.getByPlaceholder('Senha').fill(PASSWORD);
  await keep(page, info, 'register-sign-in');
  await login.getByText('Continuar', { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectSelectedLine(page, LINE);
  await keep(page, info, 'register-signed-in');

  // What the steps handed each other never reached the address bar or the browser's history.
  const addresses = await visitedAddresses(page);
  // Proves that addresses were recorded at all; with an empty list the loop below would pass
  // without checking anything.
  expect(addresses.some((address) => address.includes('/Register4'))).toBe(true);
  // The CPF is looked for both bare and formatted, and 1990 catches the birth date in either
  // notation. Comparing the filtered list with an empty one makes a failure print the offending
  // addresses.
  for (const secret of [CPF, '935.411.347-80', '1990', 'Nova', 'exemplo', '61993334444', PASSWORD, code]) {
    expect(addresses.filter((address) => address.includes(secret))).toEqual([]);
  }
});

test('a customer who left before confirming comes back through step 1 and confirms with a fresh code', async ({
  page,
  request,
}, info) => {
  const sandbox = sandboxControl(request);
  // Posting directly leaves a customer who exists but has not confirmed, without walking through
  // the five steps again.
  const created = await request.post(`${process.env.E2E_SANDBOX_URL}/gateway/v1/cliente`, {
    data: {
      cpf: CPF,
      email: 'nova.cliente@exemplo.com.br',
      enderecos: [
        {
          cep: '01310100',
          logradouro: 'Avenida Paulista',
          tipo: 'COBRANCA',
          numero: '900',
          complemento: '',
          bairro: 'Bela Vista',
          cidade: 'São Paulo',
          uf: 'SP',
        },
      ],
      nascimento: '1990-05-15',
      nome: 'Nova Cliente',
      numeroContato: LINE,
      usuario: { nomeDeUsuario: CPF, senha: PASSWORD },
    },
    headers: APP_ORIGIN,
  });
  expect(created.status()).toBe(201);
  // Kept before the app asks for another text, since lastSms will then return the newer one.
  const first = (await sandbox.lastSms(CPF)).code;

  await page.goto('/');
  await page.getByText('É a minha primeira vez').click();
  await stepOf(page, 'Register1').getByTestId('register-cpf').pressSequentially(CPF);
  // Nothing but the CPF is filled in: for a customer already on record, step 1 leads straight to
  // the code step.
  await pressContinue(page, 'Register1');

  const five = stepOf(page, 'Register5');
  await expect(five.getByText('Token Enviado')).toBeVisible();
  // The step can be on screen before the resend has reached the sandbox; reading lastSms too early
  // would hand back the first code.
  await expect.poll(async () => (await sandbox.requests('/gateway/v1/reenviar-codigo')).length).toBe(1);
  const { code } = await sandbox.lastSms(CPF);
  expect(code).toMatch(/^\d{6}$/);
  await keep(page, info, 'register-5-returning');
  // The code of the first text no longer counts once a fresh one was sent.
  if (first !== code) {
    // Runs only when the two codes differ, as an identical first code would be accepted and the
    // error would not appear.
    await fillCode(five, first);
    await pressContinue(page, 'Register5');
    await expect(
      page.getByText('Código de verificação está inválido ou expirado, tente novamente.'),
    ).toBeVisible();
    await keep(page, info, 'register-5-wrong-code');
    await page.getByText('OK', { exact: true }).click();
  }
  // The code as the keyboard offers it from the SMS: all six digits into the first box at once.
  await five.getByTestId('code-sms-box-1').fill(code);
  // Each box must hold its own digit: with 123456, box 1 shows 1 and box 6 shows 6. This also
  // proves that no digit of the earlier wrong code is left.
  for (const [i, digit] of [...code].entries()) {
    await expect(five.getByTestId(`code-sms-box-${i + 1}`)).toHaveValue(digit);
  }
  await pressContinue(page, 'Register5');
  await expect(page.getByText('Verificação concluída com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(stepOf(page, 'screen-Login').getByText('Escolha como deseja fazer login:')).toBeVisible();
});
