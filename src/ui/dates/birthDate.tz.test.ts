/*
 * Checks the birth-date rules against fixed days: which dialog text a typed date earns, how age is
 * counted around a leap-day birthday, what text goes to the service and which day counts as today.
 * Passing the comparison day in keeps results independent of the clock, and the expected messages
 * are the exported constants themselves, so rewording a message does not break a test.
 */
import {
  BIRTH_DATE_EMPTY,
  BIRTH_DATE_FUTURE,
  BIRTH_DATE_INVALID,
  UNDERAGE,
  ageOn,
  birthDateForService,
  birthDateProblem,
  today,
  type CalendarDay,
} from './birthDate';

const day = (year: number, month: number, date: number): CalendarDay => ({ year, month, day: date });

describe('birth-date checks', () => {
  const on = day(2024, 6, 15);

  // The checks run in a fixed order and the first failure wins: 15/06/200 has 9 characters and
  // stops at the length test, while 16/06/2024 is a real day and gets as far as the comparison
  // with `on`.
  it.each([
    ['empty', '', BIRTH_DATE_EMPTY],
    ['short', '15/06/200', BIRTH_DATE_INVALID],
    ['day beyond the month', '31/02/2000', BIRTH_DATE_INVALID],
    ['31 April', '31/04/2000', BIRTH_DATE_INVALID],
    ['29 February of a common year', '29/02/2001', BIRTH_DATE_INVALID],
    ['month 13', '10/13/2000', BIRTH_DATE_INVALID],
    ['month 0', '10/00/2000', BIRTH_DATE_INVALID],
    ['day 0', '00/05/2000', BIRTH_DATE_INVALID],
    ['all zeros', '00/00/0000', BIRTH_DATE_INVALID],
    ['the day before the bound', '31/01/1899', BIRTH_DATE_INVALID],
    ['the bound itself', '01/02/1899', undefined],
    ['today', '15/06/2024', UNDERAGE],
    ['tomorrow', '16/06/2024', BIRTH_DATE_FUTURE],
    ['18th birthday today', '15/06/2006', undefined],
    ['18th birthday tomorrow', '16/06/2006', UNDERAGE],
    ['18 and a day', '14/06/2006', undefined],
    ['29 February of a leap year', '29/02/2000', undefined],
  ])('%s (%p)', (_case, text, expected) => {
    expect(birthDateProblem(text, on)).toBe(expected);
  });

  it.each([
    ['28 February: not yet 18', day(2026, 2, 28), UNDERAGE],
    ['1 March: 18', day(2026, 3, 1), undefined],
  ])('born on a leap day (29/02/2008), in a common year on %s', (_case, on, expected) => {
    expect(birthDateProblem('29/02/2008', on)).toBe(expected);
  });

  // On 28 February 2028 the 29th is still to come, so the age is 2028 − 2008 − 1 = 19; in 2027 the
  // birthday moves to 1 March, giving 19 from that day.
  it.each([
    [day(2028, 2, 28), 19],
    [day(2028, 2, 29), 20],
    [day(2027, 2, 28), 18],
    [day(2027, 3, 1), 19],
  ])('a leap-day birthday counts on its own day in leap years and from 1 March otherwise (%o)', (on, age) => {
    expect(ageOn(day(2008, 2, 29), on)).toBe(age);
  });
});

describe('birth date sent to the service', () => {
  it.each([
    ['31/01/2000', '2000-01-31'],
    ['29/02/2000', '2000-02-29'],
    ['01/02/1899', '1899-02-01'],
    ['31/12/1999', '1999-12-31'],
  ])('%s goes as %s, whatever the time zone', (text, expected) => {
    expect(birthDateForService(text)).toBe(expected);
  });

  it('sends nothing for an impossible date', () => {
    expect(birthDateForService('31/02/2000')).toBeUndefined();
  });
});

describe('today', () => {
  it('is the local calendar day, not the UTC one', () => {
    // 23:30 on 31 December local time is already 1 January in UTC west of Greenwich, and
    // 00:30 on 1 January local time is still 31 December in UTC east of it.
    expect(today(new Date(2023, 11, 31, 23, 30))).toEqual(day(2023, 12, 31));
    expect(today(new Date(2024, 0, 1, 0, 30))).toEqual(day(2024, 1, 1));
  });
});
