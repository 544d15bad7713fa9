import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// The walls are a band; the door stays solid.
export const home: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => (
    <Path
      fillRule="evenodd"
      d="M12 3 L2 11.5 L3.3 13 L5 11.6 V21 H19 V11.6 L20.7 13 L22 11.5 Z M7 10.3 L12 6.1 L17 10.3 V19 H14 V14 H10 V19 H7 Z"
    />
  ),
};
