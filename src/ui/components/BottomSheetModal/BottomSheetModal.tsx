// The sheet, its content view and the host every sheet is presented under, as the phone build
// draws them (BottomSheetModal.web.tsx is the browser's).
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
export { BottomSheetModal, BottomSheetView } from './sheet';
