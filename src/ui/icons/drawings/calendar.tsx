import { Path, Rect } from 'react-native-svg';
import type { Drawing } from '../types';

// The header band stays solid; below it the page is a frame.
export const calendar: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M5 4.5 H19 A2 2 0 0 1 21 6.5 V19.5 A2 2 0 0 1 19 21.5 H5 A2 2 0 0 1 3 19.5 V6.5 A2 2 0 0 1 5 4.5 Z M5 10 V19.5 H19 V10 Z"
      />
      <Rect x={7} y={2} width={2} height={5} rx={1} />
      <Rect x={15} y={2} width={2} height={5} rx={1} />
    </>
  ),
};
