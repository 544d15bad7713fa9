/*
 * Drives sign-in through the browser against the sandbox, checking both what the customer sees and
 * what the sandbox recorded. The journeys fill the user and password fields, press "Continuar" and
 * end at the tab bar, the error dialog or the no-line sheet; the last one starts from a stored
 * session that has been expired. The sandbox's state outlives a single test, so it is reset before
 * each one, and the checks on whole logs depend on that.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { storeSandboxSignIn } from './support/device';
import { sandboxControl } from './support/sandbox';
import { keep } from './support/screens';

/**
 * Has to match the default password of `signIn` in the sandbox control: the last test stores a
 * session obtained with that one, then signs the same user in with this one.
 */
const PASSWORD = 'Senha@2027';
const TABS = ['Início', 'Recarga', 'Perfil', 'Consumo', 'Clube'];
const NO_LINE = 'Parece que sua conta não tem um número Quelt';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByText('Já sou Quelt').click();
  await expect(page.getByText('Escolha como deseja fazer login:')).toBeVisible();
}

/**
 * Matched by prefix because the rest of the placeholder follows the chosen type, for example
 * "Digite seu CPF".
 */
const userField = (page: Page) => page.getByPlaceholder(/^Digite seu /);

/** As a customer does: a click into the field, then the keys. */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  // `keyboard.type` sends keys to whatever has the focus, so typing before the field has it would
  // lose characters.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

async function chooseType(page: Page, value: 'email' | 'CPF' | 'username') {
  await page.getByTestId('sign-in-type').locator('select').selectOption(value);
  // Waits until the screen has taken up the new type, so that what is typed next meets that type's
  // field.
  await expect(userField(page)).toHaveAttribute('placeholder', `Digite seu ${value}`);
}

async function expectTabs(page: Page) {
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  for (const label of TABS) await expect(bar.getByText(label, { exact: true })).toBeVisible();
}

test.describe('signing in', () => {
  // `shown` and `sent` differ only for the CPF: 52998224725 is displayed as 529.982.247-25, yet
  // the login request must carry the bare digits.
  for (const { kind, type, typed, shown, sent } of [
    { kind: 'CPF', type: 'CPF', typed: '52998224725', shown: '529.982.247-25', sent: '52998224725' },
    {
      kind: 'e-mail',
      type: 'email',
      typed: 'ana.souza@exemplo.com.br',
      shown: 'ana.souza@exemplo.com.br',
      sent: 'ana.souza@exemplo.com.br',
    },
    { kind: 'user name', type: 'username', typed: 'ana.souza', shown: 'ana.souza', sent: 'ana.souza' },
  ] as const) {
    test(`Ana signs in by ${kind} and reaches the five tabs`, async ({ page, request }, info) => {
      await openSignIn(page);
      // The e-mail case leaves the selector alone, so it also proves that the screen opens ready
      // for an e-mail.
      if (type !== 'email') await chooseType(page, type);
      await typeInto(page, userField(page), typed);
      await expect(userField(page)).toHaveValue(shown);
      await typeInto(page, page.getByPlaceholder('Senha'), PASSWORD);
      if (type === 'CPF') await keep(page, info, 'sign-in-screen');
      await page.getByText('Continuar').click();
      await expectTabs(page);
      const bodies = (await sandboxControl(request).requests('/gateway/v1/login')).map((r) => r.body);
      // Comparing the whole list also proves that one press sent exactly one login; the tabs on
      // screen mean it has already been answered.
      expect(bodies).toEqual([{ nomeDeUsuario: sent, senha: PASSWORD }]);
    });
  }

  test('a wrong password shows the dialog; "OK" closes it and the customer can try again', async ({
    page,
  }, info) => {
    await openSignIn(page);
    await userField(page).fill('ana.souza@exemplo.com.br');
    await page.getByPlaceholder('Senha').fill('Errada@2027');
    await page.getByText('Continuar').click();
    await expect(page.getByText('Ops!')).toBeVisible();
    await expect(
      page.getByText('Não encontramos esse usuário, verifique os campos preenchidos e tente novamente.'),
    ).toBeVisible();
    await keep(page, info, 'sign-in-error-dialog');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Ops!')).toHaveCount(0);

    // Typed over the wrong one, as a customer does: a click into the field, a second one to place
    // the caret, then the keys.
    const password = page.getByPlaceholder('Senha');
    await password.click();
    await password.click();
    await expect(password).toBeFocused();
    // Selects the old text so that typing replaces it; otherwise the new password would be
    // inserted into the wrong one.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(PASSWORD);
    await expect(password).toHaveValue(PASSWORD);
    await page.getByText('Continuar').click();
    await expectTabs(page);
  });
});

test('Bruno, who has no line, gets the no-line sheet; once dismissed it stays away', async ({
  page,
  request,
}, info) => {
  await openSignIn(page);
  await chooseType(page, 'CPF');
  await userField(page).fill('11144477735');
  await page.getByPlaceholder('Senha').fill(PASSWORD);
  await page.getByText('Continuar').click();
  await expect(page.getByText(NO_LINE)).toBeVisible();
  await expect(page.getByText('PEDIR AGORA')).toBeVisible();
  await expect(page.getByText('Ops!')).toHaveCount(0);
  // Let the sheet finish sliding up before the picture.
  await page.waitForTimeout(600);
  await keep(page, info, 'sign-in-no-line-sheet');

  // A triple tap on "PEDIR AGORA" opens the order-a-chip page once and logs one event.
  const opened: string[] = [];
  // Registered before the click, since a popup opened earlier would not be reported to a later
  // listener.
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page.getByText('PEDIR AGORA').click({ clickCount: 3 });
  await expect.poll(() => opened.length).toBe(1);
  // The poll passes at the first popup. Waiting for quiet gives a second popup or event time to
  // show up before both are counted.
  await sandboxControl(request).idle();
  const redirects = (await sandboxControl(request).analytics()).filter(
    (event) => event.name === 'no_active_msisdn_redirect',
  );
  expect(redirects).toHaveLength(1);
  expect(opened).toHaveLength(1);
  await expect(page.getByText(NO_LINE)).toBeVisible();

  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByText(NO_LINE)).not.toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // The stored sign-in state comes back with a reload (on the sign-in screen's own address): the
  // spent error must not reopen the sheet, and an attempt that did not sign in was not remembered.
  await page.reload();
  await expect(page.getByText('Escolha como deseja fazer login:')).toBeVisible();
  // Absence checks pass at once on a page still loading, so the app's start-up requests must
  // settle first.
  await sandboxControl(request).idle();
  await expect(userField(page)).toHaveValue('');
  await expect(page.getByText(NO_LINE)).not.toBeVisible();
});

test('after a sign-in expired, the browser offers no fingerprint: the password signs in', async ({
  page,
  request,
}) => {
  await storeSandboxSignIn(page, request);
  // Comes after the sign-in is stored, because a session created after the expiry would still be
  // valid.
  await sandboxControl(request).expireSessions();
  // The first request with the old token answers 401: signed out, the refresh token kept.
  await page.reload();
  await page.getByText('Já sou Quelt').click();
  // The name comes from the stored sign-in, which holds "ana.souza" with an empty password, so
  // only the password is left to type.
  await expect(userField(page)).toHaveValue('ana.souza');
  await expect(page.getByText('Continuar')).toBeVisible();
  await expect(page.getByText('Entrar utilizando')).toHaveCount(0);
  await page.getByPlaceholder('Senha').fill(PASSWORD);
  await page.getByText('Continuar').click();
  await expectTabs(page);
});
