import * as v from "valibot";

import { BusinessRecordSchema } from "../core/records/Business";
import { Id } from "../core/records/Id";

/** An owner account as the hub lists it under a business and finds it by phone. */
export const BusinessOwnerSchema = v.looseObject({
  id: Id,
  firstName: v.nullish(v.string()),
  lastName: v.nullish(v.string()),
  phoneNumber: v.nullish(v.string()),
  image: v.nullish(v.string()),
});
export type BusinessOwner = v.InferOutput<typeof BusinessOwnerSchema>;

/** One business with its owners ("/businesses/<id>"); the hub sends the owners as a list or keyed. */
export const BusinessDetailSchema = v.looseObject({
  business: BusinessRecordSchema,
  owners: v.pipe(
    v.union([v.array(BusinessOwnerSchema), v.record(v.string(), BusinessOwnerSchema)]),
    v.transform((owners) => (Array.isArray(owners) ? owners : Object.values(owners))),
  ),
});
export type BusinessDetail = v.InferOutput<typeof BusinessDetailSchema>;

const pointInTime = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(Date.parse(text))),
);

/** A business's two daily backup times, ISO 8601 texts in UTC. */
export const BackupSettingsSchema = v.looseObject({
  firstBackupAt: pointInTime,
  secondBackupAt: pointInTime,
});
