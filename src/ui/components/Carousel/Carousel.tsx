// The carousel library, as the phone build draws it (Carousel.web.tsx is the browser's).
export { Carousel } from 'react-native-reanimated-carousel';
