/*
 * An outlined telephone handset that sets no colour of its own and so takes the inherited fill.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A handset drawn as a band around its own shape.
export const phone: Drawing = {
  width: 12,
  height: 13,
  // The second contour lies inside the first, and even-odd filling turns it into a hole; both must
  // stay in one path.
  Shapes: () => (
    <Path
      fillRule="evenodd"
      d="M1.2 1.2 C1.6 0.7 2.2 0.6 2.7 0.9 L4.3 2.4 C4.7 2.8 4.7 3.4 4.3 3.8 L3.5 4.6 C4.2 6.4 5.7 8.1 7.5 9 L8.3 8.2 C8.7 7.8 9.3 7.8 9.7 8.2 L11.2 9.7 C11.6 10.1 11.6 10.8 11.1 11.3 L10.3 12 C9.5 12.7 8.3 12.8 7.2 12.3 C4.3 10.9 2 8.5 0.8 5.6 C0.3 4.4 0.4 3.1 1.2 2.3 Z M2.1 2.2 C1.5 2.8 1.4 3.8 1.8 4.8 C2.9 7.5 5 9.8 7.7 11.1 C8.4 11.4 9.1 11.4 9.6 10.9 L10.2 10.4 L8.9 9.2 L8.1 10 C7.8 10.3 7.4 10.3 7 10.1 C4.9 9.1 3.2 7.3 2.4 5.1 C2.3 4.7 2.4 4.3 2.7 4 L3.4 3.2 Z"
    />
  ),
};
