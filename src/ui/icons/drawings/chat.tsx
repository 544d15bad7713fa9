/*
 * A speech bubble outline, tail at the lower right, whose inside the even-odd rule leaves empty.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const chat: Drawing = {
  width: 14,
  height: 14,
  Shapes: () => (
    <Path
      fillRule="evenodd"
      d="M2 0.5 H12 A1.5 1.5 0 0 1 13.5 2 V13.5 L10.5 10.5 H2 A1.5 1.5 0 0 1 0.5 9 V2 A1.5 1.5 0 0 1 2 0.5 Z M2 2 V9 H11.1 L12 9.9 V2 Z"
    />
  ),
};
