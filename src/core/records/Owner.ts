import * as v from "valibot";

/** The signed-in owner ("/owners/me"), stored whole under "owner". */
export const OwnerRecordSchema = v.looseObject({
  id: v.union([v.string(), v.number()]),
  image: v.nullish(v.string()),
  firstName: v.nullish(v.string()),
  lastName: v.nullish(v.string()),
  phone_number: v.nullish(v.string()),
});
export type OwnerRecord = v.InferOutput<typeof OwnerRecordSchema>;
