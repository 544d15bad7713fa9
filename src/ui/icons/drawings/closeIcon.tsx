import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// An orange disc with a cross cut out of it.
export const closeIcon: Drawing = {
  width: 12,
  height: 12,
  Shapes: () => (
    <Path
      fill="#FF5000"
      fillRule="evenodd"
      d="M6 0 A6 6 0 1 1 6 12 A6 6 0 1 1 6 0 Z M6 5.1 L7.9 3.2 L8.8 4.1 L6.9 6 L8.8 7.9 L7.9 8.8 L6 6.9 L4.1 8.8 L3.2 7.9 L5.1 6 L3.2 4.1 L4.1 3.2 Z"
    />
  ),
};
