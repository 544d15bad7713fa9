import { lineEntry, lookUpLineEntries, type LineEntry } from '../../shared/MsisdnSelector';
import { NEW_NUMBER, NEW_NUMBER_LABEL } from './texts';

export type { LineEntry };

export const entryOf = (msisdn: string, name?: string): LineEntry => lineEntry(msisdn, name);

export const NEW_NUMBER_ENTRY: LineEntry = { label: NEW_NUMBER_LABEL, value: NEW_NUMBER, key: NEW_NUMBER };

/** The customer's lines, each with its operator's name when its lookup succeeded, then "Novo Número +". */
export async function buildLineEntries(lines: string[]): Promise<LineEntry[]> {
  return [...(await lookUpLineEntries(lines)), NEW_NUMBER_ENTRY];
}
