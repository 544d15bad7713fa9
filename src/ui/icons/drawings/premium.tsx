/*
 * An award medal built from four separate solid or ringed shapes in the inherited colour.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A medal: two ribbon tails under a ring that holds a star.
export const premium: Drawing = {
  width: 24,
  height: 24,
  // The tails meet at (12, 16.2), the ring's lowest point. The star is its own path, so the ring's
  // hole does not affect it.
  Shapes: () => (
    <>
      <Path d="M8.2 14 L6 22 L8.9 20.8 L10.6 23 L12 16.2 Z" />
      <Path d="M15.8 14 L18 22 L15.1 20.8 L13.4 23 L12 16.2 Z" />
      <Path
        fillRule="evenodd"
        d="M12 2.2 A7 7 0 1 1 12 16.2 A7 7 0 1 1 12 2.2 Z M12 3.9 A5.3 5.3 0 1 0 12 14.5 A5.3 5.3 0 1 0 12 3.9 Z"
      />
      <Path d="M12 5.8 L12.85 8.03 L15.23 8.15 L13.38 9.65 L14 11.95 L12 10.65 L10 11.95 L10.62 9.65 L8.77 8.15 L11.15 8.03 Z" />
    </>
  ),
};
