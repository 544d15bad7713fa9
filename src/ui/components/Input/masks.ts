import type { Mask, MaskArray } from 'react-native-mask-input';

// Any character kept as typed: what a mask that comes out empty stands for.
const passThrough = (text = ''): MaskArray => text.split('').map(() => /[\s\S]/);

/** An empty mask, or a mask function that gives an empty list, means the text is taken as typed. */
export function effectiveMask(mask: Mask | undefined): Mask | undefined {
  if (!mask) return undefined;
  if (typeof mask !== 'function') return mask.length ? mask : undefined;
  return (text?: string) => {
    const list = mask(text);
    return list && list.length ? list : passThrough(text);
  };
}
