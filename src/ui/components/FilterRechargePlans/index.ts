export { default } from './FilterRechargePlans';
export type { FilterRechargePlansProps } from './FilterRechargePlans';
