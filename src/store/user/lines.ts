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
