/*
 * Checks the dashboard from sign-in onwards: the selected line's plan and gauges, its operator's
 * colours, the banners, the notices and the free recharge. Flags, refusals and faults are set on
 * the sandbox first, because the dashboard asks for its data as soon as signIn lets it load.
 * Screen checks are paired with the sandbox's log of requests and analytics, which shows what the
 * app sent and how often. A few fixed pauses let movement finish before a snapshot or a tap that
 * depends on position.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectSelectedLine, lineSelector, pageErrors } from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';
/**
 * Full numbers with country and area code; the selector shows this one as (11) 98765-4321.
 */
const ANA_MAIN = '5511987654321';
const ANA_TORVI = '5521998765432';
/**
 * Written in the rgb() form in which browsers report computed colours, since `toHaveCSS` compares
 * that text and a hex value would not match.
 */
const MARUBEIA = 'rgb(106, 27, 154)';
const TORVI = 'rgb(0, 137, 123)';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** "dd/MM/yy" of the Brasília calendar day `days` from today, as the sandbox dates its lines. */
function brasiliaDay(days: number): string {
  // The time zone is fixed so the result does not depend on where the tests run. At 02:00 UTC on
  // the 10th it is still the 9th in Brasília, so six days ahead gives the 15th and not the 16th.
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: '2-digit',
  }).formatToParts(new Date(Date.now() + days * 24 * 3600 * 1000));
  // Parts are picked by type, so the locale's own order and separators play no role.
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}/${part('month')}/${part('year')}`;
}

const dashboard = (page: Page) => page.getByTestId('screen-Dashboard');
const bar = (page: Page) => page.getByTestId('tab-bar');
const gauge = (page: Page, kind: 'internet' | 'call' | 'sms') => page.getByTestId(`gauge-${kind}`);
const selectedTab = (page: Page) => bar(page).getByTestId('tab-tile-selected');

/** Signs in on the sign-in screen as a customer does and waits for the dashboard. */
async function signIn(page: Page, user = 'ana.souza@exemplo.com.br') {
  await page.goto('/login');
  // Just the start of the placeholder is matched, leaving the rest of its wording free to change.
  await page.getByPlaceholder(/^Digite seu /).fill(user);
  await page.getByPlaceholder('Senha').fill('Senha@2027');
  await page.getByText('Continuar', { exact: true }).click();
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Adds two settings to the shared sandbox controls. Both return the request's promise, which must
 * be awaited before signing in, or the dashboard may load under the old state.
 */
const control = (request: APIRequestContext) => ({
  ...sandboxControl(request),
  flags: (values: Record<string, unknown>) =>
    request.put(`${SANDBOX}/__control/remote-config`, { data: values }),
  refuseBalance: (msisdn: string) =>
    request.post(`${SANDBOX}/__control/balance-refusals`, { data: { msisdn } }),
});

test('Ana signs in and sees her first line: plan, expiry and the three gauges, in Marubeia’s colours', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  await expectSelectedLine(page, ANA_MAIN);
  await expect(gauge(page, 'internet')).toContainText('9.4 GB');
  await expect(gauge(page, 'call')).toContainText('312 MIN');
  await expect(gauge(page, 'sms')).toContainText('87 SMS');
  const plan = page.getByTestId('plan-info');
  await expect(plan.getByText('Plano ativo:')).toBeVisible();
  await expect(plan.getByText('Marubeia Controle 15GB')).toBeVisible();
  await expect(plan.getByText('Expira em:')).toBeVisible();
  await expect(plan.getByText(brasiliaDay(18))).toBeVisible();
  await expect(gauge(page, 'internet').getByText('INTERNET')).toHaveCSS('color', MARUBEIA);
  // The liquid sways: its outline moves from one moment to the next.
  const wave = gauge(page, 'internet').locator('g path');
  // `getAttribute` reads once without retrying, so the two readings, 300 ms apart, differ only if
  // the outline really moved.
  const before = await wave.getAttribute('d');
  await page.waitForTimeout(300);
  expect(await wave.getAttribute('d')).not.toBe(before);
  await expect(page.getByTestId('operator-logo')).toBeVisible();
  await expect(bar(page).getByText('Clube', { exact: true })).toBeVisible();
  // Several elements may carry this label, and a visibility check on more than one match fails,
  // hence `first()`.
  await expect(page.getByTestId('banners').getByLabel('Banner 1 de 2').first()).toBeVisible();
  await snap(page, 'dashboard-marubeia');

  // One request per resource for the line, none for the empty line of the first moments.
  const requests = await sandboxControl(request).requests();
  const paths = requests.map((r) => r.path);
  for (const prefix of ['/chip/v1/chip/saldo/', '/chip/v1/conta/', '/chip/v1/estilo/', '/chip/v1/banners/']) {
    // The list must hold exactly the path with the number. A request with an empty number would
    // appear as the bare prefix, and a repeated one as a second item; both fail.
    expect(paths.filter((path) => path.startsWith(prefix))).toEqual([`${prefix}${ANA_MAIN}`]);
  }
  expect(paths.filter((path) => path === '/gateway/v1/pedido')).toHaveLength(1);
  expect(paths.filter((path) => path === '/gestao/api/v2/service/resgate/status')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('switching to the Torvi line shows "Torvi", no renewal column, the chat tile and Torvi’s colours', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  // Waiting for the first line's figure makes sure the switch starts from a loaded dashboard.
  await expect(gauge(page, 'internet')).toContainText('9.4 GB');
  await lineSelector(page).selectOption(ANA_TORVI);
  await expect(gauge(page, 'internet')).toContainText('1.2 GB');
  await expect(gauge(page, 'call')).toContainText('45 MIN');
  await expect(gauge(page, 'sms')).toContainText('10 SMS');
  const plan = page.getByTestId('plan-info');
  await expect(plan.getByText('Torvi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('renewal-column')).toHaveCount(0);
  await expect(bar(page).getByText('Chat', { exact: true })).toBeVisible();
  await expect(gauge(page, 'internet').getByText('INTERNET')).toHaveCSS('color', TORVI);
  await expect(page.getByTestId('banner-0')).toBeVisible();
  // The dots stay in the document and are made transparent. Playwright counts an element with zero
  // opacity as visible, so the style is checked directly.
  await expect(page.getByTestId('banner-dots')).toHaveCSS('opacity', '0');
  await page.waitForTimeout(500);
  await snap(page, 'dashboard-torvi');

  // Going back must restore the first line's tile and colour, leaving nothing of Torvi behind.
  await lineSelector(page).selectOption(ANA_MAIN);
  await expect(bar(page).getByText('Clube', { exact: true })).toBeVisible();
  await expect(gauge(page, 'internet').getByText('INTERNET')).toHaveCSS('color', MARUBEIA);
  expect(errors).toEqual([]);
});

test('the eye hides the digits of the numbers and shows them again', async ({ page }) => {
  await signIn(page);
  // Options are counted instead of checked for visibility, because those of a closed selector are
  // not drawn on the page.
  const option = (label: string) => lineSelector(page).locator('option', { hasText: label });
  await expect(option('(11) 98765-4321 - Marubeia')).toHaveCount(1);
  await page.getByLabel('Ocultar números').click();
  await expect(option('(**) *****-**** - Marubeia')).toHaveCount(1);
  await expect(option('(**) *****-**** - Torvi')).toHaveCount(1);
  // Hiding changes the labels and not the choice: the selected line is still known by its full
  // number.
  await expectSelectedLine(page, ANA_MAIN);
  await snap(page, 'dashboard-numbers-hidden');
  await page.getByLabel('Mostrar números').click();
  await expect(option('(21) 99876-5432 - Torvi')).toHaveCount(1);
});

test('Ana redeems her free recharge, sees the notice, and the button then leads to the recharge tab', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  // The locator goes by test id because the button's text changes during the test, and the same
  // handle has to find it before and after.
  const button = page.getByTestId('action-button');
  await expect(button).toHaveText('Resgatar Recarga Grátis');
  await button.click();
  const notice = page.getByText('Parabéns! Você resgatou sua recarga grátis por 30 dias!');
  await expect(notice).toBeVisible();
  await snap(page, 'dashboard-redeemed');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(notice).toBeHidden();
  await expect(button).toHaveText('Recarga');

  const redeems = await sandboxControl(request).requests('/gestao/api/v2/service/recharge');
  // One item in the list means that the single tap sent a single redemption, for the line shown.
  expect(redeems.map((r) => r.body)).toEqual([{ msisdn: ANA_MAIN, nuPlan: 101 }]);
  // One reading of the status on loading and a second after redeeming, which is what lets the
  // button change.
  expect(await sandboxControl(request).requests('/gestao/api/v2/service/resgate/status')).toHaveLength(2);

  // The same button now navigates instead of redeeming, since the free recharge has been used.
  await button.click();
  await expect(selectedTab(page)).toContainText('Recarga');
  expect(errors).toEqual([]);
});

/** A tap in the middle of the banner area, on the banner the carousel shows. */
const tapShownBanner = (page: Page) => page.getByTestId('banners').click({ position: { x: 206, y: 80 } });

test('a banner with a path key opens its tab; the carousel moves on by itself to one that opens outside the app', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tapShownBanner(page);
  await expect(selectedTab(page)).toContainText('Recarga');
  // Other events may be logged along the way, so the name has to be among them rather than alone.
  expect((await sandboxControl(request).analytics()).map((event) => event.name)).toContain('banner_click');

  await bar(page).getByText('Início', { exact: true }).click();
  await expect(dashboard(page)).toBeVisible();
  // After about six seconds the second banner, an https page of the operator, is in the middle.
  await expect(page.getByTestId('banner-dot-1')).toHaveCSS('background-color', MARUBEIA, { timeout: 9000 });
  await expect(page.getByTestId('banner-dot-0')).not.toHaveCSS('background-color', MARUBEIA);
  // The dot can change before the slide has stopped, and the tap goes to a fixed point, so the
  // banner needs time to come to rest there.
  await page.waitForTimeout(600);
  // Routed on the context because the banner opens another page, which a route on this page would
  // not cover. The canned answer keeps the test off the network.
  await page
    .context()
    .route('https://marubeia.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Promoções</p>' }),
    );
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const popup = page.waitForEvent('popup');
  await tapShownBanner(page);
  expect((await popup).url()).toBe('https://marubeia.example/promocoes');
});

test('the instability notice shows while its flag is on, and closes', async ({ page, request }) => {
  // The flag is set before signing in so that the dashboard finds it on from the start.
  await control(request).flags({ INSTABILITY_WARNING: true });
  await signIn(page);
  const card = page.getByTestId('instability-warning');
  await expect(card.getByText('Instabilidade nos serviços')).toBeVisible();
  await expect(
    card.getByText(
      'Estamos enfrentando instabilidades em alguns serviços e já estamos trabalhando para corrigir.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, 'dashboard-instability');
  await page.getByLabel('Fechar aviso de instabilidade').click();
  // Closing removes the card from the document, not just from view.
  await expect(card).toHaveCount(0);
  expect((await sandboxControl(request).analytics()).map((event) => event.name)).toContain(
    'instability_warning_dismiss',
  );
});

test('Diego’s scheduled recharge renews before his plan expires: "Renova em:" with the charge day', async ({
  page,
}) => {
  await signIn(page, 'diego.ramos@exemplo.com.br');
  const plan = page.getByTestId('plan-info');
  await expect(plan.getByText('Marubeia Controle 8GB')).toBeVisible();
  await expect(plan.getByText('Renova em:')).toBeVisible();
  // The date beside "Renova em:" is the charge day, six days ahead, and not the day the plan
  // expires.
  await expect(plan.getByText(brasiliaDay(6))).toBeVisible();
  await snap(page, 'dashboard-renewal');
});

test('a line the platform refuses shows "Esse número não pertence a Quelt." and the zero gauges', async ({
  page,
  request,
}) => {
  // The refusal has to be in place before the dashboard asks for this line's balance.
  await control(request).refuseBalance(ANA_MAIN);
  await signIn(page);
  await expect(page.getByText('Esse número não pertence a Quelt.')).toBeVisible();
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible();
  await snap(page, 'dashboard-not-yours');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Esse número não pertence a Quelt.')).toBeHidden();
  // With the notice closed the gauges are still drawn, at zero, so a refused line does not leave
  // the dashboard blank.
  await expect(gauge(page, 'internet')).toContainText('0 GB');
  await expect(gauge(page, 'sms')).toContainText('0 SMS');
});

test('an expired session while the dashboard loads signs the customer out', async ({ page, request }) => {
  // The balance request alone answers 401. One such answer is enough to end the session, whatever
  // the other requests return.
  await control(request).fault({ path: `/chip/v1/chip/saldo/${ANA_MAIN}`, status: 401 });
  // signIn itself waits for the dashboard, so the sign-in succeeds first and the session is lost
  // afterwards.
  await signIn(page);
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  // The tab bar must go as well, so nothing of the signed-in app stays within reach.
  await expect(bar(page)).toHaveCount(0);
});
