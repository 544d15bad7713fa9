/*
 * A smiling speech bubble on wheels, outlined in the inherited colour with solid eyes, mouth and
 * wheels.
 */
import { Circle, Path } from 'react-native-svg';
import type { Drawing } from '../types';

// The smiling bubble on two wheels.
export const waze: Drawing = {
  width: 14,
  height: 13,
  // The wheels reach up to y 10.1 and overlap the body, which ends at 10.5. As separate shapes
  // they stay solid there instead of cancelling out.
  Shapes: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M7.6 0.6 C10.9 0.6 13.4 3 13.4 6.1 C13.4 8.3 11.9 9.9 9.8 10.5 H5.2 C4 10.5 3 9.9 2.4 9.1 C1.6 9.1 0.7 8.7 0.6 7.9 C1.4 7.8 1.8 7.3 1.8 6.3 V5.7 C1.8 2.9 4.4 0.6 7.6 0.6 Z M7.6 1.8 C10.2 1.8 12.2 3.7 12.2 6.1 C12.2 7.8 11 9.1 9.4 9.3 H5.2 C4.3 9.3 3.6 8.8 3.2 8.1 C2.9 8 2.6 7.9 2.4 7.8 C2.8 7.4 3 6.9 3 6.3 V5.7 C3 3.6 5 1.8 7.6 1.8 Z"
      />
      <Circle cx={6.1} cy={4.9} r={0.75} />
      <Circle cx={9.6} cy={4.9} r={0.75} />
      <Path d="M5.4 6.7 C6.4 8.5 9.2 8.5 10.2 6.7 L9.6 6.5 C8.8 7.7 6.8 7.7 6 6.5 Z" />
      <Circle cx={5.2} cy={11.4} r={1.3} />
      <Circle cx={10} cy={11.4} r={1.3} />
    </>
  ),
};
