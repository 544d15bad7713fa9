import type { BottomSheetModalProps, BottomSheetView as LibraryView } from '@gorhom/bottom-sheet';
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnDemand } from '../../loadOnDemand';
import type { BottomSheetModalHandle } from './types';

const SHEET_LAYER = 'bottom-sheets';

/**
 * The layer over the whole app that the sheets are drawn in. The library's own host, which sets
 * up its animations at once, comes with the first sheet presented, drawn in this layer: under
 * the same providers as before, and no longer in the first screen.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PortalHost name={SHEET_LAYER} />
      </View>
    </PortalProvider>
  );
}

type SheetProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModalHandle> };

// The sheets, with the library's host around them, are fetched the first time one is presented.
let loaded: typeof import('./sheet') | undefined;
const Sheet = loadOnDemand(() =>
  Promise.all([
    import('./sheet'),
    // The host on its own, from the library's files: its entry would bring every list and gesture.
    import('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider'),
  ]).then(([sheet, host]) => {
    loaded = sheet;
    const LibraryHost = host.default;
    return function HostedSheet(props: SheetProps) {
      return (
        <LibraryHost>
          <sheet.BottomSheetModal {...props} />
        </LibraryHost>
      );
    };
  }),
);

/** The app's bottom sheet (see sheet.tsx), drawn from its first presentation on. */
export function BottomSheetModal({
  ref,
  ...props
}: BottomSheetModalProps & { ref?: Ref<BottomSheetModalHandle> }) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  const pending = useRef(false);
  const [drawn, setDrawn] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      present() {
        if (sheet.current) return sheet.current.present();
        pending.current = true;
        setDrawn(true);
      },
      dismiss() {
        pending.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );

  // A presentation asked for while the sheet's code was on its way happens once the sheet is there.
  const attach = useCallback((handle: BottomSheetModalHandle | null) => {
    sheet.current = handle;
    if (handle && pending.current) {
      pending.current = false;
      handle.present();
    }
  }, []);

  return drawn ? (
    <Portal hostName={SHEET_LAYER}>
      <Sheet ref={attach} {...props} />
    </Portal>
  ) : null;
}

/** The sheet's content view; drawn inside a presented sheet, whose code is there by then. */
export function BottomSheetView(props: ComponentProps<typeof LibraryView>) {
  const View = loaded?.BottomSheetView;
  return View ? <View {...props} /> : null;
}
