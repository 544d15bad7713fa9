/** The device's clipboard. */
export interface Clipboard {
  /**
   * Puts the text on the clipboard. In a browser the call must start inside the press handler
   * that asked for it. Resolves false when the device refused; never rejects.
   */
  copy(text: string): Promise<boolean>;
}
