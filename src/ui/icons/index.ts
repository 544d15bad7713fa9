export { Icons } from './Icons';
export type { IconsProps } from './Icons';
export type { IconName } from './iconTable';
