/** Opening an address outside the app (browser, store, messaging app). */
export interface Links {
  /** True when the device opened it; false when nothing on the device could. Never rejects. */
  open(url: string): Promise<boolean>;
}
