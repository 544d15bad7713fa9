import type { DimensionValue, ViewStyle } from 'react-native';

/** A length written as in a style sheet ("16px", "5%", "0") as the layout engine takes it. */
export function toLength(text: string | number): DimensionValue {
  if (typeof text === 'number') return text;
  const value = text.trim();
  if (value.endsWith('%')) return value as DimensionValue;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/** Margins from a shorthand of one to four lengths ("10px 10px 0 10px"), read as CSS reads it. */
export function marginFromText(text: string | undefined): ViewStyle {
  const parts = (text ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 4).map(toLength);
  if (parts.length === 0) return { margin: 0 };
  const [top, right = top, bottom = top, left = right] = parts;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
