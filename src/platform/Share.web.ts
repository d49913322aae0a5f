import { Clipboard } from "./Clipboard";
import type { ShareKit } from "./Share.types";

// The browser rejects with AbortError when the owner closes its sheet without choosing.
const closedByOwner = (error: unknown) =>
  error instanceof DOMException && error.name === "AbortError";

export const Share: ShareKit = {
  shareText: async (text: string) => {
    if (typeof navigator.share !== "function") {
      await Clipboard.copyText(text);
      return "copied";
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!closedByOwner(error)) throw error;
    }
    return "shared";
  },
};
