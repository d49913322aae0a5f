import { useState } from "react";

import { type Sender, useSend } from "../core/load/useSend";
import { BackupSettingsService } from "./BackupSettingsService";
import { holdSavedTimes } from "./backupQueries";
import { type ShownTime, shownFromStored } from "./backupTimes";

export interface BackupSave {
  /** Sends the first and the second time, as stored. */
  saver: Sender<[string, string]>;
  /** The times of this business's last failed save, which the sheet shows again when opened. */
  unsaved: readonly [ShownTime, ShownTime] | undefined;
}

/**
 * The save of a business's backup times, held by the screen that opens the sheet: the sheet closes
 * at once, and the result (1 saved, 0 failed) comes after it is gone.
 */
export function useBackupSave(businessId: string, onResult: (result: 0 | 1) => void): BackupSave {
  const [failed, setFailed] = useState<{ businessId: string; times: [ShownTime, ShownTime] }>();
  const saver = useSend(
    async (first: string, second: string) => {
      await BackupSettingsService.setTimeSettings(first, second, businessId);
      // Held whether or not the screen still waits for the answer.
      holdSavedTimes(businessId, first, second);
    },
    {
      subject: businessId,
      when: "every-focus",
      onDone: () => {
        setFailed(undefined);
        onResult(1);
      },
      onFailure: (_, first, second) => {
        setFailed({ businessId, times: [shownFromStored(first), shownFromStored(second)] });
        onResult(0);
      },
    },
  );
  return { saver, unsaved: failed?.businessId === businessId ? failed.times : undefined };
}
