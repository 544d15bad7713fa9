/** What callers do with a sheet. */
export interface BottomSheetModalHandle {
  present(): void;
  dismiss(): void;
}
