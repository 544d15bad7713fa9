/*
 * Table-driven checks of how a scheduled recharge gets its first charge day. The first table feeds
 * raw bonus dates through offeredDates, which drops repeats, unreadable values and past days
 * before sorting. The second gives firstChargeDate a complete choice and expects either a date
 * text or an empty string, which stands for "still to be picked". Today is passed in as text, so
 * no case depends on the clock.
 */
import { firstChargeDate, offeredDates } from './firstCharge';

const TODAY = '2027-03-05';
/**
 * Wraps each value as a bonus item; the cast lets null, 42 or other malformed values past the type
 * check, as a server could send them.
 */
const items = (...dates: unknown[]) => dates.map((acumulaBonusEm) => ({ acumulaBonusEm }) as never);

describe('offered first-charge dates', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'are each date once, earliest first',
      ['2027-04-10', '2027-03-10', '2027-04-10'],
      ['2027-03-10', '2027-04-10'],
    ],
    ['include today', ['2027-03-06', '2027-03-05'], ['2027-03-05', '2027-03-06']],
    ['leave out days gone by', ['2027-03-04', '2027-02-10', '2027-03-10'], ['2027-03-10']],
    [
      'keep each text as received',
      ['2027-03-20T03:00:00.000Z', '2027-03-10'],
      ['2027-03-10', '2027-03-20T03:00:00.000Z'],
    ],
    ['leave out what is no date', ['amanhã', null, '', 42, '2027-03-10'], ['2027-03-10']],
    ['are none for no items', [], []],
  ])('%s', (_case, dates, expected) => {
    // With today at 2027-03-05, 2027-03-04 falls out and 2027-03-05 itself stays, since the
    // comparison is "on or after".
    expect(offeredDates(items(...dates), TODAY)).toEqual(expected);
  });
});

describe('the first charge', () => {
  const offered = ['2027-03-05', '2027-03-12'];
  it.each<[string, Parameters<typeof firstChargeDate>[0], string]>([
    [
      'of a one-off recharge is today',
      { scheduled: false, offered: undefined, picked: undefined, today: TODAY },
      TODAY,
    ],
    [
      'of a one-off recharge stays today whatever was picked',
      { scheduled: false, offered, picked: '2027-03-12', today: TODAY },
      TODAY,
    ],
    [
      'waits while the dates have not arrived',
      { scheduled: true, offered: undefined, picked: undefined, today: TODAY },
      '',
    ],
    [
      'is today when no date is offered',
      { scheduled: true, offered: [], picked: undefined, today: TODAY },
      TODAY,
    ],
    [
      'is today before a pick when the chooser shows today',
      { scheduled: true, offered, picked: undefined, today: TODAY },
      TODAY,
    ],
    [
      'waits for a pick when today is not on offer',
      { scheduled: true, offered: ['2027-03-12'], picked: undefined, today: TODAY },
      '',
    ],
    ['is the date picked', { scheduled: true, offered, picked: '2027-03-12', today: TODAY }, '2027-03-12'],
    [
      'is empty again once "Selecione" is picked',
      { scheduled: true, offered, picked: null, today: TODAY },
      '',
    ],
    ['is no date that is not on offer', { scheduled: true, offered, picked: '2027-03-20', today: TODAY }, ''],
    [
      'is never a day gone by while the screen stayed open',
      { scheduled: true, offered, picked: '2027-03-05', today: '2027-03-06' },
      '',
    ],
  ])('%s', (_case, choice, expected) => {
    // The stale-day case passes the on-offer test with 2027-03-05 but fails against today,
    // 2027-03-06, so the result is empty.
    expect(firstChargeDate(choice)).toBe(expected);
  });
});
