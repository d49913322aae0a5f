import { useRead } from "../core/load/useRead";
import { BackupSettingsService } from "./BackupSettingsService";
import { shownFromStored } from "./backupTimes";

export const backupKeys = {
  all: ["backupTimes"] as const,
  of: (businessId: string) => [...backupKeys.all, businessId] as const,
};

/** A business's two stored backup times, as the sheet shows them; read each time it opens. */
export const useBackupTimes = (businessId: string) =>
  useRead({
    key: backupKeys.of(businessId),
    read: async (signal) => {
      const { data } = await BackupSettingsService.getTimeSettings(businessId, signal);
      return [shownFromStored(data.firstBackupAt), shownFromStored(data.secondBackupAt)] as const;
    },
    when: "first-shown",
  });
