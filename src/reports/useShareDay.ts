import { ActiveLang } from "../core/lang/ActiveLang";
import { type Sender, useSend } from "../core/load/useSend";
import { Share } from "../platform/Share";
import type { StatusToastHandle } from "../widgets/useStatusToast";

/**
 * Sends a day's figures through the phone's share sheet or the browser's, one sheet at a time;
 * where there is none the text is copied, and the toast says so.
 */
export function useShareDay(toast: StatusToastHandle): Sender<[string]> {
  const { X } = ActiveLang;
  return useSend((text: string) => Share.shareText(text), {
    onDone: (how) => {
      if (how === "copied") toast.done(X.Copied);
    },
    onFailure: () => toast.error(X.AnErrorOccurred),
  });
}
