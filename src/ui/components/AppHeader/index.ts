export { AppHeader, default } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
