export { default } from './RecurrenceDate';
export type { RecurrenceDateProps } from './RecurrenceDate';
