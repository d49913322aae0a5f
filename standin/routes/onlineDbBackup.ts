/*
 * Keeps a pair of backup times for each business and returns them on request. Both times are
 * checked and turned into UTC before they are stored, and the business is looked up for the
 * request's owner on reading and on writing.
 */
import * as v from "valibot";

import { ownedBusiness } from "../access";
import type { Routes } from "../context";
import { bodyOf, filled, notFound } from "../http";
import type { BackupTimes } from "../state";

/**
 * The pattern demands a zone, and Date.parse then refuses what only looks like a time, such as
 * month 13. A time of 03:00 at +03:00 is stored as 00:00 UTC.
 */
const instant = v.pipe(
  v.string(),
  v.check(
    (text) =>
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text) &&
      !Number.isNaN(Date.parse(text)),
    "must be an ISO 8601 time with its zone",
  ),
  v.transform((text) => new Date(text).toISOString()),
);

const settings = v.object({ firstBackupAt: instant, secondBackupAt: instant, businessId: filled });

/** A business's two daily backup times; only their time of day matters. */
export const backupRoutes: Routes = (app, { store }) => {
  app.get<{ Params: { id: string } }>("/settings/:id", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const found = store.state.backups.find((entry) => entry.businessId === business.id);
    if (!found) throw notFound("Backup times of this business");
    return found;
  });

  app.post("/settings", async (request) => {
    const body = bodyOf(settings, request.body);
    const business = ownedBusiness(store.state, request.ownerId, body.businessId);
    const saved: BackupTimes = { ...body, businessId: business.id };
    // Replaces the earlier entry, so a business has one at most and the find above cannot meet an
    // outdated one.
    store.state.backups = [
      ...store.state.backups.filter((entry) => entry.businessId !== business.id),
      saved,
    ];
    await store.commit();
    return saved;
  });
};
