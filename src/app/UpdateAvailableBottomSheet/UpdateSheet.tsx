import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetModalHandle,
} from '../../ui/components/BottomSheetModal';

export interface UpdateSheetProps {
  visible: boolean;
  /** The sheet went away by itself (dragged down). */
  onClosed: () => void;
  children: ReactNode;
}

/** An orange bottom sheet as tall as its content, over a dimmed backdrop; dragging it down closes it. */
export function UpdateSheet({ visible, onClosed, children }: UpdateSheetProps) {
  const sheet = useRef<BottomSheetModalHandle>(null);

  const presented = useRef(false);

  useEffect(() => {
    // Dismissing a sheet that was never presented leaves the library unable to present it later.
    if (visible) sheet.current?.present();
    else if (presented.current) sheet.current?.dismiss();
    presented.current = visible;
  }, [visible]);

  return (
    <BottomSheetModal
      ref={sheet}
      name="update-available"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onDismiss={onClosed}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#FE5000', borderRadius: 20 },
  handle: { backgroundColor: '#FFFFFF' },
});
