/*
 * An orange right-pointing arrow drawn as open strokes, with room left around it for the 1.3-unit
 * line.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const arrowRight: Drawing = {
  width: 17,
  height: 10,
  Shapes: () => (
    <Path
      fill="none"
      stroke="#FE5000"
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M1 5 H15.6 M11.6 1 L15.6 5 L11.6 9"
    />
  ),
};
