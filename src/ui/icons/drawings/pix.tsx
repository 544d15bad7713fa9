import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// The PIX mark as outlines only: two chevrons meeting two small diamonds at the sides.
export const pix: Drawing = {
  width: 41,
  height: 40,
  Shapes: () => (
    <>
      <Path
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M8 17 L17.6 7.4 Q20.5 4.5 23.4 7.4 L33 17 H28.8 L22.6 10.8 Q20.5 8.7 18.4 10.8 L12.2 17 Z"
      />
      <Path
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M8 23 L17.6 32.6 Q20.5 35.5 23.4 32.6 L33 23 H28.8 L22.6 29.2 Q20.5 31.3 18.4 29.2 L12.2 23 Z"
      />
      <Path strokeWidth={1.8} strokeLinejoin="round" d="M2 20 L5.5 16.5 L9 20 L5.5 23.5 Z" />
      <Path strokeWidth={1.8} strokeLinejoin="round" d="M32 20 L35.5 16.5 L39 20 L35.5 23.5 Z" />
    </>
  ),
};
