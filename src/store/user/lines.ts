import { isRecord } from '../http/envelope';

/** The lines of a lines answer (`payload.listaMsisdn`), without empty entries; none when absent. */
export function linesOf(answer: unknown): { msisdn: string }[] {
  const payload = isRecord(answer) ? answer.payload : undefined;
  const list = isRecord(payload) ? payload.listaMsisdn : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is { msisdn: string } => isRecord(entry) && Object.keys(entry).length > 0,
  );
}

/** The customer's lines as texts, in their order; none while no record (or no list) is loaded. */
export function customerLines(user: unknown): string[] {
  const list = isRecord(user) ? user.listaMsisdn : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (isRecord(entry) ? entry.msisdn : undefined))
    .filter((msisdn): msisdn is string => typeof msisdn === 'string' && msisdn !== '');
}

/** Whether the line is one of the signed-in customer's: nothing is asked for any other. */
export function ownsLine(user: unknown, msisdn: string): boolean {
  return msisdn !== '' && customerLines(user).includes(msisdn);
}
