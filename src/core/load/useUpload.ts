import { useRef, useState } from "react";

import type { UploadWatch } from "../http/xhrTransfer";

export interface Upload {
  /** The percentage of the latest upload gone up, whole. */
  percent: number;
  /** The watch of a new upload, from 0%: its progress shows here, and `cancel` stops it. */
  start: () => UploadWatch;
  /** Stops the upload under way, as if its connection dropped. */
  cancel: () => void;
  /** Whether the latest upload was stopped by `cancel`. */
  cancelled: () => boolean;
}

/** The progress of a screen's uploads, one at a time, and a way to stop the one under way. */
export function useUpload(): Upload {
  const [percent, setPercent] = useState(0);
  const controller = useRef<AbortController>(undefined);
  return {
    percent,
    start: () => {
      const abort = new AbortController();
      controller.current = abort;
      setPercent(0);
      // Whole percentages only: the platform may report every few bytes.
      const onProgress = (sent: number) => {
        if (controller.current === abort) setPercent(Math.floor(sent * 100));
      };
      return { onProgress, signal: abort.signal };
    },
    cancel: () => controller.current?.abort(),
    cancelled: () => controller.current?.signal.aborted ?? false,
  };
}
