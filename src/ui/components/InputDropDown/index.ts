export { default } from './InputDropDown';
export type { InputDropDownItem, InputDropDownProps } from './InputDropDown';
