/*
 * A round chat bubble with a telephone handset inside, both in the inherited colour.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A round speech bubble with its tail at the lower left, holding a handset.
export const whatsapp: Drawing = {
  width: 24,
  height: 24,
  // Radii of 9.9 and 8.1 leave a ring 1.8 units thick. The handset is a separate path, so the
  // bubble's even-odd rule cannot cut it out.
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M12 2 A9.9 9.9 0 1 1 7.1 20.6 L2 22 L3.4 17 A9.9 9.9 0 0 1 12 2 Z M12 3.8 A8.1 8.1 0 1 1 7.6 18.8 L4.6 19.5 L5.4 16.6 A8.1 8.1 0 0 1 12 3.8 Z"
      />
      <Path d="M8.9 7.2 C9.2 7.2 9.5 7.2 9.7 7.7 L10.4 9.4 C10.5 9.7 10.4 9.9 10.2 10.2 L9.7 10.8 C10.4 12.2 11.7 13.5 13.2 14.3 L13.8 13.7 C14 13.5 14.3 13.4 14.6 13.5 L16.3 14.3 C16.7 14.5 16.8 14.7 16.8 15 C16.8 15.8 16.2 16.6 15.3 16.8 C14.4 17 13.2 16.8 11.4 15.8 C9.6 14.7 8.2 13 7.4 11.4 C6.7 10 6.8 8.8 7.4 8 C7.8 7.4 8.4 7.2 8.9 7.2 Z" />
    </>
  ),
};
