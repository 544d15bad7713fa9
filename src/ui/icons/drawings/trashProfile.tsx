import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A bin whose front has a cross cut out of it.
export const trashProfile: Drawing = {
  width: 12,
  height: 14,
  Shapes: () => (
    <>
      <Path d="M4 0.5 H8 V1.5 H11.5 V3 H0.5 V1.5 H4 Z" />
      <Path
        fillRule="evenodd"
        d="M1.5 4 H10.5 L9.8 13.5 H2.2 Z M6 8 L7.2 6.8 L8 7.6 L6.8 8.8 L8 10 L7.2 10.8 L6 9.6 L4.8 10.8 L4 10 L5.2 8.8 L4 7.6 L4.8 6.8 Z"
      />
    </>
  ),
};
