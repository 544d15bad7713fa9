import { fetchMvno } from '../../../store/chip/operatorNames';
import { lineLabel } from '../../shared/MsisdnSelector';
import { NEW_NUMBER, NEW_NUMBER_LABEL } from './texts';

export interface LineEntry {
  label: string;
  value: string;
  key: string;
}

export const entryOf = (msisdn: string, name?: string): LineEntry => ({
  label: lineLabel(msisdn, name, true),
  value: msisdn,
  key: msisdn,
});

export const NEW_NUMBER_ENTRY: LineEntry = { label: NEW_NUMBER_LABEL, value: NEW_NUMBER, key: NEW_NUMBER };

/**
 * One entry per line, each with its operator's name when its lookup succeeded (all asked at once,
 * the list built when the last has ended), then "Novo Número +".
 */
export async function buildLineEntries(lines: string[]): Promise<LineEntry[]> {
  const names = await Promise.allSettled(lines.map(fetchMvno));
  return [
    ...lines.map((line, i) => {
      const name = names[i];
      return entryOf(line, name.status === 'fulfilled' ? name.value : undefined);
    }),
    NEW_NUMBER_ENTRY,
  ];
}
