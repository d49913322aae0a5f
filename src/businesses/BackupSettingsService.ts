import * as v from "valibot";

import { OnlineDbBackupAPI } from "../core/http/clients";
import { encodeSegment } from "../core/http/encodeSegment";

const pointInTime = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(Date.parse(text))),
);

/** A business's two daily backup times, ISO 8601 texts in UTC. */
export const BackupSettingsSchema = v.looseObject({
  firstBackupAt: pointInTime,
  secondBackupAt: pointInTime,
});

/** The two daily backup times of a business at the online database backup service. */
export const BackupSettingsService = {
  getTimeSettings: (businessId: string) =>
    OnlineDbBackupAPI.get(`/settings/${encodeSegment(businessId)}`, BackupSettingsSchema),

  setTimeSettings: (firstBackupAt: string, secondBackupAt: string, businessId: string) =>
    OnlineDbBackupAPI.post("/settings", v.unknown(), { firstBackupAt, secondBackupAt, businessId }),
};
