import { Circle, Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A phone with a coin at its upper right; only the dollar sign on the coin has its own colour.
const storeDrawing = (dollarColour: string): Drawing => ({
  width: 20,
  height: 26,
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M3 5 H11 A2 2 0 0 1 13 7 V23 A2 2 0 0 1 11 25 H3 A2 2 0 0 1 1 23 V7 A2 2 0 0 1 3 5 Z M2.6 7.4 V19.6 H11.4 V7.4 Z"
      />
      <Circle cx={7} cy={22.3} r={1.1} />
      <Circle cx={14.2} cy={5.8} r={5.4} />
      <Path
        fill="none"
        stroke={dollarColour}
        strokeWidth={1.1}
        strokeLinecap="round"
        d="M16 4.3 C15.6 3.7 15 3.4 14.2 3.4 C13.2 3.4 12.5 3.9 12.5 4.7 C12.5 6.5 16 5.3 16 7.1 C16 7.9 15.2 8.3 14.2 8.3 C13.3 8.3 12.7 7.9 12.4 7.4 M14.2 2.4 V9.3"
      />
    </>
  ),
});

export const store = storeDrawing('rgba(255,255,255,1)');
export const storeBlack = storeDrawing('rgba(0,0,0,1)');
