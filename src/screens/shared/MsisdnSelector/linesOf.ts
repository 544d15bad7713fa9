/** The lines of a `listaMsisdn`, or nothing when the record has no list at all. */
export function linesOf(listaMsisdn: unknown): string[] | undefined {
  if (!Array.isArray(listaMsisdn)) return undefined;
  return listaMsisdn
    .map((entry: unknown) =>
      entry && typeof entry === 'object' ? (entry as { msisdn?: unknown }).msisdn : undefined,
    )
    .filter((msisdn): msisdn is string => typeof msisdn === 'string' && msisdn !== '');
}
