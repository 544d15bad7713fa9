import type { BottomSheetModalProps, BottomSheetView as LibraryView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type ComponentProps, type Ref } from 'react';
import { loadOnDemand } from '../../loadOnDemand';
import type { BottomSheetModalHandle } from './types';

// The host comes on its own from the library's files: the library's entry would bring every
// sheet, list and gesture of it into the first screen.
export { default as BottomSheetHost } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

// The sheets are fetched the first time one is presented.
let loaded: typeof import('./sheet') | undefined;
const Sheet = loadOnDemand(() =>
  import('./sheet').then((sheet) => {
    loaded = sheet;
    return sheet.BottomSheetModal;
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

  return drawn ? <Sheet ref={attach} {...props} /> : null;
}

/** The sheet's content view; drawn inside a presented sheet, whose code is there by then. */
export function BottomSheetView(props: ComponentProps<typeof LibraryView>) {
  const View = loaded?.BottomSheetView;
  return View ? <View {...props} /> : null;
}
