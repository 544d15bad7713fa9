import { expect, test, type Page } from '@playwright/test';
import { ANA_RJ, ANA_SP, pageErrors, startOnLine } from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const history = (page: Page) => page.getByTestId('screen-HistoricExtract');

/** The rows as the customer reads them: value, day and month, time. */
async function readRows(page: Page): Promise<string[][]> {
  await expect(history(page).getByTestId('recharge-row').first()).toBeVisible();
  const texts = await history(page).getByTestId('recharge-row').allInnerTexts();
  return texts.map((text) => text.split('\n').filter(Boolean));
}
const values = async (page: Page) => (await readRows(page)).map(([value]) => value);

/** Opens the history the way the profile's "Histórico" entry does, by its route. */
async function openHistory(page: Page) {
  await page.goto('/recargas');
  await expect(history(page).getByText('Histórico de recargas')).toBeVisible();
}

test('Ana’s first line lists this month’s recharges newest first, two at one instant side by side, and sorts them', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await startOnLine(page, request, ANA_SP);
  await openHistory(page);
  const rows = await readRows(page);
  expect(rows.map(([value]) => value)).toEqual(['R$ 30,00', 'R$ 15,50', 'R$ 49,90', 'R$ 20,00']);
  for (const [, day, time] of rows) {
    expect(day).toMatch(/^\d{2}\/\d{2}$/);
    expect(time).toMatch(/^\d{2}:\d{2}$/);
  }
  expect(rows[1].slice(1)).toEqual(rows[2].slice(1));
  await expect(history(page).getByLabel('Ordem decrescente')).toBeVisible();
  await snap(page, 'history-newest-first-marubeia');

  await history(page).getByLabel('Ordenar por valor').click();
  expect(await values(page)).toEqual(['R$ 49,90', 'R$ 30,00', 'R$ 20,00', 'R$ 15,50']);
  await history(page).getByLabel('Ordem decrescente').click();
  expect(await values(page)).toEqual(['R$ 15,50', 'R$ 20,00', 'R$ 30,00', 'R$ 49,90']);
  await expect(history(page).getByLabel('Ordem crescente')).toBeVisible();
  await snap(page, 'history-smallest-first-marubeia');

  // "Data" keeps the order chosen: oldest first.
  await history(page).getByLabel('Ordenar por data').click();
  expect(await values(page)).toEqual(['R$ 20,00', 'R$ 15,50', 'R$ 49,90', 'R$ 30,00']);
  expect(errors).toEqual([]);
});

test('Ana’s second line lists its own recharges in its operator’s colours', async ({ page, request }) => {
  const errors = pageErrors(page);
  await startOnLine(page, request, ANA_RJ);
  await openHistory(page);
  expect(await values(page)).toEqual(['R$ 20,00', 'R$ 20,00']);
  const asked = await sandboxControl(request).requests();
  expect(asked.filter((r) => r.path.startsWith('/chip/v1/extrato/recargas/')).map((r) => r.path)).toEqual([
    expect.stringMatching(new RegExp(`^/chip/v1/extrato/recargas/${ANA_RJ}/\\d{4}/([1-9]|1[0-2])$`)),
  ]);
  await snap(page, 'history-torvi');
  expect(errors).toEqual([]);
});

test('a month without recharges says so and leads to the recharge tab', async ({ page, request }) => {
  await sandboxControl(request).fault({
    path: `/chip/v1/extrato/recargas/${ANA_SP}/*`,
    status: 200,
    body: { codigo: 0, mensagem: 'Sucesso', payload: [] },
  });
  await startOnLine(page, request, ANA_SP);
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
  await sandboxControl(request).fault({
    path: `/chip/v1/extrato/recargas/${ANA_SP}/*`,
    status: 503,
    times: 1,
  });
  await startOnLine(page, request, ANA_SP);
  await openHistory(page);
  await expect(
    history(page).getByText('Não foi possível realizar sua solicitação. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(history(page).getByText('Carregando recargas...')).toHaveCount(0);
  await snap(page, 'history-failed-marubeia');
  await history(page).getByText('Tentar novamente').click();
  expect(await values(page)).toHaveLength(4);
});
