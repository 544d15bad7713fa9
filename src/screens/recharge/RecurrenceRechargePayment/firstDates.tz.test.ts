/*
 * Checks which first-charge days are offered for an order, passing in a fixed today so the results
 * don't depend on the clock. A table of orders covers the rules that bound the offer, and two
 * separate tests cover how a date text becomes a calendar day.
 */
import { offeredFirstDates } from './firstDates';

/**
 * Called with no dates it gives an empty `itens`, which is how the table makes a line that leaves
 * nothing to offer.
 */
const entry = (msisdn: string, ...dates: string[]) => ({
  msisdn,
  itens: dates.map((acumulaBonusEm) => ({ acumulaBonusEm })),
});
/**
 * Also one of the dates in the "days before today" case, which therefore shows that today itself
 * is still offered.
 */
const TODAY = '2030-03-01';

describe('first-charge dates offered', () => {
  it.each([
    [
      'two lines: up to the earlier line’s last day',
      [entry('A', '2030-03-05', '2030-03-10', '2030-03-15'), entry('B', '2030-03-07', '2030-03-12')],
      ['2030-03-05', '2030-03-07', '2030-03-10', '2030-03-12'],
    ],
    [
      'one line: all its days, earliest first',
      [entry('A', '2030-03-15', '2030-03-05')],
      ['2030-03-05', '2030-03-15'],
    ],
    [
      'a day two lines share, once',
      [entry('A', '2030-03-05', '2030-03-09'), entry('B', '2030-03-05', '2030-03-09')],
      ['2030-03-05', '2030-03-09'],
    ],
    ['a line without dates: nothing', [entry('A', '2030-03-05'), entry('B')], []],
    ['a date that is no date: nothing', [entry('A', '2030-03-05', 'logo')], []],
    [
      'days before today: left out',
      [entry('A', '2030-02-20', '2030-03-01', '2030-03-04')],
      ['2030-03-01', '2030-03-04'],
    ],
    ['no entry at all: nothing', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(offeredFirstDates(entries, TODAY)).toEqual(expected);
  });

  it('reads bare dates as their own day in every time zone', () => {
    // The runtime would read a bare date as midnight UTC, the day before west of Greenwich.
    expect(offeredFirstDates([entry('A', '2030-03-05', '2030-03-06')], TODAY)).toEqual([
      '2030-03-05',
      '2030-03-06',
    ]);
  });

  it('reads a date-time as the local day of its instant, one day with a bare date of the same day', () => {
    // Built from local parts (month 2 is March), so it falls on 6 March in whatever zone the test
    // runs, even where its UTC text shows another day.
    const instant = new Date(2030, 2, 6, 10, 0).toISOString();
    expect(offeredFirstDates([entry('A', '2030-03-06', instant, '2030-03-08')], TODAY)).toEqual([
      '2030-03-06',
      '2030-03-08',
    ]);
  });
});
