import type { Mask, MaskArray } from 'react-native-mask-input';

/** The 67 Brazilian area codes in use; the registration form checks a typed number against them. */
export const dddsValidos: readonly number[] = [
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 24, 27, 28, 31, 32, 33, 34, 35, 37, 38, 41, 42, 43, 44, 45, 46,
  47, 48, 49, 51, 53, 54, 55, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 73, 74, 75, 77, 79, 81, 82, 83, 84, 85,
  86, 87, 88, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99,
];

const leadingDigits = (text: string): string => /^\d*/.exec(text)?.[0] ?? '';

/**
 * Display form of a line: 55DDNNNNNNNNN shows as (DD) NNNNN-NNNN. With `withCountryCode` false
 * the text is reduced to its digits instead of losing its first two characters. The number is
 * always cut after its fifth digit, however many follow.
 */
export function maskCellPhone(value?: string | null, withCountryCode = true): string {
  if (!value) return '';
  let rest = withCountryCode ? value.slice(2) : value.replace(/\D/g, '');
  if (rest.startsWith('0')) rest = rest.slice(1);

  if (rest.length > 7 && /^\d{7}/.test(rest)) {
    return `(${rest.slice(0, 2)}) ${rest.slice(2, 7)}-${leadingDigits(rest.slice(7))}`;
  }
  if (rest.length >= 3 && rest.length <= 7 && /^\d{2}/.test(rest)) {
    return `(${rest.slice(0, 2)}) ${leadingDigits(rest.slice(2))}`;
  }
  if (rest.length <= 2) return `(${rest}`;
  return rest;
}

/** The prefix followed by the digits of a masked phone; nothing is validated. */
export function unMaskCellPhone(value?: string | null, prefix = ''): string {
  return prefix + (value ?? '').replace(/\D/g, '');
}

const NATIONAL_DIGITS = 11;

/**
 * Whether a phone was typed or pasted with Brazil's country code: a leading "+55", or 13 digits
 * beginning with 55. Eleven digits beginning with 55 are a number of area code 55.
 */
export function hasCountryCode(text = ''): boolean {
  const digits = text.replace(/\D/g, '');
  return /^\s*\+\s*55/.test(text) || (digits.length === 13 && digits.startsWith('55'));
}

/** The area code and number of a phone as typed or pasted (at most 11 digits), without the country code. */
export function nationalPhoneDigits(text = ''): string {
  const digits = text.replace(/\D/g, '');
  return (hasCountryCode(text) ? digits.slice(2) : digits).slice(0, NATIONAL_DIGITS);
}

/**
 * A phone field's mask that lets a number with the country code through as it came, so that the
 * field's handler can read its national digits with `nationalPhoneDigits` (the mask alone would
 * keep the first eleven digits, "55" included).
 */
export function countryCodeAware(mask: Mask): (text?: string) => MaskArray {
  return (text) => {
    if (hasCountryCode(text)) return [];
    return typeof mask === 'function' ? mask(text) : mask;
  };
}

/** A 13-digit line as (DD) NNNNN-NNNN, by position; the empty text for no line. */
export function formatMsisdn(msisdn?: string | null): string {
  if (!msisdn) return '';
  return `(${msisdn.slice(2, 4)}) ${msisdn.slice(4, 9)}-${msisdn.slice(9)}`;
}
