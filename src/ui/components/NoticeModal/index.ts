export { default, NoticeModal } from './NoticeModal';
export type { NoticeModalProps } from './NoticeModal';
