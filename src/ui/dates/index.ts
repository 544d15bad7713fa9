export { DateUtils } from './DateUtils';
export type { DateInput } from './DateUtils';
