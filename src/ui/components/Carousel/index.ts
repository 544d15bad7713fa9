export { Carousel } from './Carousel';
export type { CarouselRef } from 'react-native-reanimated-carousel';
