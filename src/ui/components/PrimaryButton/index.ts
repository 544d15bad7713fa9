export { default } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
