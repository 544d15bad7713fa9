/**
 * The digits of what was typed or pasted into the number dialog, at most 11 (area code and
 * number). A pasted number that still carries the country code loses its leading "55".
 */
export function typedDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 11 && digits.startsWith('55')) digits = digits.slice(2);
  return digits.slice(0, 11);
}

/** The digits as they are typed into a mobile number: (DD) NNNNN-NNNN. */
export function maskMobile(digits: string): string {
  if (!digits) return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = digits.slice(0, 2);
  const rest = digits.slice(2);
  return rest.length <= 5 ? `(${area}) ${rest}` : `(${area}) ${rest.slice(0, 5)}-${rest.slice(5)}`;
}
