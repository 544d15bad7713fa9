export { default } from './SecundaryButton';
export type { SecundaryButtonProps } from './SecundaryButton';
