/*
 * Table-driven checks of how gateway texts become the dates and words on the plan card. Date
 * strings are read into local days, a filter drops days before today, and the surviving renewal
 * and expiry days compete for one titled column. The plan name and the Torvi flag are read from
 * the same account reply. One case also depends on the process time zone, so this suite gives its
 * full value only when run under several TZ settings.
 */
import { format } from 'date-fns';
import {
  activePlanName,
  balanceExpiryDay,
  chargeDay,
  isTorviAccount,
  renewalColumn,
  validarDataExpiracao,
} from './planInfo';

/**
 * Prints the time as well as the day, so a result on the right date but not at local midnight
 * fails. An undefined date stays undefined, which lets the rejected inputs share the same table.
 */
const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd HH:mm') : undefined);
// Noon, so that "today" is the same calendar day in every zone the suite runs in.
const NOW = new Date(2030, 5, 10, 12, 0);
/**
 * Months count from 1 here, unlike in the Date constructor: local(2030, 6, 15) is 15 June.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('next charge day', () => {
  it.each([
    ['a bare date is that very local day', '2030-06-10', '2030-06-10 00:00'],
    ['a bare date on the first of a month', '2030-07-01', '2030-07-01 00:00'],
    ['a timestamp in Brasília time, by its local day', '2030-06-10T09:00:00.000-03:00', '2030-06-10 00:00'],
    ['no calendar day of 31 April', '2030-04-31', undefined],
    ['a date in another form', '10/06/2030', undefined],
    ['free text', 'amanhã', undefined],
    ['nothing', undefined, undefined],
    ['a number', 1_900_000_000_000, undefined],
  ])('%s', (_case, text, expected) => {
    expect(day(chargeDay(text))).toBe(expected);
  });

  it('takes a UTC instant to the calendar day of the zone the phone is in', () => {
    // 02:00 UTC on 10 June is still 23:00 on 9 June in São Paulo, but 11:00 on 10 June in Tokyo. A
    // zone without a row here yields undefined and fails the test.
    const byZone: Record<string, string> = {
      'America/Sao_Paulo': '2030-06-09 00:00',
      UTC: '2030-06-10 00:00',
      'Asia/Tokyo': '2030-06-10 00:00',
    };
    expect(day(chargeDay('2030-06-10T02:00:00Z'))).toBe(byZone[process.env.TZ ?? 'UTC']);
  });
});

describe('balance expiry day', () => {
  it.each([
    ['dd/MM/yyyy', '28/06/2030', '2030-06-28 00:00'],
    ['no 31 February', '31/02/2030', undefined],
    ['the account’s own form', '28-06-2030 23:59:59', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, text, expected) => {
    expect(day(balanceExpiryDay(text))).toBe(expected);
  });
});

describe('validarDataExpiracao', () => {
  it.each([
    ['today, late in the day, counts as today', new Date(2030, 5, 10, 23, 59), '2030-06-10 00:00'],
    ['tomorrow', local(2030, 6, 11), '2030-06-11 00:00'],
    ['yesterday is no date', new Date(2030, 5, 9, 23, 59), undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, date, expected) => {
    // NOW is passed in, so the cases do not depend on the real date. The comparison is by day:
    // 23:59 on 10 June is later than NOW, yet comes back as 00:00 of that day.
    expect(day(validarDataExpiracao(date, NOW))).toBe(expected);
  });
});

describe('renewal or expiry column', () => {
  const R = local(2030, 6, 15);
  // The expiry takes the column unless it falls after the renewal: 12 June beats a renewal on 15
  // June, 30 June does not, and a tie goes to the expiry.
  it.each<[string, Date | undefined, Date | undefined, string, string]>([
    ['a renewal and no expiry', R, undefined, 'Renova em:', '15/06/30'],
    ['an expiry after the renewal', R, local(2030, 6, 30), 'Renova em:', '15/06/30'],
    ['an expiry on the renewal day', R, R, 'Expira em:', '15/06/30'],
    ['an expiry before the renewal', R, local(2030, 6, 12), 'Expira em:', '12/06/30'],
    ['an expiry and no renewal', undefined, local(2030, 6, 12), 'Expira em:', '12/06/30'],
    ['neither', undefined, undefined, 'Expira em:', 'Não encontrado'],
  ])('%s', (_case, renewal, expiry, title, value) => {
    expect(renewalColumn(renewal, expiry)).toEqual({ title, value });
  });

  it('shows a charge due today as today, whatever the zone', () => {
    // Same chain as the dashboard hook. Were the bare date read as UTC midnight, a zone west of
    // Greenwich would get 9 June, which the filter drops as past.
    const renewal = validarDataExpiracao(chargeDay('2030-06-10'), NOW);
    expect(renewalColumn(renewal, local(2030, 6, 28))).toEqual({ title: 'Renova em:', value: '10/06/30' });
  });
});

describe('active plan', () => {
  // The Torvi name comes from the operator code, as number or text, and replaces the reply's own
  // plan name.
  it.each<[string, unknown, string, boolean]>([
    ['a Torvi line', { codigo: 0, payload: { coMvno: 868, noPlano: 'Torvi Essencial 8GB' } }, 'Torvi', true],
    ['a Torvi code as text', { codigo: 0, payload: { coMvno: '868' } }, 'Torvi', true],
    [
      'another operator',
      { codigo: 0, payload: { coMvno: 45, noPlano: 'Marubeia 15GB' } },
      'Marubeia 15GB',
      false,
    ],
    ['no plan name', { codigo: 0, payload: { coMvno: 45 } }, 'Não encontrado', false],
    ['a failed account', { codigo: 1, payload: null }, 'Não encontrado', false],
    ['no account reply', undefined, 'Não encontrado', false],
  ])('%s', (_case, account, name, torvi) => {
    expect(activePlanName(account)).toBe(name);
    expect(isTorviAccount(account)).toBe(torvi);
  });
});
