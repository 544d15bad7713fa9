export { default } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
