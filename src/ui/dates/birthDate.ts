// The birth-date rules of the app: registration and the profile editor ask the same of a date.
/** A calendar day as the customer names it; month 1 to 12. No time of day, so no time zone. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The field's mask: "dd/MM/yyyy", digits only. */
export const BIRTH_DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

export const BIRTH_DATE_INVALID = 'Data de nascimento inválida \n\nInforme uma data válida.';
export const BIRTH_DATE_FUTURE = 'Data de nascimento inválida \n\nInforme uma data menor que a atual.';
export const UNDERAGE =
  'Idade inválida \n\nVocê precisa ter mais de 18 anos para continuar com seu cadastro.';
export const BIRTH_DATE_EMPTY = 'Preencha todos os campos! \n\nO campo Data de Nascimento está inválido.';

const EARLIEST: CalendarDay = { year: 1899, month: 2, day: 1 };
const ADULT_AGE = 18;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const compare = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/** The device's calendar day at this moment. */
export function today(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * Reads "DD/MM/YYYY". An impossible day (31/02, 00/13) is no date at all: carried over it would
 * be stored on the customer's record as another day.
 */
export function readBirthDate(text: string): CalendarDay | undefined {
  const match = /^(\d{2})\D(\d{2})\D(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [match[1], match[2], match[3]].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Age in whole years on `on`; a 29 February birthday comes on 1 March in other years. */
export function ageOn(birth: CalendarDay, on: CalendarDay): number {
  const leapDayInCommonYear = birth.month === 2 && birth.day === 29 && !isLeapYear(on.year);
  const birthday = leapDayInCommonYear
    ? { year: on.year, month: 3, day: 1 }
    : { year: on.year, month: birth.month, day: birth.day };
  return on.year - birth.year - (compare(birthday, on) > 0 ? 1 : 0);
}

/** The dialog text of the first failing birth-date check, or undefined when the date passes. */
export function birthDateProblem(text: string, on: CalendarDay): string | undefined {
  if (!text) return BIRTH_DATE_EMPTY;
  if (text.length < 10) return BIRTH_DATE_INVALID;
  const birth = readBirthDate(text);
  if (!birth || compare(birth, EARLIEST) < 0) return BIRTH_DATE_INVALID;
  if (compare(birth, on) > 0) return BIRTH_DATE_FUTURE;
  if (ageOn(birth, on) < ADULT_AGE) return UNDERAGE;
  return undefined;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** "DD/MM/YYYY" as the service's "yyyy-MM-dd", built from the digits alone; undefined for no date. */
export function birthDateForService(text: string): string | undefined {
  const birth = readBirthDate(text);
  return birth ? `${pad(birth.year, 4)}-${pad(birth.month, 2)}-${pad(birth.day, 2)}` : undefined;
}
