/*
 * A question mark made of a closed hook outline and a separate dot, leaving 1.8 units between the
 * stem's end and the dot's top.
 */
import { Circle, Path } from 'react-native-svg';
import type { Drawing } from '../types';

export const questionMark: Drawing = {
  width: 24,
  height: 24,
  Shapes: () => (
    <>
      <Path d="M12 4 C9 4 7 6 7 8.6 H9.4 C9.4 7.2 10.5 6.2 12 6.2 C13.5 6.2 14.6 7.2 14.6 8.5 C14.6 9.6 14 10.2 12.9 10.9 C11.6 11.8 10.9 12.7 10.9 14.3 V15 H13.1 V14.5 C13.1 13.5 13.5 13 14.5 12.3 C15.9 11.4 17 10.3 17 8.4 C17 5.9 14.9 4 12 4 Z" />
      <Circle cx={12} cy={18.3} r={1.5} />
    </>
  ),
};
