/*
 * A solid downward chevron whose colour comes from its surroundings.
 */
import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const expandMore: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => <Path d="M7.4 8.6 L12 13.2 L16.6 8.6 L18 10 L12 16 L6 10 Z" />,
};
