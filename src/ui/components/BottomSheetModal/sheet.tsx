import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import type { BottomSheetModalHandle } from './types';

export { BottomSheetView } from '@gorhom/bottom-sheet';

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.2} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The app's bottom sheet: closes when dragged down, sizes itself to its content and dims what
 * lies behind it to 0.2 while open. Every property the caller passes wins over these.
 */
export function BottomSheetModal({
  ref,
  ...props
}: BottomSheetModalProps & { ref?: Ref<BottomSheetModalHandle> }) {
  return (
    <SheetModal
      ref={ref as Ref<SheetModal>}
      enablePanDownToClose
      enableDynamicSizing
      backdropComponent={Backdrop}
      {...props}
    />
  );
}
