import { calendarDay, isValidDate as isValid } from './dayForms';

// The three fixed forms below are written by hand: the date library's general formatter and parser
// (every token, a locale) would start with the app, as the store uses these at load.
const two = (n: number) => String(n).padStart(2, '0');

/** What `getDiaMes` accepts: a date-time, milliseconds since the epoch, or a date text. */
export type DateInput = Date | number | string;

/**
 * Date operations shared by the recharge screens. The runtime reads a bare "yyyy-MM-dd" as
 * midnight UTC, which in Brazil is still the evening before; bare dates are therefore read as
 * local midnight of that calendar day, so that writing them back gives the same text.
 */
export class DateUtils {
  private constructor() {}

  static readonly REGEX_STRING_YYYY_MM_DD = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';
  static readonly REGEX_STRING_DD_MM_YYYY = '^[0-9]{2}-[0-9]{2}-[0-9]{4}$';

  private static readonly BARE_DATE = new RegExp(DateUtils.REGEX_STRING_YYYY_MM_DD);
  private static readonly LEGACY_DATE = new RegExp(DateUtils.REGEX_STRING_DD_MM_YYYY);

  static now(): Date {
    return new Date();
  }

  /** "yyyy-MM-dd" of the UTC calendar date of the instant; nothing for nothing or an invalid date. */
  static getYearMonthDate(date?: Date | null): string | undefined {
    if (!date || !isValid(date)) return undefined;
    return date.toISOString().slice(0, 10);
  }

  /** A bare "yyyy-MM-dd" becomes local midnight of that day, any other text the instant it names; other values pass through. */
  static parse(value: string): Date;
  static parse<T>(value: T): Exclude<T, string> | Date;
  static parse(value: unknown): unknown {
    if (typeof value !== 'string') return value;
    return DateUtils.BARE_DATE.test(value)
      ? DateUtils.parseDateFromString(value)
      : DateUtils.parseFromString(value);
  }

  /** Local midnight of the day named by the line service's "DD-MM-YYYY[ time]" text; nothing for any other form. */
  static parseToStringFromLegacyQuelt(value: unknown): Date | undefined {
    if (typeof value !== 'string') return undefined;
    const blank = value.indexOf(' ');
    const datePart = blank === -1 ? value : value.slice(0, blank);
    if (!DateUtils.LEGACY_DATE.test(datePart)) return undefined;
    const [day, month, year] = datePart.split('-');
    return DateUtils.parseDateFromString(`${year}-${month}-${day}`);
  }

  /** The runtime's own reading of the text, unmoved. */
  static parseFromString(text: string): Date {
    return new Date(text);
  }

  /** A new date-time whose local fields are the UTC fields of the argument. */
  static toDate(date: Date): Date {
    const moved = new Date(0);
    // setFullYear keeps years below 100 as written, which the Date constructor would not.
    moved.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
    moved.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
    return moved;
  }

  /** `toDate` of the runtime's reading: for a bare date, local midnight of that day. */
  static parseDateFromString(text: string): Date {
    if (DateUtils.BARE_DATE.test(text)) {
      // Read by the calendar, so 31 April is no date at all instead of rolling into May.
      const [year, month, day] = text.split('-').map(Number);
      return calendarDay(year, month, day);
    }
    return DateUtils.toDate(DateUtils.parseFromString(text));
  }

  /** "yyyy-MM-dd" of the local calendar date; the empty text for an invalid date. */
  static formatOnlyDate(date: Date): string {
    if (!isValid(date)) return '';
    return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }

  /**
   * "yyyy-MM-dd" of the local calendar day a value names: a bare date is that very day, a
   * date-time the phone's own day of its instant. Nothing for no value or a text that is no date.
   */
  static localDay(value?: DateInput | null): string | undefined {
    if (value === undefined || value === null || value === '') return undefined;
    const parsed = DateUtils.parse(value);
    const date = parsed instanceof Date ? parsed : new Date(parsed);
    return isValid(date) ? DateUtils.formatOnlyDate(date) : undefined;
  }

  /** Whether a value names today on the phone's calendar. */
  static isToday(value?: DateInput | null, now: Date = DateUtils.now()): boolean {
    const day = DateUtils.localDay(value);
    return day !== undefined && day === DateUtils.formatOnlyDate(now);
  }

  /** Day and month as "DD/MM" of the local calendar date that `parse` reads; a bare date is that very day. */
  static getDiaMes(value?: DateInput | null): string {
    if (value === undefined || value === null || value === '' || value === 0) return '';
    const parsed = DateUtils.parse(value);
    const date = parsed instanceof Date ? parsed : new Date(parsed);
    return isValid(date) ? `${two(date.getDate())}/${two(date.getMonth() + 1)}` : '';
  }
}
