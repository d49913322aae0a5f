import * as v from "valibot";

import { Id } from "./Id";

export const BUSINESS_CATEGORY_RESTAURANT = "00000004-0000-0000-0000-000000000000";

export const BusinessRecordSchema = v.looseObject({
  id: Id,
  title: v.string(),
  address: v.nullish(v.string()),
  businessCategory: v.nullish(v.looseObject({ id: v.string(), title: v.nullish(v.string()) })),
});
export type BusinessRecord = v.InferOutput<typeof BusinessRecordSchema>;

/** One element of the owner's business list ("/businesses/"). */
export const BusinessListSchema = v.array(v.looseObject({ business: BusinessRecordSchema }));
export type BusinessList = v.InferOutput<typeof BusinessListSchema>;
