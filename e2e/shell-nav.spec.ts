/*
 * Checks where a visitor lands on opening the app or following a link, signed out and signed in.
 * The signed-out tests recognise the welcome screen through one shared helper and the sign-in
 * screen by its heading. Where page errors matter, the collector is attached before the navigation
 * under test and its list is compared with an empty one at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeSignedIn } from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

const SIGN_IN = 'Escolha como deseja fazer login:';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** Uncaught errors in the page, which a link leading nowhere must not raise. */
function pageErrors(page: Page): Error[] {
  // The returned array is live: the listener goes on adding to it after the function returns, so
  // callers start it before navigating and read it last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function expectWelcome(page: Page) {
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  await expect(page.getByText('É a minha primeira vez')).toBeVisible();
}

test('a first start lands on the welcome screen, its opening played out', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await expectWelcome(page);
  // The colour layer fades away at the end of the opening, leaving the picture and the buttons.
  await expect(page.getByTestId('welcome-colour-layer')).toHaveCSS('opacity', '0', { timeout: 5000 });
  await snap(page, 'welcome');
  expect(errors).toEqual([]);
});

test('"Já sou Quelt" opens the sign-in screen and the back key returns to the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Já sou Quelt').click();
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await page.goBack();
  // Passes whether the screen was removed or only hidden; the welcome check then confirms what
  // took its place.
  await expect(page.getByText(SIGN_IN)).toBeHidden();
  await expectWelcome(page);
});

test('"É a minha primeira vez" opens the first registration step', async ({ page }) => {
  await page.goto('/');
  await page.getByText('É a minha primeira vez').click();
  await expect(page.getByTestId('Register1').getByText('CADASTRAR')).toBeVisible();
  await expect(page.getByTestId('Register1').getByTestId('register-cpf')).toBeVisible();
});

test('the link "login" opens the sign-in screen with the welcome screen beneath it', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/login');
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  // The browser's history starts at the link; the screen's own back arrow shows what lies beneath.
  await page.getByLabel('Voltar').click();
  await expectWelcome(page);
  expect(errors).toEqual([]);
});

test.describe('links that lead nowhere', () => {
  // The first two are names that every plain JavaScript object inherits, so looking a route up by
  // key could find something that is no route. The others are ordinary paths without a screen for
  // a signed-out visitor.
  for (const path of ['/constructor', '/__proto__', '/dashboard', '/nada']) {
    test(`"${path}" while signed out lands on the welcome screen without an error`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(path);
      await expectWelcome(page);
      expect(errors).toEqual([]);
    });
  }

  test('"login" while signed in stays on the tabs', async ({ page, request }) => {
    await page.goto('/');
    await expectWelcome(page);
    // The line is written after the spread, so it takes precedence over any msisdn in the sign-in
    // answer.
    await storeSignedIn(page, { ...(await sandboxControl(request).signIn()), msisdn: '5511987654321' });
    // Collecting starts only now, so the list covers the load through the link and not the
    // preparation before it.
    const errors = pageErrors(page);
    await page.goto('/login');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Stricter than being hidden: the sign-in screen may not even sit beneath the tabs.
    await expect(page.getByText(SIGN_IN)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
