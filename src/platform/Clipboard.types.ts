/** The phone's or the browser's clipboard. */
export interface ClipboardKit {
  /** Puts the text on the clipboard; rejects when the platform refuses it. */
  copyText(text: string): Promise<void>;
}
