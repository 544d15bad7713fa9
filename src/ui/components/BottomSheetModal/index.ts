export { BottomSheetModal, default } from './BottomSheetModal';
export type { BottomSheetModalHandle } from './BottomSheetModal';
