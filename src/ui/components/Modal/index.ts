export { default, Modal } from './Modal';
export type { ModalProps } from './Modal';
