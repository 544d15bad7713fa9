export { default, Slider } from './Slider';
export type { SliderProps } from './Slider';
