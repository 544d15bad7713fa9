export { default } from './DateDropdown';
export type { DateDropdownProps } from './DateDropdown';
export { formatDate } from './formatDate';
