import { MVNOS } from '../../../app/operators';
import { isRecord } from '../../../store/http/envelope';
import { DateUtils, isValidDate, parseDayMonthYear, shortDay, startOfLocalDay } from '../../../ui/dates';

const isBefore = (date: Date, other: Date) => date.getTime() < other.getTime();

export const NOT_FOUND = 'Não encontrado';
export const TORVI_PLAN = 'Torvi';

/** The active plan's name: "Torvi" for a Torvi line, else the account's plan, else "Não encontrado". */
export function activePlanName(account: unknown): string {
  const payload = isRecord(account) ? account.payload : undefined;
  if (!isRecord(payload)) return NOT_FOUND;
  if (Number(payload.coMvno) === MVNOS.TORVI.CODE) return TORVI_PLAN;
  return typeof payload.noPlano === 'string' && payload.noPlano !== '' ? payload.noPlano : NOT_FOUND;
}

/** A Torvi line has no renewal or expiry column. */
export function isTorviAccount(account: unknown): boolean {
  const payload = isRecord(account) ? account.payload : undefined;
  return isRecord(payload) && Number(payload.coMvno) === MVNOS.TORVI.CODE;
}

/** The start of the date's local day, or nothing for no date, an invalid one or a day before today (today counts). */
export function validarDataExpiracao(date: Date | undefined, now: Date = DateUtils.now()): Date | undefined {
  if (!date || !isValidDate(date)) return undefined;
  const day = startOfLocalDay(date);
  return isBefore(day, startOfLocalDay(now)) ? undefined : day;
}

/** The balance's "dd/MM/yyyy" expiry as that local calendar day; nothing for any other text. */
export function balanceExpiryDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const day = parseDayMonthYear(text);
  return isValidDate(day) ? day : undefined;
}

/**
 * The local calendar day of a next-charge date: a bare "yyyy-MM-dd" is that very day (read as
 * midnight UTC it would be the evening before in Brazil); a timestamp is taken to the local day
 * of the instant it names.
 */
export function chargeDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (!/^\d{4}-\d{2}-\d{2}(T|\s|$)/.test(text)) return undefined;
  const date = DateUtils.parse(text);
  return isValidDate(date) ? startOfLocalDay(date) : undefined;
}

export type RenewalColumn = { title: 'Renova em:' | 'Expira em:'; value: string };

/** "Renova em:" when the scheduled recharge charges before the plan expires, else "Expira em:". */
export function renewalColumn(renewal: Date | undefined, expiry: Date | undefined): RenewalColumn {
  if (renewal && (!expiry || isBefore(renewal, expiry)))
    return { title: 'Renova em:', value: shortDay(renewal) };
  return { title: 'Expira em:', value: expiry ? shortDay(expiry) : NOT_FOUND };
}
