export { default } from './InsetShadow';
export type { InsetShadowProps } from './InsetShadow';
