import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A closed eye in its own grey: a downward arc with four lashes.
export const eyeClose: Drawing = {
  width: 15,
  height: 6,
  Shapes: () => (
    <Path
      fill="none"
      stroke="#BBBBBB"
      strokeWidth={1.2}
      strokeLinecap="round"
      d="M1.5 1 Q7.5 5.5 13.5 1 M3.3 2.15 L2.4 3.9 M6.06 3.12 L5.8 5 M8.94 3.12 L9.2 5 M11.7 2.15 L12.6 3.9"
    />
  ),
};
