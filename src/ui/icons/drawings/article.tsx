/*
 * A page with three text lines: the even-odd rule cuts a 14-unit square out of an 18-unit one,
 * leaving a 2-unit frame.
 */
import { Path, Rect } from 'react-native-svg';
import type { Drawing } from '../types';

export const article: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M5 3 H19 A2 2 0 0 1 21 5 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V5 A2 2 0 0 1 5 3 Z M5 5 V19 H19 V5 Z"
      />
      <Rect x={7} y={7} width={10} height={2} />
      <Rect x={7} y={11} width={10} height={2} />
      <Rect x={7} y={15} width={7} height={2} />
    </>
  ),
};
