import { unknown } from "valibot";

import { OnlineDbBackupAPI } from "../core/http/clients";
import { encodeSegment } from "../core/http/encodeSegment";
import { BackupSettingsSchema } from "./BusinessRecords";

/** The two daily backup times of a business at the online database backup service. */
export const BackupSettingsService = {
  getTimeSettings: (businessId: string) =>
    OnlineDbBackupAPI.get(`/settings/${encodeSegment(businessId)}`, BackupSettingsSchema),

  setTimeSettings: (firstBackupAt: string, secondBackupAt: string, businessId: string) =>
    OnlineDbBackupAPI.post("/settings", unknown(), { firstBackupAt, secondBackupAt, businessId }),
};
