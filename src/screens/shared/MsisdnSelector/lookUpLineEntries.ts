import { fetchMvno } from '../../../store/chip/operatorNames';
import { lineLabel } from './lineLabel';

export interface LineEntry {
  label: string;
  value: string;
  key: string;
  operatorName?: string;
}

/** A picker entry of one line, labelled with its operator's name when known. */
export const lineEntry = (msisdn: string, operatorName?: string, isVisible = true): LineEntry => ({
  label: lineLabel(msisdn, operatorName, isVisible),
  value: msisdn,
  key: msisdn,
  operatorName,
});

/**
 * One entry per line, each with its operator's name when its lookup succeeded: all asked at once,
 * the list built when the slowest has ended.
 */
export async function lookUpLineEntries(lines: string[], isVisible = true): Promise<LineEntry[]> {
  const lookups = await Promise.allSettled(lines.map((msisdn) => fetchMvno(msisdn)));
  return lines.map((msisdn, index) => {
    const lookup = lookups[index];
    return lineEntry(msisdn, lookup.status === 'fulfilled' ? lookup.value : undefined, isVisible);
  });
}
