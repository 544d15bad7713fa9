import type { Carousel as Library } from 'react-native-reanimated-carousel';
import { loadOnDemand } from '../../loadOnDemand';

// The library is fetched the first time a carousel is drawn: in its own file it starts with no
// screen, where imported by several areas it would start with every one.
export const Carousel = loadOnDemand<typeof Library>(() =>
  import('react-native-reanimated-carousel').then((m) => m.Carousel),
);
