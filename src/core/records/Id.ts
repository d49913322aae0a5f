import { number, pipe, string, transform, union } from "valibot";

/** An id as the services send it, a GUID text or a number, read as text so ids compare alike. */
export const Id = pipe(union([string(), number()]), transform(String));
