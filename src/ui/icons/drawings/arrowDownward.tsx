/*
 * A solid downward arrow that sets no colour, so it inherits one.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const arrowDownward: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => <Path d="M11 4 H13 V16.2 L18.6 10.6 L20 12 L12 20 L4 12 L5.4 10.6 L11 16.2 Z" />,
};
