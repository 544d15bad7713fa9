import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { Drawing } from '../types';

// Lid and box in two halves each (the ribbon runs through the gap), with a two-loop bow on top.
const GIFT =
  'M8 21 A2 2 0 0 1 10 19 H25.5 V27 H8 Z M28.5 19 H44 A2 2 0 0 1 46 21 V27 H28.5 Z ' +
  'M11 29 H25.5 V48 H13 A2 2 0 0 1 11 46 Z M28.5 29 H43 V46 A2 2 0 0 1 41 48 H28.5 Z ' +
  'M27 18 C22 18 15.5 16.5 16.5 11.5 C17.5 7.5 23.5 9.5 27 18 Z M27 18 C32 18 38.5 16.5 37.5 11.5 C36.5 7.5 30.5 9.5 27 18 Z';

export const comingSoon: Drawing = {
  width: 54,
  height: 54,
  Shapes: () => (
    <>
      <Defs>
        <LinearGradient id="comingSoonGradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF5000" />
          <Stop offset="1" stopColor="#FF8D59" />
        </LinearGradient>
      </Defs>
      <Path fill="#000000" d={GIFT} />
      <Path fill="url(#comingSoonGradient)" d={GIFT} />
    </>
  ),
};
