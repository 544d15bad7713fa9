/*
 * Checks which year and month the recharge-history request asks for, at instants near a month's
 * end and in mid-month. The clock is fixed to an instant, a request is dispatched, and the path
 * the sandbox received is compared with the month for the zone the tests run in. Signing in comes
 * before the clock is fixed, and the real clock is put back after each test.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { ANA_SP, freshStore, signIn } from '../testing';
import { getExtractRechargeRequest } from './actions';

const sandbox = startTestSandbox();

// Instants near a month's end, and the calendar month each time zone is already in then.
const CASES: [string, string, Record<string, string>][] = [
  [
    'late on 31 May in Brasília',
    '2026-06-01T02:30:00Z',
    { 'America/Sao_Paulo': '2026/5', UTC: '2026/6', 'Asia/Tokyo': '2026/6' },
  ],
  [
    'early on 1 January in Tokyo',
    '2026-12-31T20:00:00Z',
    { 'America/Sao_Paulo': '2026/12', UTC: '2026/12', 'Asia/Tokyo': '2027/1' },
  ],
  [
    'mid-February everywhere',
    '2026-02-14T15:00:00Z',
    { 'America/Sao_Paulo': '2026/2', UTC: '2026/2', 'Asia/Tokyo': '2026/2' },
  ],
];

/**
 * One run covers one zone column only; the others need a run under another time zone.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device's local year and month, for zones outside the table. */
function localMonth(instant: string): string {
  const date = new Date(instant);
  return `${date.getFullYear()}/${date.getMonth() + 1}`;
}

afterEach(() => jest.useRealTimers());

describe('recharge history of the current month', () => {
  it.each(CASES)(
    '%s asks for the device’s local year and month, no leading zero',
    async (_case, instant, byZone) => {
      const store = await signIn(await freshStore());
      // Only the clock is fixed; timers and I/O run for real.
      jest.useFakeTimers({
        now: new Date(instant),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
      store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
      await waitForState(store, (s) => s.chip.extractRecharge?.codigo !== -1);
      const month = byZone[zone] ?? localMonth(instant);
      const asked = sandbox.current.ctx.requests.filter((r) =>
        r.path.startsWith('/chip/v1/extrato/recargas/'),
      );
      // 02:30 UTC on 1 June is 23:30 on 31 May in São Paulo (UTC-3), so there the path ends in
      // 2026/5, not 2026/05.
      expect(asked.map((r) => r.path)).toEqual([`/chip/v1/extrato/recargas/${ANA_SP}/${month}`]);
      expect(store.getState().chip.extractRecharge).toMatchObject({ codigo: 0 });
    },
  );
});
