import { isRecord } from '../../../store/http/envelope';
import type { RechargeHistoryItem, RechargeHistoryRecord } from '../../../store/chip/types';
import { DateUtils, hourMinute, isValidDate } from '../../../ui/dates';

export type SortKey = 'date' | 'value';
export type SortOrder = 'desc' | 'asc';

/** A recharge of the answer with a key of its own, unique even where two share one instant. */
export interface RechargeEntry {
  key: string;
  recharge: RechargeHistoryItem;
}

/** What the history shows for the selected line. */
export type HistoryView =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'list'; entries: RechargeEntry[] }
  | { state: 'empty' }
  /** An answer whose payload holds nothing, as an error answer may carry. */
  | { state: 'blank' };

/**
 * Decides from what the store holds: only an answer asked for this line counts, and while it is on
 * its way the history is loading. No answer at all (nothing stored once the screen had seen the
 * line's wait or answer), or an answer without a payload, is a failure, never the empty month.
 */
export function historyView(
  stored: RechargeHistoryRecord | null,
  msisdn: string,
  sawLine: boolean,
): HistoryView {
  if (!msisdn) return { state: 'loading' };
  if (stored === null) return { state: sawLine ? 'failed' : 'loading' };
  if (stored.msisdn !== msisdn) return { state: 'loading' };
  if (!('payload' in stored)) return { state: stored.codigo === -1 ? 'loading' : 'failed' };
  const { payload } = stored;
  if (!Array.isArray(payload)) return { state: 'blank' };
  const entries = payload
    .filter((item): item is RechargeHistoryItem => isRecord(item))
    .map((recharge, position) => ({ key: `${String(recharge.dtRecarga)}#${position}`, recharge }));
  return entries.length > 0 ? { state: 'list', entries } : { state: 'empty' };
}

const instantOf = (recharge: RechargeHistoryItem) => DateUtils.parse(String(recharge.dtRecarga)).getTime();

// What cannot be read sorts as the smallest value, so it never breaks the order of the others.
const orNone = (n: number) => (Number.isFinite(n) ? n : -Infinity);

/** A sorted copy; recharges that compare equal keep the answer's order. */
export function sortRecharges(
  entries: readonly RechargeEntry[],
  key: SortKey,
  order: SortOrder,
): RechargeEntry[] {
  const measure = ({ recharge }: RechargeEntry) =>
    orNone(key === 'date' ? instantOf(recharge) : Number(recharge.vlCredito));
  const direction = order === 'desc' ? -1 : 1;
  return [...entries].sort((a, b) => {
    const [x, y] = [measure(a), measure(b)];
    return x === y ? 0 : x < y ? -direction : direction;
  });
}

/** "R$ " and the value in reais with two decimals and a decimal comma; a value that is no number as sent. */
export function rechargeValue(vlCredito: unknown): string {
  const given = typeof vlCredito === 'number' || (typeof vlCredito === 'string' && vlCredito.trim() !== '');
  const value = given ? Number(vlCredito) : NaN;
  return `R$ ${Number.isFinite(value) ? value.toFixed(2).replace('.', ',') : String(vlCredito ?? '')}`;
}

/** The local hour and minute of the recharge ("09:05"); nothing when the instant cannot be read. */
export function rechargeTime(dtRecarga: unknown): string {
  const instant = DateUtils.parse(String(dtRecarga ?? ''));
  return isValidDate(instant) ? hourMinute(instant) : '';
}
