/*
 * Checks, through the shared segment table, that a business id placed in the settings address
 * stays one path segment.
 */
import { segmentTable } from "../testing/segmentTable";
import { BackupSettingsService } from "./BackupSettingsService";

const BACKUP = "https://online_db_backup.test/api/v1";

describe("the business id travels as one segment of its path", () => {
  segmentTable([
    [
      "getTimeSettings",
      (id) => BackupSettingsService.getTimeSettings(id),
      (s) => `GET ${BACKUP}/settings/${s}`,
    ],
  ]);
});
