import { Circle, Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A sad grey face for an empty list; every part carries its own colour.
export const emptyCard: Drawing = {
  width: 46,
  height: 46,
  Shapes: () => (
    <>
      <Path fill="#DADADA" d="M5 42 V23 A18 18 0 0 1 41 23 V42 Z" />
      <Circle fill="#A4A4A4" cx={16} cy={24} r={2.6} />
      <Circle fill="#A4A4A4" cx={30} cy={24} r={2.6} />
      <Path fill="none" stroke="#EBEBEB" strokeWidth={2} strokeLinecap="round" d="M16 35 Q23 29 30 35" />
      <Path
        fill="none"
        stroke="#EBEBEB"
        strokeWidth={1.6}
        strokeLinecap="round"
        d="M12.5 17.5 L18 19 M33.5 17.5 L28 19"
      />
    </>
  ),
};
