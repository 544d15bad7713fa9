/*
 * Checks the add-on rule against a fixed afternoon, so the outcome does not depend on the day the
 * suite runs.
 */
import type { AccountRecord } from '../../../store/chip/types';
import { canBuyAddon } from './addonRule';

// 15:30 on 10 March 2031, local time.
const NOW = new Date(2031, 2, 10, 15, 30);
/**
 * The cast lets a row give the expiry as a string, null or undefined, which the rule has to tell
 * apart.
 */
const account = (dtPlanoExpira: unknown): AccountRecord =>
  ({ codigo: 0, msisdn: '5511987654321', payload: { coMvno: 45, dtPlanoExpira } }) as AccountRecord;

describe('add-on rule', () => {
  it.each<[string, AccountRecord | null, boolean]>([
    ['tomorrow', account('11-03-2031'), true],
    ['tomorrow with a time', account('11-03-2031 00:00:01'), true],
    ['today', account('10-03-2031'), false],
    ['today, late in the day', account('10-03-2031 23:59:59'), false],
    ['yesterday', account('09-03-2031'), false],
    ['no expiry', account(undefined), false],
    ['a null expiry', account(null), false],
    ['an empty expiry', account(''), false],
    ['blanks only', account('   '), false],
    ['an account without payload (a failed request)', { codigo: 1, msisdn: '5511987654321' }, false],
    ['no account at all (the run ended without one)', null, false],
    ['slashes, long past', account('01/01/2001'), true],
    ['year first, long past', account('2001-01-01'), true],
  ])('an expiry of %s: %s', (_case, record, allowed) => {
    // Passing NOW replaces the default clock; at 15:30 the 11th still lies ahead, while the 10th
    // refuses even when written 23:59:59.
    expect(canBuyAddon(record, NOW)).toBe(allowed);
  });
});
