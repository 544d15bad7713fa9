import type { AcumulaBonusEmEntry } from '../../../store/recharge/types';
import { DateUtils } from '../../../ui/dates';

/**
 * The first-charge days that keep every line's bonus, "yyyy-MM-dd" on the phone's calendar,
 * earliest first: each line's latest bonus day bounds the offer, the earliest of those bounds
 * it for the whole order, and no day before today is offered. An entry without dates, or with
 * one that is no date, leaves nothing to offer.
 */
export function offeredFirstDates(entries: AcumulaBonusEmEntry[], today: string): string[] {
  const perLine = entries.map((entry) =>
    (Array.isArray(entry.itens) ? entry.itens : []).map((item) => DateUtils.localDay(item?.acumulaBonusEm)),
  );
  if (perLine.some((days) => days.length === 0 || days.some((day) => day === undefined))) return [];
  const lineDays = perLine as string[][];
  const cutoff = lineDays.map((days) => [...days].sort().at(-1)!).sort()[0];
  const offered = new Set(lineDays.flat().filter((day) => day <= cutoff && day >= today));
  return [...offered].sort();
}
