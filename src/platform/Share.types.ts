/** Hands a text to the phone's share sheet, or to the browser's. */
export interface ShareKit {
  /**
   * Offers the text to share; "copied" when the platform has no way to share it and it was put on
   * the clipboard instead. The owner closing the sheet without choosing counts as shared.
   */
  shareText(text: string): Promise<"shared" | "copied">;
}
