import { looseObject, minLength, nullish, pipe, string, type InferOutput } from "valibot";

import { Id } from "../core/records/Id";

/** The answer to a sign-in: the owner's session token. */
export const SignInSchema = looseObject({ token: pipe(string(), minLength(1)) });

/** The signed-in owner ("/owners/me"), stored whole under "owner". */
export const OwnerRecordSchema = looseObject({
  id: Id,
  image: nullish(string()),
  firstName: nullish(string()),
  lastName: nullish(string()),
  phone_number: nullish(string()),
});
export type OwnerRecord = InferOutput<typeof OwnerRecordSchema>;
