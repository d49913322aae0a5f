import { queryClient } from "../core/load/queryClient";
import { useRead } from "../core/load/useRead";
import { BackupSettingsService } from "./BackupSettingsService";
import { type ShownTime, shownFromStored } from "./backupTimes";

export const backupKeys = {
  all: ["backupTimes"] as const,
  of: (businessId: string) => [...backupKeys.all, businessId] as const,
};

type Times = readonly [ShownTime, ShownTime];

/** A business's two stored backup times, as the sheet shows them; read each time it opens. */
export const useBackupTimes = (businessId: string) =>
  useRead<Times>({
    key: backupKeys.of(businessId),
    read: async (signal) => {
      const { data } = await BackupSettingsService.getTimeSettings(businessId, signal);
      return [shownFromStored(data.firstBackupAt), shownFromStored(data.secondBackupAt)];
    },
    when: "first-shown",
  });

/**
 * Times saved are the ones the service holds now: the sheet opened next shows them, not the ones
 * read before the save, while it reads them again.
 */
export const holdSavedTimes = (businessId: string, first: string, second: string): void =>
  void queryClient.setQueryData<Times>(backupKeys.of(businessId), [
    shownFromStored(first),
    shownFromStored(second),
  ]);
