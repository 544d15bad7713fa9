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
