import { getMVNO } from '../../../store/chip/api';
import { maskCellPhone } from '../../../ui/format';
import { NEW_NUMBER, NEW_NUMBER_LABEL } from './texts';

export interface LineEntry {
  label: string;
  value: string;
  key: string;
}

// Stand-in for the dashboard's table of operator display names; to be replaced by it.
const DISPLAY_NAME_STAND_IN: Record<number, string> = { 868: 'Torvi', 918: 'Kivru' };

const displayNameByMvno = (code: unknown): string | undefined =>
  typeof code === 'number' || typeof code === 'string' ? DISPLAY_NAME_STAND_IN[Number(code)] : undefined;

/** The operator's display name of a line, or nothing when its lookup failed or named none. */
async function displayNameOf(msisdn: string): Promise<string | undefined> {
  const answer = await getMVNO(msisdn);
  const payload = answer?.payload;
  if (!payload) throw new Error('operator lookup without payload');
  return displayNameByMvno(payload.codigoMvno) ?? (payload.mvno || undefined);
}

export const entryOf = (msisdn: string, name?: string): LineEntry => ({
  label: name ? `${maskCellPhone(msisdn)} - ${name}` : maskCellPhone(msisdn),
  value: msisdn,
  key: msisdn,
});

export const NEW_NUMBER_ENTRY: LineEntry = { label: NEW_NUMBER_LABEL, value: NEW_NUMBER, key: NEW_NUMBER };

/**
 * One entry per line, each with its operator's name when its lookup succeeded (all asked at once,
 * the list built when the last has ended), then "Novo Número +".
 */
export async function buildLineEntries(lines: string[]): Promise<LineEntry[]> {
  const names = await Promise.allSettled(lines.map(displayNameOf));
  return [
    ...lines.map((line, i) => {
      const name = names[i];
      return entryOf(line, name.status === 'fulfilled' ? name.value : undefined);
    }),
    NEW_NUMBER_ENTRY,
  ];
}
