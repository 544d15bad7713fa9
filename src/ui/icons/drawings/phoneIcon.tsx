/*
 * A telephone handset filled with a fixed grey, so an inherited fill colour does not reach it.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A solid handset in its own grey.
export const phoneIcon: Drawing = {
  width: 16,
  height: 16,
  // One closed contour with no inner one, which is why no fill rule is needed.
  Shapes: () => (
    <Path
      fill="#B0B0B0"
      d="M3.3 1.2 C3.8 0.8 4.5 0.9 4.9 1.4 L6.6 3.6 C7 4.1 6.9 4.7 6.5 5.1 L5.4 6.1 C6.2 7.9 7.9 9.7 9.8 10.6 L10.8 9.5 C11.2 9.1 11.9 9 12.4 9.4 L14.6 11.1 C15.1 11.5 15.2 12.2 14.8 12.7 L13.7 14 C12.9 14.9 11.6 15.2 10.4 14.7 C6.6 13.2 3.1 9.6 1.4 5.7 C0.9 4.5 1.2 3.2 2.1 2.3 Z"
    />
  ),
};
