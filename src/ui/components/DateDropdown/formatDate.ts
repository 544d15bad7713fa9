const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * DD/MM/YYYY of a date's UTC calendar day. A bare "yyyy-MM-dd" text stands for midnight UTC, so
 * it shows its own day in every time zone; an unreadable date gives an empty text.
 */
export function formatDate(value: string | number | Date): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return [
    twoDigits(date.getUTCDate()),
    twoDigits(date.getUTCMonth() + 1),
    String(date.getUTCFullYear()),
  ].join('/');
}
