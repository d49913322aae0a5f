/*
 * Checks business records as they arrive: id and title are required, address and businessCategory
 * may be null or absent, and unlisted fields are kept. A numeric id such as 7 comes out as "7".
 */
import { array, looseObject, nullish, string, type InferOutput } from "valibot";

import { Id } from "./Id";

export const BUSINESS_CATEGORY_RESTAURANT = "00000004-0000-0000-0000-000000000000";

export const BusinessRecordSchema = looseObject({
  id: Id,
  title: string(),
  address: nullish(string()),
  businessCategory: nullish(looseObject({ id: string(), title: nullish(string()) })),
});
export type BusinessRecord = InferOutput<typeof BusinessRecordSchema>;

/** One element of the owner's business list ("/businesses/"). */
export const BusinessListSchema = array(looseObject({ business: BusinessRecordSchema }));
export type BusinessList = InferOutput<typeof BusinessListSchema>;
