/** Month labels by index, January first. */
export const MONTH_LABELS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

/** The month before, or the same one in January: the year never changes. */
export const previousMonth = (index: number): number => (index > 0 ? index - 1 : index);

/** The month after, up to the current local month; never into the future. */
export function nextMonth(index: number, now = new Date()): number {
  return index < 11 && index + 1 <= now.getMonth() ? index + 1 : index;
}
