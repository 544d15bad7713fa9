export { BottomSheetHost, BottomSheetModal, BottomSheetView } from './BottomSheetModal';
export type { BottomSheetModalHandle } from './types';
