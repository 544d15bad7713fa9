import { isRecord } from '../http/envelope';
import { getMVNO } from './api';

/** Display names of the operators served, by operator code (`codigoMvno`): build data. */
const NAMES_BY_CODE: Readonly<Record<string, string>> = Object.freeze({
  45: 'Marubeia',
  76: 'Alvora',
  85: 'Brisamar',
  99: 'Cirandel',
  101: 'Dunavi',
  103: 'Estelar Móvel',
  104: 'Fonteluz',
  106: 'Girassul',
  108: 'Horizona',
  109: 'Ipêlink',
  110: 'Jandaia',
  111: 'Karumbé',
  112: 'Lumiar',
  116: 'Maresia',
  120: 'Norteia',
  123: 'Oyana',
  126: 'Pampeira',
  299: 'Quaresma',
  74: 'Riacho',
  81: 'Sabiá Móvel',
  86: 'Tucunaré',
  114: 'Urucum',
  124: 'Vereda',
  127: 'Xaréu',
  868: 'Torvi',
  918: 'Kivru',
});

/** The operator's display name, or undefined for a code the table does not hold. */
export function displayNameByMvno(code: unknown): string | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(NAMES_BY_CODE, key) ? NAMES_BY_CODE[key] : undefined;
}

/**
 * The display name of a line's operator: the table's name for its code, else the name the lookup
 * gives, else the empty text. Rejects when the lookup fails or its answer has no payload.
 */
export async function fetchMvno(msisdn: string): Promise<string> {
  const answer = await getMVNO(msisdn);
  const payload = isRecord(answer) ? answer.payload : undefined;
  if (!isRecord(payload)) throw new Error('operator lookup without payload');
  const byCode = displayNameByMvno(payload.codigoMvno);
  if (byCode) return byCode;
  return typeof payload.mvno === 'string' ? payload.mvno : '';
}
