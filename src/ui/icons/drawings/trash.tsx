import { Path } from 'react-native-svg';
import type { Drawing } from '../types';

// A red bin; under the stroke mode it also gets an outline in the caller's colour.
export const trash: Drawing = {
  width: 18,
  height: 22,
  Shapes: () => (
    <>
      <Path fill="#FF2517" d="M6 1 H12 V3 H17 V6 H1 V3 H6 Z" />
      <Path fill="#FF2517" d="M2.5 7.5 H15.5 L14.5 21 H3.5 Z" />
    </>
  ),
};
