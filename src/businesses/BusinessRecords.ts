import {
  array,
  check,
  looseObject,
  nullish,
  pipe,
  record,
  string,
  transform,
  union,
  type InferOutput,
} from "valibot";

import { BusinessRecordSchema } from "../core/records/Business";
import { Id } from "../core/records/Id";

/** An owner account as the hub lists it under a business and finds it by phone. */
export const BusinessOwnerSchema = looseObject({
  id: Id,
  firstName: nullish(string()),
  lastName: nullish(string()),
  phoneNumber: nullish(string()),
  image: nullish(string()),
});
export type BusinessOwner = InferOutput<typeof BusinessOwnerSchema>;

/** One business with its owners ("/businesses/<id>"); the hub sends the owners as a list or keyed. */
export const BusinessDetailSchema = looseObject({
  business: BusinessRecordSchema,
  owners: pipe(
    union([array(BusinessOwnerSchema), record(string(), BusinessOwnerSchema)]),
    transform((owners) => (Array.isArray(owners) ? owners : Object.values(owners))),
  ),
});
export type BusinessDetail = InferOutput<typeof BusinessDetailSchema>;

const pointInTime = pipe(
  string(),
  check((text) => !Number.isNaN(Date.parse(text))),
);

/** A business's two daily backup times, ISO 8601 texts in UTC. */
export const BackupSettingsSchema = looseObject({
  firstBackupAt: pointInTime,
  secondBackupAt: pointInTime,
});
