export { BackButton, default } from './BackButton';
export type { BackButtonProps } from './BackButton';
