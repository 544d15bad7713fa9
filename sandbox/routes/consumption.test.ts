/*
 * Checks monthly use on two levels. The first group calls instantInMonth and useOfMonth directly
 * with a fixed clock, so exact dates can be expected. The second sends requests to a running
 * sandbox, where the real clock decides which month is current, and checks the envelope and the
 * refusals.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';
import { brasilia, instantInMonth } from './chip';
import { useOfMonth, type SeedUse } from './consumption';

// 23:30 on 30 May in Brasília, already 31 May in UTC.
const LATE_EVENING = Date.parse('2026-05-31T02:30:00Z');

describe('use of a month, kept relative to now in Brasília time', () => {
  // Share 0 is midnight on the 1st in Brasília, 03:00 UTC. For a past month the share covers its
  // whole length: April has 30 days, so 0.5 lands 15 days after 1 April, on the 16th. For the
  // current month, share 1 is now itself.
  it.each([
    ['the current month’s start', 0, 0, '2026-05-01T03:00:00Z'],
    ['now, at the end of the current month', 0, 1, '2026-05-31T02:30:00Z'],
    ['the middle of the month before', 1, 0.5, '2026-04-16T03:00:00Z'],
    ['the start of a month in the year before', 5, 0, '2025-12-01T03:00:00Z'],
  ])('places a share at %s', (_case, monthsAgo, share, instant) => {
    expect(instantInMonth(monthsAgo, share, LATE_EVENING)).toBe(Date.parse(instant));
  });

  // With this clock about 29.98 days of May have passed, so 0.2 falls late on the 6th and 0.9 late
  // on the 27th. The older entry comes first, so the newest-first result needs the sort; the March
  // entry must be filtered out.
  const uses: SeedUse[] = [
    { mesesAtras: 0, noMes: 0.2, qt: 1 },
    { mesesAtras: 0, noMes: 0.9, qt: 153.75 },
    { mesesAtras: 2, noMes: 0.5, qt: 9 },
  ];

  it('lists a kind’s entries of the month newest first, data by day and the others with their time', () => {
    const now = LATE_EVENING;
    const newest = brasilia(instantInMonth(0, 0.9, now));
    const day = String(newest.day).padStart(2, '0');
    expect(useOfMonth(uses, 'dados', 2026, 5, now)).toEqual([
      { data: `${day}/05/2026`, qtUsadoDownload: 153.75 },
      { data: expect.stringMatching(/^0\d\/05\/2026$/), qtUsadoDownload: 1 },
    ]);
    expect(useOfMonth(uses, 'sms', 2026, 5, now)[0]).toEqual({
      data: `${day}/05/2026 ${newest.time.slice(0, 5)}`,
      qtUsado: 153.75,
    });
  });

  // April lies between the seeded March and May entries, and June is after the clock's month.
  it.each([
    ['a month without use', 4],
    ['a month ahead', 6],
  ])('gives an empty list for %s', (_case, month) => {
    expect(useOfMonth(uses, 'voz', 2026, month, LATE_EVENING)).toEqual([]);
  });
});

describe('consumption service', () => {
  const sandbox = startTestSandbox();
  // Taken in Brasília time because the service groups by it; in the last three hours of a month
  // there, UTC already shows the next one.
  const { year, month } = brasilia(Date.now());
  const get = async (url: string) =>
    http.get(`${sandbox.current.url}${url}`, { headers: await signedIn(sandbox.current.url) });

  it.each(['dados', 'sms', 'voz'])('answers the %s of the current month in an envelope', async (tipo) => {
    const answer = await get(`/chip/v1/extrato/${tipo}/5511987654321/${year}/${month}`);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ codigo: 0, payload: expect.any(Array) });
    expect(answer.data.payload.length).toBeGreaterThan(0);
  });

  // Each address breaks one rule and satisfies the checks that run before it, so the status comes
  // from the rule named.
  it.each([
    ['an unknown kind', `/chip/v1/extrato/fotos/5511987654321/${year}/${month}`, 404],
    ['a month with a leading zero', '/chip/v1/extrato/dados/5511987654321/2026/05', 400],
    ['month 0', '/chip/v1/extrato/sms/5511987654321/2026/0', 400],
    ['another customer’s line', `/chip/v1/extrato/voz/5531991234567/${year}/${month}`, 400],
  ])('refuses %s', async (_case, url, status) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject({ codigo: 1, payload: null });
  });

  it('refuses a request without a session', async () => {
    const answer = await http.get(`${sandbox.current.url}/chip/v1/extrato/dados/5511987654321/2026/5`);
    expect(answer.status).toBe(401);
  });
});
