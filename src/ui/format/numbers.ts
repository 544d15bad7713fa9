// Missing or non-numeric amounts show as zero rather than as "NaN" on a plan card.
const toNumber = (value: number | string | null | undefined): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Megabytes to gigabytes (1024 MB each), one decimal, an exact half rounding up. */
export function formatGb(megabytes: number | string | null | undefined): number {
  // Math.round takes an exact half towards positive infinity, as the plan cards expect.
  return Math.round((toNumber(megabytes) / 1024) * 10) / 10;
}

/** Cents to reais with two decimals and a decimal comma, no currency sign, no grouping. */
export function formatPlanValue(cents: number | string | null | undefined): string {
  return (toNumber(cents) / 100).toFixed(2).replace('.', ',');
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A countdown as minutes:seconds; minutes are never carried into hours (3600 s is 60:00). */
export function secondsToTime(seconds: number): string {
  // A countdown that overshoots shows 00:00, never a negative time.
  const whole = Math.max(0, Math.floor(toNumber(seconds)));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
