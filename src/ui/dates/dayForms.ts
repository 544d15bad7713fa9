// The few fixed date forms the dashboard, the history and the card choice show, written by hand: the date
// library's general formatter and parser (every token, a locale) would come with the signed-in
// start and, shared by two areas, with every start.

export const isValidDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

const two = (n: number) => String(n).padStart(2, '0');

/** Local midnight of year-month-day, or an invalid date when that day does not exist. */
export function calendarDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // setFullYear keeps years below 100 as written, which the Date constructor would not.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : new Date(Number.NaN);
}

/** Local midnight of the date's day. */
export function startOfLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Local midnight of a "dd/MM/yyyy" day; an invalid date for any other text or a day that does not exist. */
export function parseDayMonthYear(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? calendarDay(Number(match[3]), Number(match[2]), Number(match[1])) : new Date(Number.NaN);
}

/** "dd/MM/yy" of the local day. */
export const shortDay = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;

/** "dd/MM/yyyy" of the local day. */
export const dayMonthYear = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;

/** "HH:mm" of the local time. */
export const hourMinute = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
