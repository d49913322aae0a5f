import { unknown } from "valibot";

import { OnlineDbBackupAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import { BackupSettingsSchema } from "./BusinessRecords";

/** The two daily backup times of a business at the online database backup service. */
export const BackupSettingsService = {
  getTimeSettings: async (businessId: string, signal?: AbortSignal) =>
    OnlineDbBackupAPI.get(path`/settings/${businessId}`, BackupSettingsSchema, signal),

  setTimeSettings: (firstBackupAt: string, secondBackupAt: string, businessId: string) =>
    OnlineDbBackupAPI.post(path`/settings`, unknown(), {
      firstBackupAt,
      secondBackupAt,
      businessId,
    }),
};
