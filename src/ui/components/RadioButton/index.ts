export { default } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
