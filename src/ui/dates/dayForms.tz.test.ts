import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { dayMonthYear, hourMinute, parseDayMonthYear, shortDay, startOfLocalDay } from './dayForms';

// The hand-written forms must say what the date library says, in every zone the tests run in
// (America/Sao_Paulo, UTC, Asia/Tokyo): around midnight, a year below 100, the old Brazilian
// summer-time changes (midnight skipped on 2018-11-04 in São Paulo).
const instants = [
  '2024-05-10T00:30:00Z',
  '2024-05-10T23:59:59.999Z',
  '2024-12-31T21:00:00Z',
  '2018-11-04T03:00:00Z',
  '2018-11-04T02:59:59Z',
  '2019-02-17T02:00:00Z',
  '0099-03-01T12:00:00Z',
  '2000-02-29T10:05:00Z',
].map((text) => new Date(text));

describe.each(instants.map((date) => [date.toISOString(), date]))('%s', (_text, date) => {
  it('shows the day as "dd/MM/yy" and "dd/MM/yyyy", the time as "HH:mm"', () => {
    expect(shortDay(date)).toBe(format(date, 'dd/MM/yy'));
    expect(dayMonthYear(date)).toBe(format(date, 'dd/MM/yyyy'));
    expect(hourMinute(date)).toBe(format(date, 'HH:mm'));
  });

  it('starts the local day where the library does', () => {
    expect(startOfLocalDay(date).getTime()).toBe(startOfDay(date).getTime());
  });
});

describe('parseDayMonthYear', () => {
  it.each([
    '10/05/2024',
    '01/01/2000',
    '29/02/2024',
    '04/11/2018',
    '17/02/2019',
    '31/12/0099',
    // No such day, or not the form.
    '29/02/2023',
    '31/04/2024',
    '00/01/2024',
    '10/13/2024',
  ])('"%s" is the day the library reads', (text) => {
    const ours = parseDayMonthYear(text);
    const library = parse(text, 'dd/MM/yyyy', new Date(0));
    expect(isValid(ours)).toBe(isValid(library));
    if (isValid(library)) expect(ours.getTime()).toBe(library.getTime());
  });

  // The library would also read some of these; callers take only the exact form.
  it.each(['1/05/2024', '10/05/24', '10-05-2024', ' 10/05/2024', '10/05/2024 ', ''])(
    '"%s" is no day',
    (text) => {
      expect(isValid(parseDayMonthYear(text))).toBe(false);
    },
  );
});
