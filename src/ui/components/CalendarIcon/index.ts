export { default } from './CalendarIcon';
export type { CalendarIconProps } from './CalendarIcon';
