/**
 * Keeps the first record of each combination of the named properties, in list order.
 * Values are compared as text (7 and "7" are one key); absent and null read as the empty text.
 */
export function removeDuplicatesByProperties<T extends object>(list: T[], properties: string[]): T[];
export function removeDuplicatesByProperties<T extends object>(
  list: T[] | null | undefined,
  properties: string[],
): T[] | undefined;
export function removeDuplicatesByProperties<T extends object>(
  list: T[] | null | undefined,
  properties: string[],
): T[] | undefined {
  if (!list) return undefined;
  const seen = new Set<string>();
  return list.filter((record) => {
    const key = properties
      .map((name) => {
        const value = (record as Record<string, unknown>)[name];
        return value === undefined || value === null ? '' : String(value);
      })
      .join('|');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
