// "#FFF" or "#RRGGBB" → [r, g, b]
function channels(hex: string): [number, number, number] {
  'worklet';
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/(.)/g, '$1$1') : digits;
  const value = parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The colour a fraction `t` of the way from one hex colour to another, as "rgb(r, g, b)". */
export function mixColour(from: string, to: string, t: number): string {
  'worklet';
  const a = channels(from);
  const b = channels(to);
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * Math.min(1, Math.max(0, t)));
  return `rgb(${at(0)}, ${at(1)}, ${at(2)})`;
}
