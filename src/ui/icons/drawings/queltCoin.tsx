import { Path, Rect } from 'react-native-svg';
import type { Drawing } from '../types';

// A SIM card outline with its top-right corner clipped and two contact pins on each side.
export const queltCoin: Drawing = {
  width: 76,
  height: 72,
  Shapes: () => (
    <>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M20 6 H48 L60 18 V62 A4 4 0 0 1 56 66 H20 A4 4 0 0 1 16 62 V10 A4 4 0 0 1 20 6 Z M20.5 10.5 V61.5 H55.5 V19.9 L46.1 10.5 Z"
      />
      <Rect fill="currentColor" x={6} y={26} width={12} height={5} rx={2.5} />
      <Rect fill="currentColor" x={6} y={41} width={12} height={5} rx={2.5} />
      <Rect fill="currentColor" x={58} y={26} width={12} height={5} rx={2.5} />
      <Rect fill="currentColor" x={58} y={41} width={12} height={5} rx={2.5} />
    </>
  ),
};
