/*
 * Checks the monthly use of a line, split into data, SMS and calls, against the sandbox's figures.
 * Each test signs in on a line, opens the tab with openConsumption and reads the list through
 * readEntries, which turns the rows into arrays that can be compared whole. The chosen line comes
 * from the dashboard, while the kind and month are chosen on the screen itself, and the tests
 * follow how these choices carry over from one step to the next.
 */
import { expect, test, type Page } from '@playwright/test';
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

/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters: 0 gives 'Jan' and 4 gives
 * 'Mai'.
 */
const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const consumption = (page: Page) => page.getByTestId('screen-Extract');
const entries = (page: Page) => consumption(page).getByTestId('extract-entry');
/** The consumption screen's own line selector, the dashboard's one. */
const shownLine = (page: Page) => consumption(page).getByLabel('Número:');

/** Opens "Consumo" from the tab bar, on the line the dashboard shows. */
async function openConsumption(page: Page) {
  await pressTile(page, 'Consumo');
  await expect(consumption(page).getByText('Consumo', { exact: true })).toBeVisible();
}

/** The entries shown, each as its label, value and date. */
async function readEntries(page: Page): Promise<string[][]> {
  // Attached rather than visible, because an empty list can have no height and would then count as
  // hidden. The wait matters since `allInnerTexts` returns what is there at once, without
  // retrying.
  await expect(consumption(page).getByTestId('extract-list')).toBeAttached();
  const texts = await entries(page).allInnerTexts();
  // Blank lines between the parts are dropped: "Uso de dados\n\n0 MB" becomes ['Uso de dados', '0
  // MB']. A lone "0" would be kept, being a non-empty string.
  return texts.map((text) => text.split('\n').filter(Boolean));
}

test('Ana reads this month’s data, SMS and call use of her first line, and another month’s when there is one', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signInOnLine(page, ANA_SP);
  await openConsumption(page);
  await expect(shownLine(page)).toHaveValue(ANA_SP);
  // Read once, so every later step of the test works from the same month.
  const month = new Date().getMonth();
  await expect(consumption(page).getByText(MONTHS[month], { exact: true })).toBeVisible();

  // Data: every entry, 0 MB too, with a decimal comma and no rounding.
  const data = await readEntries(page);
  // The order of the rows is part of the comparison. Dates change from run to run, so they are
  // left out here and checked by their form below.
  expect(data.map(([label, value]) => [label, value])).toEqual([
    ['Uso de dados', '153,75 MB'],
    ['Uso de dados', '0 MB'],
    ['Uso de dados', '1024,5 MB'],
  ]);
  for (const [, , date] of data) expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  await snap(page, 'consumption-data-marubeia');

  await consumption(page).getByText('SMS', { exact: true }).click();
  expect((await readEntries(page)).map(([label, value]) => [label, value])).toEqual([
    ['Uso de SMS', '3'],
    ['Uso de SMS', '12'],
  ]);
  await snap(page, 'consumption-sms-marubeia');

  await consumption(page).getByText('LIGAÇÕES', { exact: true }).click();
  // Minutes keep a decimal point, '2.5', unlike the data entries with their comma.
  expect((await readEntries(page)).map(([label, value]) => [label, value])).toEqual([
    ['Uso de minutos', '14'],
    ['Uso de minutos', '2.5'],
  ]);
  await snap(page, 'consumption-calls-marubeia');

  // The month cannot go past the current one.
  await consumption(page).getByLabel('Próximo mês').click();
  await expect(consumption(page).getByText(MONTHS[month], { exact: true })).toBeVisible();

  // With May as the current month, 4, the step back must show MONTHS[3], 'Abr'. In January the
  // index would be -1, which names no month, hence the other branch.
  if (month > 0) {
    await consumption(page).getByLabel('Mês anterior').click();
    await expect(consumption(page).getByText(MONTHS[month - 1], { exact: true })).toBeVisible();
    // The calls tab is still selected, so changing the month must keep the kind; 31 is a number of
    // minutes.
    expect((await readEntries(page)).map(([label, value]) => [label, value])).toEqual([
      ['Uso de minutos', '31'],
    ]);
    // The reverse case: changing the kind must keep the previous month.
    await consumption(page).getByText('INTERNET', { exact: true }).click();
    expect((await readEntries(page)).map(([, value]) => value)).toEqual(['2048 MB', '512,25 MB']);
    await snap(page, 'consumption-previous-month-marubeia');
  } else {
    // In January only January can be shown.
    await consumption(page).getByLabel('Mês anterior').click();
    await expect(consumption(page).getByText('Jan', { exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('Ana’s second line, chosen on the dashboard, shows its own use in its operator’s colours', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signInOnLine(page, ANA_RJ);
  await openConsumption(page);
  await expect(shownLine(page)).toHaveValue(ANA_RJ);
  await expect(consumption(page).getByText('INTERNET', { exact: true })).toHaveCSS(
    'color',
    OPERATOR_COLOUR[ANA_RJ],
  );
  // No kind has been chosen yet, so these are the data entries the screen opens with.
  expect((await readEntries(page)).map(([, value]) => value)).toEqual(['88,4 MB', '640 MB']);
  await consumption(page).getByText('SMS', { exact: true }).click();
  // No message this month: an empty list, and no word about it.
  await expect(consumption(page).getByTestId('extract-list')).toBeAttached();
  // Zero entries would also be true before the list is drawn, which is why the list itself is
  // awaited first.
  await expect(entries(page)).toHaveCount(0);
  await consumption(page).getByText('LIGAÇÕES', { exact: true }).click();
  expect((await readEntries(page)).map(([, value]) => value)).toEqual(['45']);
  await snap(page, 'consumption-calls-torvi');

  // Back on the dashboard, her first line: the consumption tab follows it, keeping the kind.
  await pressTile(page, 'Início');
  await chooseLine(page, ANA_SP);
  await openConsumption(page);
  await expect(shownLine(page)).toHaveValue(ANA_SP);
  // These are the call figures of the first line, so they prove both that the line changed and
  // that the kind stayed.
  expect((await readEntries(page)).map(([, value]) => value)).toEqual(['14', '2.5']);
  await expect(consumption(page).getByText('LIGAÇÕES', { exact: true })).toHaveCSS(
    'color',
    OPERATOR_COLOUR[ANA_SP],
  );
  await snap(page, 'consumption-calls-marubeia-after-torvi');
  expect(errors).toEqual([]);
});

test('a kind whose request fails shows an empty list while the others show theirs', async ({
  page,
  request,
}) => {
  // The fault covers the SMS path of this one line, with the wildcard standing for what follows
  // the number. Data and calls are answered as usual.
  await sandboxControl(request).fault({ path: `/chip/v1/extrato/sms/${ANA_SP}/*`, status: 500 });
  await signInOnLine(page, ANA_SP);
  await openConsumption(page);
  expect(await readEntries(page)).toHaveLength(3);
  await consumption(page).getByText('SMS', { exact: true }).click();
  await expect(entries(page)).toHaveCount(0);
  // The failed request must end the loading state too, not just leave the list empty.
  await expect(consumption(page).getByLabel('Carregando consumo')).toHaveCount(0);
});
