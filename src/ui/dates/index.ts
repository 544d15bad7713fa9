export { DateUtils } from './DateUtils';
export type { DateInput } from './DateUtils';
export { hourMinute, isValidDate, parseDayMonthYear, shortDay, startOfLocalDay } from './dayForms';
