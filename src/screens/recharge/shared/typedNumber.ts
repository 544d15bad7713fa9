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

/**
 * The digits as the Brazilian phone mask shows them while typing: (DD) NNNN-NNNN for a
 * ten-digit landline, (DD) NNNNN-NNNN once the eleventh digit comes.
 */
export function maskPhone(digits: string): string {
  if (digits.length <= 10) {
    if (digits.length <= 6) return maskMobile(digits);
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  return maskMobile(digits);
}
