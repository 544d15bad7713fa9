/*
 * Tests the services that run behind the screens: the update offer, event logging and push token
 * registration. An update test announces a store version to the sandbox, loads the app and acts on
 * the sheet, and most then read the logged events back. The announcement has to come before the
 * load or reload that is meant to show the sheet. Checks that something did not happen first wait
 * for a sign that the app has done its work, as they would otherwise pass too early.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { startSignedIn, storeSandboxSignIn } from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

/**
 * Serves as the announced address and as the one the new tab must open, so the two can't drift
 * apart.
 */
const STORE_URL = 'https://play.google.com/store/apps/details?id=br.com.quelt.autoatendimento';

/**
 * The tests announce 9.0.0, which is above the 1.0.0 that the app reports as its own version.
 */
const announce = (request: APIRequestContext, version: string) =>
  sandboxControl(request).announce({ version, store_url: STORE_URL });

const metadataAsked = async (request: APIRequestContext) =>
  (await sandboxControl(request).requests('/gateway/v1/metadata/platform')).length;

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('no update is offered while the store holds the installed version', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  // Absence proves nothing until the app has asked for the store version and been answered, hence
  // the poll and the wait for idle before the last check.
  await expect.poll(() => metadataAsked(request)).toBe(1);
  await sandboxControl(request).idle();
  await expect(page.getByText('Melhorias na área!')).toHaveCount(0);
});

test('a newer store version raises the update sheet over the welcome screen; "Agora não" closes it', async ({
  page,
  request,
}) => {
  await announce(request, '9.0.0');
  await page.goto('/');
  const sheet = page.getByTestId('update-sheet');
  await expect(sheet.getByText('Melhorias na área!')).toBeVisible();
  await expect(sheet.getByText('#nossatrilha')).toBeVisible();
  await expect(sheet.getByText('Atualizar app')).toBeVisible();
  await page.waitForTimeout(600); // let the sheet finish sliding up
  await snap(page, 'update-sheet');

  await sheet.getByText('Agora não').click();
  await expect(page.getByText('Melhorias na área!')).toBeHidden();
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  const events = await sandboxControl(request).analytics();
  // Compares the full list of names, so a second event or a repeated one would fail too.
  expect(events.map((event) => event.name)).toEqual(['update_app_dismiss']);

  // Asked once per build of the tree: a reload asks again and offers it again.
  await page.reload();
  await expect(page.getByText('Melhorias na área!')).toBeVisible();
});

test('dragging the sheet down closes it without logging anything', async ({ page, request }) => {
  await announce(request, '9.0.0');
  await page.goto('/');
  const title = page.getByTestId('update-sheet').getByText('Melhorias na área!');
  await expect(title).toBeVisible();
  await page.waitForTimeout(600); // let the sheet finish sliding up
  const box = await title.boundingBox();
  // boundingBox gives null for an element that isn't visible; stopping here also lets the code
  // below use box without further checks.
  if (!box) throw new Error('the sheet has no box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  // Ten moves of 50 pixels carry the pointer 500 pixels down with the button held. Small steps
  // give the sheet a run of move events to follow, as a real drag does.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + step * 50);
  await page.mouse.up();
  await expect(page.getByText('Melhorias na área!')).toBeHidden();
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  // An empty list separates this from "Agora não", which logs a dismissal.
  expect(await sandboxControl(request).analytics()).toEqual([]);
});

test('"Atualizar app" logs the redirect, opens the store page and leaves the sheet up', async ({
  page,
  context,
  request,
}) => {
  // Set on the context and not on the page, because the store opens in a new tab. The stub answers
  // in its place, so the test doesn't depend on the real store.
  await context.route(`${STORE_URL}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Loja</title>' }),
  );
  await announce(request, '9.0.0');
  await page.goto('/');
  const sheet = page.getByTestId('update-sheet');
  await expect(sheet.getByText('Atualizar app')).toBeVisible();
  // Started before the click and awaited after it; otherwise the tab could open before anyone was
  // listening.
  const storePage = context.waitForEvent('page');
  await sheet.getByText('Atualizar app').click();
  expect((await storePage).url()).toBe(STORE_URL);
  await expect(sheet.getByText('Melhorias na área!')).toBeVisible();
  const events = await sandboxControl(request).analytics();
  expect(events.map((event) => event.name)).toEqual(['update_app_redirect']);
});

test('logged events reach the sandbox with the standard parameters', async ({ page, request }) => {
  await announce(request, '9.0.0');
  await page.goto('/');
  await page.getByTestId('update-sheet').getByText('Agora não').click();
  // The event arrives some time after the click, so the count is polled before the event is taken
  // apart.
  await expect.poll(async () => (await sandboxControl(request).analytics()).length).toBe(1);
  const [event] = await sandboxControl(request).analytics();
  expect(event.name).toBe('update_app_dismiss');
  const params = event.params;
  expect(params).toMatchObject({ platform: 'android', app_version: '1.0.0' });
  expect(typeof params.timestamp).toBe('string');
  // Parsing and writing the time again must give the same string, which holds only for UTC with
  // milliseconds: a value ending in 05Z would come back as 05.000Z and fail.
  expect(new Date(params.timestamp as string).toISOString()).toBe(params.timestamp);
  // Allows up to a minute either way between the app's clock and the test's.
  expect(Math.abs(Date.now() - Date.parse(params.timestamp as string))).toBeLessThan(60_000);
  expect(typeof params.device_model).toBe('string');
  expect(params.device_model).not.toBe('');
  // Nobody is signed in on the welcome screen.
  expect(params).not.toHaveProperty('client_id');
});

test('the browser build has no push token: a signed-in start with a line sends none', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const control = sandboxControl(request);
  // The start must have settled before the two empty lists mean anything, since a token sent late
  // would slip past them.
  await control.idle();
  expect(await control.requests('/gateway/v1/token-dispositivo')).toEqual([]);
  expect(await control.requests('/crm/registro/v1/registro')).toEqual([]);
});

test('the update sheet comes over the signed-in tabs too', async ({ page, request }) => {
  await storeSandboxSignIn(page, request);
  await announce(request, '9.0.0');
  // The reload starts the app again with both the stored sign-in and the announced version in
  // place.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('update-sheet').getByText('Melhorias na área!')).toBeVisible();
  await page.waitForTimeout(600); // let the sheet finish sliding up
  await snap(page, 'update-sheet-tabs');
  await page.getByTestId('update-sheet').getByText('Agora não').click();
  await expect(page.getByText('Melhorias na área!')).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
