export { default } from './DateSelector';
export type { DateSelectorProps } from './DateSelector';
