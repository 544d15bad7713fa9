/*
 * The downward arrow flipped top to bottom: each y becomes 24 − y.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const arrowUpward: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => <Path d="M11 20 H13 V7.8 L18.6 13.4 L20 12 L12 4 L4 12 L5.4 13.4 L11 7.8 Z" />,
};
