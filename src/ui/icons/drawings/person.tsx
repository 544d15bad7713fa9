/*
 * A head and shoulders in outline, each a path holding an outer and an inner contour; the head's
 * radii of 5 and 3 leave a 2-unit ring.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const person: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M12 3 A5 5 0 1 1 12 13 A5 5 0 1 1 12 3 Z M12 5 A3 3 0 1 0 12 11 A3 3 0 1 0 12 5 Z"
      />
      <Path
        fillRule="evenodd"
        d="M4 21 V19 C4 16.2 7.6 14 12 14 C16.4 14 20 16.2 20 19 V21 Z M6 19 H18 C18 17.4 15.5 16 12 16 C8.5 16 6 17.4 6 19 Z"
      />
    </>
  ),
};
