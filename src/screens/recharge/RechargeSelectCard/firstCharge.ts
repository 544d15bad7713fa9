import type { AcumulaBonusItem } from '../../../store/recharge/types';
import { DateUtils } from '../../../ui/dates';

/**
 * The first-charge dates offered for a line: each distinct date of its bonus items once, earliest
 * first, each kept as the text received; a day already past is never offered.
 */
export function offeredDates(itens: AcumulaBonusItem[] | undefined, today: string): string[] {
  const texts = [...new Set((itens ?? []).map((item) => item?.acumulaBonusEm))].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return texts
    .map((text) => ({ text, at: DateUtils.parse(text) }))
    .filter(({ at }) => !Number.isNaN(at.getTime()) && DateUtils.formatOnlyDate(at) >= today)
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map(({ text }) => text);
}

export interface FirstChargeChoice {
  scheduled: boolean;
  /** The dates offered; undefined while they have not arrived. */
  offered: string[] | undefined;
  /** The customer's last pick: undefined before any, null for the first line ("Selecione"). */
  picked: string | null | undefined;
  today: string;
}

/**
 * The first charge of the recharge, "yyyy-MM-dd", or empty while the customer still has to pick
 * one. A one-off recharge is charged today, and so is a scheduled one when no date is offered;
 * among offered dates it is the one the chooser shows, today's only when today is on offer.
 */
export function firstChargeDate({ scheduled, offered, picked, today }: FirstChargeChoice): string {
  if (!scheduled) return today;
  if (offered === undefined) return '';
  if (offered.length === 0) return today;
  const shown = picked === undefined ? today : picked;
  if (!shown || !offered.includes(shown)) return '';
  // A day gone by while the screen stayed open is no first charge.
  return DateUtils.formatOnlyDate(DateUtils.parse(shown)) >= today ? shown : '';
}
