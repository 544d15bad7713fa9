import { formatGb, formatPlanValue, secondsToTime } from './numbers';

describe('formatGb', () => {
  it.each([
    [1024, 1],
    [512, 0.5],
    [500, 0.5],
    [51, 0],
    [52, 0.1],
    [0, 0],
    [256, 0.3], // exactly 0.25 GB: the half goes up
    [768, 0.8], // exactly 0.75 GB
    [1280, 1.3], // exactly 1.25 GB
    [10240, 10],
    [15360, 15],
    [-256, -0.2], // a half goes towards positive infinity, not away from zero
    ['2048', 2],
    ['512', 0.5],
  ])('turns %p MB into %p GB', (megabytes, gigabytes) => {
    expect(formatGb(megabytes)).toBe(gigabytes);
  });

  it('gives a number the plan cards can add bonus GB to', () => {
    expect(formatGb(1536) + 2).toBe(3.5);
  });

  it.each([undefined, null, 'abc', ''])('treats %p as no data', (value) => {
    expect(formatGb(value)).toBe(0);
  });
});

describe('formatPlanValue', () => {
  it.each([
    [0, '0,00'],
    [5, '0,05'],
    [99, '0,99'],
    [100, '1,00'],
    [990, '9,90'],
    [2990, '29,90'],
    [100000, '1000,00'], // no thousands separator
    [12345678, '123456,78'],
    [-150, '-1,50'],
    ['990', '9,90'], // order totals travel as decimal text of cents
    ['4990', '49,90'],
    ['', '0,00'],
  ])('writes %p cents as %p', (cents, shown) => {
    expect(formatPlanValue(cents)).toBe(shown);
  });

  it.each([undefined, null, 'R$ 9,90'])('writes %p as 0,00 instead of NaN', (value) => {
    expect(formatPlanValue(value)).toBe('0,00');
  });
});

describe('secondsToTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [300, '05:00'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '60:00'], // never carried into hours
    [6000, '100:00'], // never capped
    [360000, '6000:00'], // no grouping separator
  ])('writes %p seconds as %p', (seconds, shown) => {
    expect(secondsToTime(seconds)).toBe(shown);
  });

  it.each([
    [-1, '00:00'],
    [-61, '00:00'],
    [59.9, '00:59'],
    [NaN, '00:00'],
  ])('shows a countdown that overshoots or is fractional (%p) as %p', (seconds, shown) => {
    expect(secondsToTime(seconds)).toBe(shown);
  });
});
