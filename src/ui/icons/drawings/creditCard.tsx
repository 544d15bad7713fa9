/*
 * A bank card drawn as lines that set only their width, so the stroke colour is inherited.
 */
import { Path, Rect } from 'react-native-svg';
import type { Drawing } from '../types';

export const creditCard: Drawing = {
  width: 42,
  height: 29,
  Shapes: () => (
    <>
      <Rect x={1.5} y={1.5} width={39} height={26} rx={4} strokeWidth={2} />
      <Path strokeWidth={2} d="M1.5 19 H40.5 M1.5 23 H40.5" />
    </>
  ),
};
