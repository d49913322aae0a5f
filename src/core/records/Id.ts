import * as v from "valibot";

/** An id as the services send it, a GUID text or a number, read as text so ids compare alike. */
export const Id = v.pipe(v.union([v.string(), v.number()]), v.transform(String));
