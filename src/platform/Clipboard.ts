/*
 * Copies text through expo-clipboard and turns its false answer into a rejection.
 */
import { setStringAsync } from "expo-clipboard";

import type { ClipboardKit } from "./Clipboard.types";

export const Clipboard = {
  copyText: async (text: string): Promise<void> => {
    if (!(await setStringAsync(text))) throw new Error("The clipboard refused the text");
  },
} satisfies ClipboardKit;
