import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const user: Drawing = {
  width: 16,
  height: 16,
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M8 1.2 A3.6 3.6 0 1 1 8 8.4 A3.6 3.6 0 1 1 8 1.2 Z M8 2.6 A2.2 2.2 0 1 0 8 7 A2.2 2.2 0 1 0 8 2.6 Z"
      />
      <Path
        fillRule="evenodd"
        d="M1.5 15.2 V14 C1.5 11.5 4.4 9.8 8 9.8 C11.6 9.8 14.5 11.5 14.5 14 V15.2 Z M2.9 13.8 H13.1 C12.9 12.2 10.8 11.2 8 11.2 C5.2 11.2 3.1 12.2 2.9 13.8 Z"
      />
    </>
  ),
};
