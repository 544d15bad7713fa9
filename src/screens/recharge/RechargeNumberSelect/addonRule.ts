import type { AccountRecord } from '../../../store/chip/types';
import { DateUtils } from '../../../ui/dates';

/**
 * Whether the line's account lets it buy an add-on: it needs an expiry, and one written
 * DD-MM-YYYY must fall after today (an expiry of today already refuses, at any hour). An
 * expiry in another form is not compared.
 */
export function canBuyAddon(account: AccountRecord | null, now: Date = DateUtils.now()): boolean {
  const expiry: unknown = account?.payload?.dtPlanoExpira;
  if (expiry === undefined || expiry === null) return false;
  if (typeof expiry === 'string' && expiry.trim() === '') return false;
  const day = DateUtils.parseToStringFromLegacyQuelt(expiry);
  return !day || day.getTime() >= now.getTime();
}
