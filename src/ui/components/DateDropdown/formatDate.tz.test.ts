/*
 * Pins dates to their UTC calendar day, whatever zone the tests run in.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // With an offset the day can move: 23:30 at -03:00 is 02:30 UTC on the 10th.
  it.each<[string | number | Date, string]>([
    ['2024-01-09', '09/01/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-01-09T23:30:00-03:00', '10/01/2024'],
    ['2024-01-09T01:30:00+09:00', '08/01/2024'],
    [Date.UTC(2024, 4, 10), '10/05/2024'],
    [new Date(Date.UTC(2024, 4, 10, 23, 59)), '10/05/2024'],
  ])('shows %p as %p in this time zone', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it('gives an empty text for something that is not a date', () => {
    expect(formatDate('amanhã')).toBe('');
  });
});
