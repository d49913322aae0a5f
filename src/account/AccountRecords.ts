import * as v from "valibot";

import { Id } from "../core/records/Id";

/** The answer to a sign-in: the owner's session token. */
export const SignInSchema = v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) });

/** The signed-in owner ("/owners/me"), stored whole under "owner". */
export const OwnerRecordSchema = v.looseObject({
  id: Id,
  image: v.nullish(v.string()),
  firstName: v.nullish(v.string()),
  lastName: v.nullish(v.string()),
  phone_number: v.nullish(v.string()),
});
export type OwnerRecord = v.InferOutput<typeof OwnerRecordSchema>;
