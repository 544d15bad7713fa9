/*
 * Checks the recharge history in a browser, against a sandbox that plays the server, records the
 * requests sent and can be told how to answer a path. Most tests sign in on one line, open the
 * history from the profile tab and read the rendered rows back as text, so amounts and order are
 * judged as the customer sees them. A prepared answer has to be set before the history is opened,
 * because opening it sends the request. The line is chosen outside this screen, on the dashboard,
 * and the screen must follow it in both data and colour.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  ANA_RJ,
  ANA_SP,
  chooseLine,
  OPERATOR_COLOUR,
  pageErrors,
  pressTile,
  signInOnLine,
} from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

test.beforeEach(async ({ request }) => {
  // The request lists compared whole below rely on this: a request or prepared answer left by an
  // earlier test would upset them.
  await sandboxControl(request).reset();
});

/**
 * Lookups go through this screen's own element, so the same text on another screen in the page
 * can't match.
 */
const history = (page: Page) => page.getByTestId('screen-HistoricExtract');

/** The rows as the customer reads them: value, day and month, time. */
async function readRows(page: Page): Promise<string[][]> {
  // allInnerTexts does not wait and gives an empty list when nothing matches yet, so the first row
  // has to be visible before it runs.
  await expect(history(page).getByTestId('recharge-row').first()).toBeVisible();
  const texts = await history(page).getByTestId('recharge-row').allInnerTexts();
  // Each part of a row is on a line of its own; empty lines between them are dropped, so the value
  // is at index 0, the day at 1 and the time at 2.
  return texts.map((text) => text.split('\n').filter(Boolean));
}
/**
 * Not for an empty month: readRows waits for a first row and would time out.
 */
const values = async (page: Page) => (await readRows(page)).map(([value]) => value);

/** Opens the history from the profile tab's "Histórico", on the line the dashboard shows. */
async function openHistory(page: Page) {
  await pressTile(page, 'Perfil');
  await page.getByTestId('screen-Profile').getByRole('button', { name: 'Histórico', exact: true }).click();
  // Waits for the title alone, which also shows when the month is empty or the request failed, so
  // those tests can use this helper too.
  await expect(history(page).getByText('Histórico de recargas')).toBeVisible();
}

/** The active sort pill's title is in the accent of the line's operator. */
const expectLineColours = (page: Page, msisdn: string) =>
  expect(history(page).getByLabel('Ordenar por data').getByText('Data', { exact: true })).toHaveCSS(
    'color',
    OPERATOR_COLOUR[msisdn],
  );

/** The recharge-history requests sent, in order. */
async function historyRequests(request: APIRequestContext) {
  // Comes before the list is read, so that a request still under way is not left out.
  await sandboxControl(request).idle();
  const asked = await sandboxControl(request).requests();
  return asked.filter((r) => r.path.startsWith('/chip/v1/extrato/recargas/')).map((r) => r.path);
}
/**
 * A matcher to place inside toEqual, as the year and month depend on the day of the run. The month
 * has no leading zero: "/2028/3" passes, "/2028/03" and "/2028/13" do not.
 */
const monthOf = (msisdn: string) =>
  expect.stringMatching(new RegExp(`^/chip/v1/extrato/recargas/${msisdn}/\\d{4}/([1-9]|1[0-2])$`));

test('Ana’s first line lists this month’s recharges newest first, two at one instant side by side, and sorts them', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signInOnLine(page, ANA_SP);
  await openHistory(page);
  const rows = await readRows(page);
  expect(rows.map(([value]) => value)).toEqual(['R$ 30,00', 'R$ 15,50', 'R$ 49,90', 'R$ 20,00']);
  // Only the shape of day and time is checked, so the test holds whatever the date.
  for (const [, day, time] of rows) {
    expect(day).toMatch(/^\d{2}\/\d{2}$/);
    expect(time).toMatch(/^\d{2}:\d{2}$/);
  }
  // Without their values, R$ 15,50 and R$ 49,90 have the same day and time. This tie is what the
  // oldest-first check at the end depends on.
  expect(rows[1].slice(1)).toEqual(rows[2].slice(1));
  await expect(history(page).getByLabel('Ordem decrescente')).toBeVisible();
  await snap(page, 'history-newest-first-marubeia');

  await history(page).getByLabel('Ordenar por valor').click();
  expect(await values(page)).toEqual(['R$ 49,90', 'R$ 30,00', 'R$ 20,00', 'R$ 15,50']);
  // The button is labelled with the order in force, not the one a click would give, so its label
  // changes once pressed.
  await history(page).getByLabel('Ordem decrescente').click();
  expect(await values(page)).toEqual(['R$ 15,50', 'R$ 20,00', 'R$ 30,00', 'R$ 49,90']);
  await expect(history(page).getByLabel('Ordem crescente')).toBeVisible();
  await snap(page, 'history-smallest-first-marubeia');

  // "Data" keeps the order chosen: oldest first.
  await history(page).getByLabel('Ordenar por data').click();
  // The tied pair keeps its order, R$ 15,50 before R$ 49,90, in both directions. Simply reversing
  // the newest-first list would put R$ 49,90 first and fail here.
  expect(await values(page)).toEqual(['R$ 20,00', 'R$ 15,50', 'R$ 49,90', 'R$ 30,00']);
  expect(errors).toEqual([]);
});

test('Ana opens the history of each of her lines from her profile, each in its operator’s colours', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await signInOnLine(page, ANA_SP);
  await openHistory(page);
  expect(await values(page)).toHaveLength(4);
  await expectLineColours(page, ANA_SP);
  await history(page).getByLabel('Voltar').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();

  // The line is changed on the dashboard, so the test has to go back there first.
  await pressTile(page, 'Início');
  await chooseLine(page, ANA_RJ);
  await openHistory(page);
  // Two recharges of the same amount must stay two rows.
  expect(await values(page)).toEqual(['R$ 20,00', 'R$ 20,00']);
  await expectLineColours(page, ANA_RJ);
  // One request for each opening, in that order; fetching the first line again would fail here.
  expect(await historyRequests(request)).toEqual([monthOf(ANA_SP), monthOf(ANA_RJ)]);
  await snap(page, 'history-torvi');
  expect(errors).toEqual([]);
});

test('the address "recargas" opens the history of the line last shown, in the profile tab', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await signInOnLine(page, ANA_RJ);
  // A full page load, so the session and the chosen line must outlive the running app.
  await page.goto('/recargas');
  await expect(history(page).getByText('Histórico de recargas')).toBeVisible();
  expect(await values(page)).toEqual(['R$ 20,00', 'R$ 20,00']);
  await expect(page.getByTestId('tab-bar').getByTestId('tab-tile-selected')).toContainText('Perfil');
  await expectLineColours(page, ANA_RJ);
  await snap(page, 'history-link-torvi');
  expect((await historyRequests(request)).at(-1)).toEqual(monthOf(ANA_RJ));
  // Going back must work although no profile screen was opened before this one.
  await history(page).getByLabel('Voltar').click();
  await expect(page.getByTestId('screen-Profile').getByText('Ana Souza')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a month without recharges says so and leads to the recharge tab', async ({ page, request }) => {
  // This is a successful answer with an empty list, not an error. The star covers the year and
  // month, and without a limit on times it holds for the whole test.
  await sandboxControl(request).fault({
    path: `/chip/v1/extrato/recargas/${ANA_SP}/*`,
    status: 200,
    body: { codigo: 0, mensagem: 'Sucesso', payload: [] },
  });
  await signInOnLine(page, ANA_SP);
  await openHistory(page);
  await expect(
    history(page).getByText('Você não fez nenhuma recarga por aqui ainda. Que tal fazer uma agora?'),
  ).toBeVisible();
  await expect(history(page).getByTestId('sort-controls')).toHaveCount(0);
  await snap(page, 'history-empty-marubeia');
  await history(page).getByText('Fazer recarga').click();
  await expect(page.getByTestId('screen-Recharge')).toBeVisible();
});

test('a failed request says so instead of an empty month, and trying again lists the month', async ({
  page,
  request,
}) => {
  // Only the first request fails; the retry further down gets the sandbox's ordinary answer with
  // four recharges.
  await sandboxControl(request).fault({
    path: `/chip/v1/extrato/recargas/${ANA_SP}/*`,
    status: 503,
    times: 1,
  });
  await signInOnLine(page, ANA_SP);
  await openHistory(page);
  await expect(
    history(page).getByText('Não foi possível realizar sua solicitação. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(history(page).getByText('Carregando recargas...')).toHaveCount(0);
  await snap(page, 'history-failed-marubeia');
  await history(page).getByText('Tentar novamente').click();
  expect(await values(page)).toHaveLength(4);
});
