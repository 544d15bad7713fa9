export { DateUtils } from './DateUtils';
export type { DateInput } from './DateUtils';
export {
  dayMonthYear,
  hourMinute,
  isValidDate,
  parseDayMonthYear,
  shortDay,
  startOfLocalDay,
} from './dayForms';
