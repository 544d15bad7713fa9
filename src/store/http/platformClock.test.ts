/*
 * Checks how the offset between the server's and the device's clock is read from a `Date` header
 * and a fixed time of receipt. The offset is module state that the cases share, so it is reset
 * before each one.
 */
import { notePlatformDate, platformNow, platformOffsetMs, resetPlatformClock } from './platformClock';

const RECEIVED = Date.UTC(2025, 2, 10, 15, 0, 0, 400);
/**
 * `toUTCString` drops the milliseconds, here the 400 of `RECEIVED`. A shift of 1000 thus gives a
 * gap of 1000 - 400 + 500 = 1100, below the 1500 ms threshold, and the offset reads 0.
 */
const header = (shiftMs: number) => new Date(RECEIVED + shiftMs).toUTCString();

beforeEach(() => resetPlatformClock());

describe('platform clock', () => {
  it.each([
    // The header names the whole second: the middle of it is the best guess.
    ['a platform 10 minutes ahead', header(600_000), 600_000 - 400 + 500],
    ['a platform 10 minutes behind (a phone running fast)', header(-600_000), -600_000 - 400 + 500],
    ['the header’s whole second and the trip of the answer', header(-1000), 0],
    ['a second ahead', header(1000), 0],
  ])('reads %s', (_case, date, offset) => {
    notePlatformDate(date, RECEIVED);
    expect(platformOffsetMs()).toBe(offset);
  });

  it.each([
    ['no header', undefined],
    ['an empty one', ''],
    ['one that is not a date', 'amanhã'],
    ['a number', 1234],
  ])('keeps the last offset for %s', (_case, date) => {
    notePlatformDate(header(600_000), RECEIVED);
    notePlatformDate(date, RECEIVED);
    expect(platformOffsetMs()).toBe(600_100);
  });

  it('follows the latest answer and tells the present by it', () => {
    notePlatformDate(header(600_000), RECEIVED);
    notePlatformDate(header(-120_000), RECEIVED);
    expect(platformOffsetMs()).toBe(-120_000 - 400 + 500);
    // The device clock is read before and after `platformNow()`, so both bounds hold however long
    // the calls take.
    const before = Date.now();
    const now = platformNow();
    expect(now - before).toBeGreaterThanOrEqual(-119_900);
    expect(now - Date.now()).toBeLessThanOrEqual(-119_900);
  });
});
