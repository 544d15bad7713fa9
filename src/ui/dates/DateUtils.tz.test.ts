/*
 * Pins down how DateUtils moves between texts, instants and calendar days, above all where the
 * local day and the UTC day differ. Groups meant to hold whatever the zone build their dates from
 * local or UTC parts; groups opened with describeHere take zone-dependent results from the row of
 * the running zone and are skipped when the table has none. Tests that depend on the current time
 * freeze the clock with fake timers, and the shared afterEach gives the real one back.
 */
import { DateUtils } from './DateUtils';

// Runs under America/Sao_Paulo, UTC and Asia/Tokyo; the rows below hold what differs between them.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Worked from offsets of −3, 0 and +9 hours. 00:30 UTC on 11 May is 21:30 on the 10th in São Paulo
 * and 09:30 on the 11th in Tokyo; 21:00 local on the 10th is 00:00 UTC on the 11th for São Paulo.
 */
const byZone: Record<
  string,
  {
    toDateShiftHours: number;
    /**
     * Local midnight of 10 May in Tokyo is 15:00 UTC on the 9th, so the UTC date falls a day
     * behind there.
     */
    utcDateOfBareDate: string;
    utcDateAt2100Local: string;
    localDateOf0030Z: string;
    diaMesOf0030Z: string;
    localDayOfMidnightZ: string;
    localDayOf1500Z: string;
  }
> = {
  'America/Sao_Paulo': {
    toDateShiftHours: 3,
    utcDateOfBareDate: '2024-05-10',
    utcDateAt2100Local: '2024-05-11',
    localDateOf0030Z: '2024-05-10',
    diaMesOf0030Z: '10/05',
    localDayOfMidnightZ: '2024-05-10',
    localDayOf1500Z: '2024-05-10',
  },
  UTC: {
    toDateShiftHours: 0,
    utcDateOfBareDate: '2024-05-10',
    utcDateAt2100Local: '2024-05-10',
    localDateOf0030Z: '2024-05-11',
    diaMesOf0030Z: '11/05',
    localDayOfMidnightZ: '2024-05-11',
    localDayOf1500Z: '2024-05-10',
  },
  'Asia/Tokyo': {
    toDateShiftHours: -9,
    utcDateOfBareDate: '2024-05-09',
    utcDateAt2100Local: '2024-05-10',
    localDateOf0030Z: '2024-05-11',
    diaMesOf0030Z: '11/05',
    localDayOfMidnightZ: '2024-05-11',
    localDayOf1500Z: '2024-05-11',
  },
};
const here = byZone[zone];
/**
 * describe.skip still runs the group's callback to collect its tests, so in a zone without a row
 * the fields of `here` may be read only inside test bodies or functions they call.
 */
const describeHere = here ? describe : describe.skip;

const localFields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];
const isInvalid = (value: unknown) => value instanceof Date && Number.isNaN(value.getTime());
const HALF_PAST_MIDNIGHT_UTC = '2024-05-11T00:30:00Z';

afterEach(() => {
  jest.useRealTimers();
});

describe('DateUtils patterns', () => {
  const bare = new RegExp(DateUtils.REGEX_STRING_YYYY_MM_DD);
  const legacy = new RegExp(DateUtils.REGEX_STRING_DD_MM_YYYY);

  it.each([
    ['2024-05-10', true, false],
    ['2024-13-45', true, false], // ranges are not tested
    ['10-05-2024', false, true],
    ['2024-5-10', false, false],
    [' 2024-05-10', false, false],
    ['2024-05-10 ', false, false],
    ['2024-05-10T00:00:00', false, false],
    ['10-05-2024 14:30', false, false],
    ['10/05/2024', false, false],
    ['', false, false],
  ])('%p: bare date %p, legacy date %p', (text, isBare, isLegacy) => {
    expect(bare.test(text)).toBe(isBare);
    expect(legacy.test(text)).toBe(isLegacy);
  });
});

describe('DateUtils.parse', () => {
  it.each([
    ['2024-05-10', [2024, 5, 10, 0, 0]],
    ['2024-01-01', [2024, 1, 1, 0, 0]],
    ['2023-12-31', [2023, 12, 31, 0, 0]],
    ['2024-02-29', [2024, 2, 29, 0, 0]],
    ['0099-05-10', [99, 5, 10, 0, 0]],
  ])('reads the bare date %p as local midnight of that day', (text, fields) => {
    const date = DateUtils.parse(text);
    expect(localFields(date)).toEqual(fields);
    // Writing the date back must give the text it came from, which would fail west of Greenwich if
    // a bare date were read as UTC midnight.
    expect(DateUtils.formatOnlyDate(date)).toBe(text);
  });

  // calendarDay sets the fields and then compares them with what was asked: 31 April rolls to 1
  // May, the month no longer matches and the result is an invalid date.
  it.each(['2024-04-31', '2023-02-29', '2024-13-01', '2024-00-10'])(
    'reads %p, which names no calendar day, as an invalid date rather than another day',
    (text) => {
      expect(isInvalid(DateUtils.parse(text))).toBe(true);
    },
  );

  // The three texts name one instant: 09:00 plus 3 hours and 21:00 minus 9 hours are both 12:00
  // UTC.
  it.each([
    ['2024-05-10T12:00:00Z', Date.UTC(2024, 4, 10, 12)],
    ['2024-05-10T09:00:00-03:00', Date.UTC(2024, 4, 10, 12)],
    ['2024-05-10T21:00:00.000+09:00', Date.UTC(2024, 4, 10, 12)],
  ])('reads %p as the instant it names, unmoved', (text, instant) => {
    expect(DateUtils.parse(text).getTime()).toBe(instant);
  });

  it('passes values that are not texts through unchanged', () => {
    const held = new Date(2024, 4, 10, 15, 0);
    // toBe asks for the same object: parse hands a Date back uncopied, so changing the result
    // changes the caller's date too.
    expect(DateUtils.parse(held)).toBe(held);
    expect(DateUtils.parse(null)).toBeNull();
    expect(DateUtils.parse(undefined)).toBeUndefined();
    expect(DateUtils.parse(1715353200000)).toBe(1715353200000);
  });

  it('reads a text that names no date as an invalid date', () => {
    expect(isInvalid(DateUtils.parse('amanhã'))).toBe(true);
  });
});

describe('DateUtils.parseToStringFromLegacyQuelt', () => {
  it.each([
    ['10-05-2024 14:30:00', [2024, 5, 10, 0, 0]],
    ['10-05-2024', [2024, 5, 10, 0, 0]],
    ['31-12-2023 23:59', [2023, 12, 31, 0, 0]],
    ['01-01-2024  08:00', [2024, 1, 1, 0, 0]],
  ])('reads %p as local midnight of the day before the blank', (text, fields) => {
    const date = DateUtils.parseToStringFromLegacyQuelt(text);
    expect(date).toBeInstanceOf(Date);
    expect(localFields(date as Date)).toEqual(fields);
  });

  // A leading blank puts the cut at position 0, leaving an empty date part that fails the pattern.
  it.each([
    ['a text with slashes', '10/05/2024'],
    ['a bare yyyy-MM-dd date', '2024-05-10'],
    ['a text beginning with a blank', ' 10-05-2024'],
    ['a time glued to the date', '10-05-2024T14:30'],
    ['the empty text', ''],
    ['a number', 1715353200000],
    ['a date-time', new Date(2024, 4, 10)],
    ['null', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_case, value) => {
    expect(DateUtils.parseToStringFromLegacyQuelt(value)).toBeUndefined();
  });

  it.each([
    ['the evening before the expiry day', new Date(2024, 4, 9, 23, 59, 59), false],
    ['the first second of the expiry day', new Date(2024, 4, 10, 0, 0, 1), true],
  ])('counts a plan as expired from local midnight of its expiry day: %s', (_case, now, expired) => {
    jest.useFakeTimers({ now });
    // The time 23:59:59 is dropped, leaving 00:00 on the 10th as the expiry. One second before
    // that the plan still counts as running; one second after it has expired, although the text
    // named the end of the day.
    const expiry = DateUtils.parseToStringFromLegacyQuelt('10-05-2024 23:59:59') as Date;
    expect(expiry.getTime() < DateUtils.now().getTime()).toBe(expired);
  });
});

describe('DateUtils.toDate', () => {
  it('moves the UTC wall-clock reading into local time without touching its argument', () => {
    // 13:45:30.250 UTC comes back as 13:45:30.250 local, a different instant wherever the offset
    // is not zero. The argument is compared afterwards because toDate must build a new object.
    const instant = new Date(Date.UTC(2024, 4, 10, 13, 45, 30, 250));
    const moved = DateUtils.toDate(instant);

    expect(moved).not.toBe(instant);
    expect(instant.getTime()).toBe(Date.UTC(2024, 4, 10, 13, 45, 30, 250));
    expect([...localFields(moved), moved.getSeconds(), moved.getMilliseconds()]).toEqual([
      2024, 5, 10, 13, 45, 30, 250,
    ]);
  });

  it('moves a full date and time given to parseDateFromString to the same local reading', () => {
    // Unlike parse, which keeps the instant, this path runs the text through toDate: 12:30 UTC
    // becomes 12:30 on the local clock.
    const moved = DateUtils.parseDateFromString('2024-05-10T12:30:00Z');
    expect(localFields(moved)).toEqual([2024, 5, 10, 12, 30]);
  });

  it('keeps a two-digit year as written', () => {
    const moved = DateUtils.toDate(new Date('0099-05-10T00:00:00Z'));
    expect(moved.getFullYear()).toBe(99);
  });
});

describeHere(`DateUtils in ${zone}`, () => {
  it('moves toDate by the zone offset', () => {
    const instant = new Date(Date.UTC(2024, 4, 10, 12));
    // The shift is the opposite of the zone's offset: in São Paulo 12:00 local is 15:00 UTC, three
    // hours after the 12:00 UTC given.
    const shift = DateUtils.toDate(instant).getTime() - instant.getTime();
    expect(shift).toBe(here.toDateShiftHours * 3600 * 1000);
  });

  it('gives the UTC calendar date of a bare date read as local midnight', () => {
    expect(DateUtils.getYearMonthDate(DateUtils.parse('2024-05-10'))).toBe(here.utcDateOfBareDate);
  });

  it('gives the UTC date of now at 21:00 local time', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 21, 0) });
    expect(DateUtils.getYearMonthDate(DateUtils.now())).toBe(here.utcDateAt2100Local);
  });

  it('writes an instant with formatOnlyDate by its local day', () => {
    expect(DateUtils.formatOnlyDate(new Date(HALF_PAST_MIDNIGHT_UTC))).toBe(here.localDateOf0030Z);
  });

  // One instant in three forms, each handled differently by getDiaMes: the text is read by parse,
  // the number is wrapped in a new Date and the Date is used as it is.
  it.each([
    ['a text with an explicit time', HALF_PAST_MIDNIGHT_UTC],
    ['a number of milliseconds', Date.parse(HALF_PAST_MIDNIGHT_UTC)],
    ['a date-time', new Date(HALF_PAST_MIDNIGHT_UTC)],
  ])('shows %s with getDiaMes by its local day', (_case, value) => {
    expect(DateUtils.getDiaMes(value)).toBe(here.diaMesOf0030Z);
  });
});

describe('DateUtils.getYearMonthDate', () => {
  it('gives the UTC calendar date of an instant', () => {
    expect(DateUtils.getYearMonthDate(new Date(Date.UTC(2024, 4, 10, 23, 59)))).toBe('2024-05-10');
    expect(DateUtils.getYearMonthDate(new Date(Date.UTC(2024, 4, 11, 0, 0)))).toBe('2024-05-11');
  });

  // toISOString throws a RangeError on an invalid date, so the validity check has to come before
  // it.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an invalid date', new Date('amanhã')],
  ])('gives nothing for %s', (_case, value) => {
    expect(DateUtils.getYearMonthDate(value)).toBeUndefined();
  });
});

describe('DateUtils.formatOnlyDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(2024, 8, 9, 12, 0), '2024-09-09'],
  ])('writes %p by its local year, month and day', (date, text) => {
    expect(DateUtils.formatOnlyDate(date)).toBe(text);
  });

  it('writes an invalid date as the empty text instead of throwing', () => {
    expect(DateUtils.formatOnlyDate(new Date('amanhã'))).toBe('');
  });
});

describe('DateUtils.getDiaMes', () => {
  it.each([
    ['2024-05-10', '10/05'],
    ['2024-01-01', '01/01'], // read as UTC midnight it would show 31/12 in Brazil
    ['2024-03-01', '01/03'],
    ['2024-12-31', '31/12'],
  ])('shows the bare date %p as that calendar day, %p, in every zone', (text, shown) => {
    expect(DateUtils.getDiaMes(text)).toBe(shown);
  });

  it('shows a held date-time by its local day', () => {
    expect(DateUtils.getDiaMes(new Date(2024, 4, 10, 23, 59))).toBe('10/05');
  });

  // Zero milliseconds counts as no value here rather than as an instant in 1970; localDay has no
  // such exception.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['0', 0],
    ['a text that names no date', 'amanhã'],
    ['an invalid date', new Date('amanhã')],
  ])('gives the empty text for %s', (_case, value) => {
    expect(DateUtils.getDiaMes(value)).toBe('');
  });
});

describe('DateUtils.now', () => {
  it('gives a new date-time of the current instant on every call', () => {
    // With the clock frozen both calls name the same instant, so only object identity tells them
    // apart; a caller can change its date without touching another's.
    jest.useFakeTimers({ now: new Date(Date.UTC(2024, 4, 10, 12)) });
    const first = DateUtils.now();
    const second = DateUtils.now();
    expect(first).not.toBe(second);
    expect(first.getTime()).toBe(Date.UTC(2024, 4, 10, 12));
  });
});

describe('DateUtils.localDay', () => {
  it('reads a bare date as that very day in every zone', () => {
    expect(DateUtils.localDay('2024-05-10')).toBe('2024-05-10');
  });
});

describeHere('DateUtils.localDay in this zone', () => {
  // The expected values are functions because this table is built while tests are collected, when
  // `here` may be undefined.
  it.each([
    ['midnight UTC', '2024-05-11T00:00:00Z', () => here.localDayOfMidnightZ],
    ['noon at UTC−3', '2024-05-10T12:00:00-03:00', () => here.localDayOf1500Z],
  ])('reads a date-time (%s) as the local day of its instant', (_case, text, expected) => {
    expect(DateUtils.localDay(text)).toBe(expected());
  });
});

describe('DateUtils.localDay and isToday', () => {
  // 31 April has the shape of a bare date but is turned down by calendarDay, so localDay has
  // nothing to format and isToday answers false.
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a text that names no date', 'amanhã'],
    ['a bare date that is no calendar day', '2024-04-31'],
  ])('gives no day for %s, which is never today', (_case, value) => {
    expect(DateUtils.localDay(value)).toBeUndefined();
    expect(DateUtils.isToday(value)).toBe(false);
  });

  it('takes today as the phone’s date: a Brazilian evening keeps its day, the next date is not yet today', () => {
    // 22:00 in São Paulo is already the next day in UTC.
    const evening = new Date(2024, 4, 10, 22, 0);
    jest.useFakeTimers({ now: evening });
    expect(DateUtils.isToday('2024-05-10')).toBe(true);
    expect(DateUtils.isToday('2024-05-11')).toBe(false);
    // Written as an instant, 00:01 on the 10th is 15:01 UTC on the 9th in Tokyo, yet it must still
    // count as the 10th.
    expect(DateUtils.isToday(new Date(2024, 4, 10, 0, 1).toISOString())).toBe(true);
    // The UTC calendar date keeps its own meaning.
    if (zone === 'America/Sao_Paulo') expect(DateUtils.getYearMonthDate(evening)).toBe('2024-05-11');
  });
});
