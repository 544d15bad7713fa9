import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A padlock in its own grey, with a keyhole cut out of its body.
export const lock: Drawing = {
  width: 14,
  height: 16,
  Shapes: () => (
    <>
      <Path fill="#BBBBBB" d="M3.2 7.5 V4.6 A3.8 3.8 0 0 1 10.8 4.6 V7.5 H9 V4.6 A2 2 0 0 0 5 4.6 V7.5 Z" />
      <Path
        fill="#BBBBBB"
        fillRule="evenodd"
        d="M2.5 7 H11.5 A1.5 1.5 0 0 1 13 8.5 V14 A1.5 1.5 0 0 1 11.5 15.5 H2.5 A1.5 1.5 0 0 1 1 14 V8.5 A1.5 1.5 0 0 1 2.5 7 Z M7 9.6 A1.2 1.2 0 0 0 6.4 11.8 V13.2 H7.6 V11.8 A1.2 1.2 0 0 0 7 9.6 Z"
      />
    </>
  ),
};
