import type { ClipboardKit } from "./Clipboard.types";

export const Clipboard = {
  // The browser's own clipboard; it refuses without the page's permission or a secure context.
  copyText: (text: string): Promise<void> => navigator.clipboard.writeText(text),
} satisfies ClipboardKit;
