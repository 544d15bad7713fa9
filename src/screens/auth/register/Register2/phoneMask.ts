import type { MaskArray } from 'react-native-mask-input';

const d = /\d/;

/** (DD) NNNN-NNNN up to 10 digits, (DD) NNNNN-NNNN as soon as an eleventh comes. */
export function contactPhoneMask(text = ''): MaskArray {
  const long = text.replace(/\D/g, '').length > 10;
  return ['(', d, d, ')', ' ', d, d, d, d, ...(long ? [d] : []), '-', d, d, d, d];
}
