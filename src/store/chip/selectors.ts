import type { AccountRecord, ChipState } from './types';

/**
 * The stored account record when it belongs to this line, else null: the record of the line
 * asked for before, or the placeholder of a request still running, never passes for it.
 */
export function accountOfLine(chip: ChipState, msisdn: string): AccountRecord | null {
  const { account } = chip;
  if (!account || !msisdn || account.msisdn !== msisdn || account.codigo === -1) return null;
  return account;
}

/**
 * The line's account once its request has ended: the record, or null when the run ended without
 * one (which reads as an account without payload); undefined while the request still runs.
 */
export function settledAccountOfLine(chip: ChipState, msisdn: string): AccountRecord | null | undefined {
  const record = accountOfLine(chip, msisdn);
  if (record) return record;
  return msisdn !== '' && chip.accountUnanswered === msisdn ? null : undefined;
}
