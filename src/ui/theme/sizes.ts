import type { DimensionValue } from 'react-native';

/** Button width presets, as a share of the parent's width; screens pass "large" for the widest. */
export function buttonWidth(sizeButton: string | undefined): DimensionValue {
  if (sizeButton === 'small') return '35%';
  if (sizeButton === 'normal') return '40%';
  return '50%';
}

export type FieldSize = 'sm' | 'mds' | 'md' | 'lg';

interface FieldWidths {
  inputAtRest: DimensionValue;
  inputFocused: DimensionValue;
  dropDown: DimensionValue;
  labelledInput: DimensionValue;
}

const FIELD_WIDTHS: Record<FieldSize, FieldWidths> = {
  sm: { inputAtRest: '42.5%', inputFocused: '40%', dropDown: '40%', labelledInput: '40%' },
  mds: { inputAtRest: '65%', inputFocused: '65%', dropDown: '85%', labelledInput: '65%' },
  md: { inputAtRest: '62%', inputFocused: '62%', dropDown: '62%', labelledInput: '85%' },
  lg: { inputAtRest: '85%', inputFocused: '85%', dropDown: '85%', labelledInput: '85%' },
};

/** Field width presets; any size outside the table counts as "lg". */
export function fieldWidths(size: string | undefined): FieldWidths & { small: boolean } {
  const known = size === 'sm' || size === 'mds' || size === 'md' ? size : 'lg';
  return { ...FIELD_WIDTHS[known], small: known === 'sm' };
}
