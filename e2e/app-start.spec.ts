/*
 * Checks the start of the app in a browser: the wait for fonts, going offline and back, restarts
 * from a stored sign-in, and what the browser's storage holds. A test usually signs in through the
 * device helpers, changes one condition (a held request, the network, a stored value), reloads,
 * and then looks at the page or at the sandbox's record of requests. Scripts that must watch a
 * start from its first drawing are added before the reload. Page text is awaited before counters,
 * boxes or requests are read, since those readings do not retry.
 */
import { expect, test } from '@playwright/test';
import { expectSelectedLine, lineSelector, startSignedIn, storeSandboxSignIn } from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap, snapNow } from './support/screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('shows the orange spinner while the faces load, then the first screen', async ({ page }) => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when the route is set up.
  // Every font request waits on this one promise, and one call lets them all go.
  const fontsHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.ttf', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The first drawing asks for the faces before the page's load event, which then waits for them.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('app-spinner')).toBeVisible();
  await snapNow(page, 'start-spinner');
  release();
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  await expect(page.getByTestId('app-spinner')).toHaveCount(0);
});

test('offline shows the offline screen; back online rebuilds the app with the store intact', async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page, request);

  await context.setOffline(true);
  await expect(page.getByText('Poxa, você tá offline')).toBeVisible();
  await expect(page.getByText('Voltar mais tarde')).toBeVisible();
  await snap(page, 'offline');

  await context.setOffline(false);
  await expect(page.getByText('Início')).toBeVisible();
  await expectSelectedLine(page, '5511987654321');
});

test('a stored sign-in and selected line survive page reloads', async ({ page, request }) => {
  // A line other than the one used when the helper is given none, so a fallback to the default
  // would fail here. The second reload starts from whatever the first left in storage.
  await storeSandboxSignIn(page, request, '5521998765432');
  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await expectSelectedLine(page, '5521998765432');
  }
});

test('a cold start with a stored sign-in goes straight to the dashboard, the welcome screen never drawn', async ({
  page,
  request,
}) => {
  await storeSandboxSignIn(page, request);
  // Every drawing of the start, however brief, is seen here.
  await page.addInitScript(() => {
    const start = window as unknown as { __welcomeDrawings: number };
    // An init script runs again in each new document before the page's own, so the count starts at
    // zero with the reload.
    start.__welcomeDrawings = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="welcome-screen"]')) start.__welcomeDrawings += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.reload();
  await expectSelectedLine(page, '5511987654321');
  await expect(page.getByTestId('gauge-internet')).toBeVisible();
  // evaluate reads the count once, so the dashboard has to be on screen first; otherwise zero
  // could just mean that nothing had been drawn yet.
  expect(
    await page.evaluate(() => (window as unknown as { __welcomeDrawings: number }).__welcomeDrawings),
  ).toBe(0);
});

test('a cold start with the customer known asks once for each of the line’s resources and draws their values', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  // The first start loads her record, which the next start finds stored.
  await startSignedIn(page, request);
  await expect(page.getByTestId('gauge-internet')).toContainText('9.4 GB');
  // The first start's late requests must arrive before the list is cleared, or they would count as
  // the second start's.
  await sandbox.idle();
  await sandbox.clearRequests();

  await page.reload();
  await expect(page.getByTestId('gauge-internet')).toContainText('9.4 GB');
  await expect(page.getByTestId('gauge-sms')).toContainText('87 SMS');
  await expect(page.getByTestId('plan-info').getByText('Marubeia Controle 15GB')).toBeVisible();
  await sandbox.idle();
  await snap(page, 'dashboard-cold-start');

  const paths = (await sandbox.requests()).map((r) => r.path);
  for (const prefix of ['/chip/v1/chip/saldo/', '/chip/v1/conta/', '/chip/v1/estilo/', '/chip/v1/banners/']) {
    // Comparing the whole list catches a repeat and a request for another line alike: two balance
    // requests give two entries against the one expected.
    expect(paths.filter((path) => path.startsWith(prefix))).toEqual([`${prefix}5511987654321`]);
  }
  expect(paths.filter((path) => path === '/gateway/v1/pedido')).toHaveLength(1);
});

test('a cold start draws the gauges, the line selector and the tab bar where they stay', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('gauge-internet')).toContainText('9.4 GB');
  // Where each part is in the first drawing that holds the gauges, before anything joins it.
  await page.addInitScript(() => {
    const ids = ['gauge-internet', 'gauge-sms', 'msisdn-selector', 'tab-bar'];
    const start = window as unknown as { __firstPlaces?: Record<string, number[]> };
    const observer = new MutationObserver(() => {
      // The first batch of changes that holds the SMS gauge is recorded once. A part not yet drawn
      // gets an empty list, whose places round to NaN below and fail the comparison.
      if (start.__firstPlaces || !document.querySelector('[data-testid="gauge-sms"]')) return;
      start.__firstPlaces = Object.fromEntries(
        ids.map((id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return [id, box ? [box.x, box.y, box.width, box.height] : []];
        }),
      );
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('gauge-internet')).toContainText('9.4 GB');
  await expect(page.getByTestId('banner-dot-1')).toBeVisible();
  await expect(lineSelector(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar').getByText('Início')).toBeVisible();

  const first = await page.evaluate(
    () => (window as unknown as { __firstPlaces: Record<string, number[]> }).__firstPlaces,
  );
  for (const [id, place] of Object.entries(first)) {
    const box = await page.getByTestId(id).boundingBox();
    // Both sides are rounded, so 56.4 against 55.6 counts as the same place (56).
    const now = [box!.x, box!.y, box!.width, box!.height].map(Math.round);
    // The picker sizes itself to its longest entry, and the row is centred: the selector's width
    // and left edge may move by a few points, its height and top must hold.
    const kept = id === 'msisdn-selector' ? [1, 3] : [0, 1, 2, 3];
    expect({ id, place: kept.map((i) => Math.round(place[i])) }).toEqual({
      id,
      place: kept.map((i) => now[i]),
    });
  }
});

test('nothing readable in localStorage holds the sign-in state in the clear', async ({ page, request }) => {
  const tokens = await startSignedIn(page, request);
  const stored = await page.evaluate(() => Object.entries(localStorage));
  const everything = stored.map(([key, value]) => `${key}=${value}`).join('\n');
  for (const token of [tokens.accessToken, tokens.refreshToken]) expect(everything).not.toContain(token);
  expect(everything).not.toMatch(/accessToken|refreshToken|autentication|password/);
  // Without this an empty storage would pass the checks above.
  expect(stored.map(([key]) => key)).toEqual(expect.arrayContaining(['secure:auth', 'rootdata']));
});

/**
 * Each spoil is sent to the page as source text by evaluate, so it can use browser globals but
 * nothing declared in this file.
 */
const spoiledSignIns: { name: string; spoil: () => Promise<void> }[] = [
  {
    name: 'a sealed sign-in that is not a seal',
    spoil: async () => localStorage.setItem('secure:auth', 'não é um selo'),
  },
  {
    name: 'a seal with one byte changed',
    spoil: async () => {
      // The first character after the dot is wholly ciphertext, never base64 padding.
      const sealed = localStorage.getItem('secure:auth') ?? '';
      // For 'ab.Qx' the dot is at 2 and at is 3, so the result is 'ab.Ax'; a character that is
      // already 'A' becomes 'B', so the text changes in either case.
      const at = sealed.indexOf('.') + 1;
      const changed = sealed[at] === 'A' ? 'B' : 'A';
      localStorage.setItem('secure:auth', sealed.slice(0, at) + changed + sealed.slice(at + 1));
    },
  },
  {
    name: 'the sealing key gone from IndexedDB',
    spoil: () =>
      new Promise<void>((resolve, reject) => {
        // Opened without an upgrade handler, so the database and its 'keys' store must exist by
        // now; a signed-in start has to come before this spoiling.
        const open = indexedDB.open('quelt-secure-storage', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const removal = open.result
            .transaction('keys', 'readwrite')
            .objectStore('keys')
            .delete('aes-gcm-256');
          removal.onsuccess = () => {
            open.result.close();
            resolve();
          };
          removal.onerror = () => reject(removal.error);
        };
      }),
  },
];

for (const { name, spoil } of spoiledSignIns) {
  test(`with ${name}, the app starts signed out without a page error`, async ({ page, request }) => {
    const pageErrors: Error[] = [];
    // Listening begins before the first load, so errors of both starts are collected.
    page.on('pageerror', (error) => pageErrors.push(error));
    await startSignedIn(page, request);

    // Spoiled from a page of the same origin where the app does not run, so that it cannot seal
    // its state again between the spoiling and the restart.
    await page.goto('/metadata.json');
    await page.evaluate(spoil);
    await page.goto('/');
    await expect(page.getByText('Já sou Quelt')).toBeVisible();
    await expect(lineSelector(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
