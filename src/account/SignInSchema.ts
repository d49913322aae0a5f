import * as v from "valibot";

/** The answer to a sign-in: the owner's session token. */
export const SignInSchema = v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) });
