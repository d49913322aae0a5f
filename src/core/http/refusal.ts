import { ApiError } from "./ApiClient";

/**
 * Whether the service refused the request itself (a 4xx status): the one failure that says
 * something of what was asked, such as a wrong password or an unknown number. Any other failure
 * says only that the service could not be asked or could not answer.
 */
export const isRefusal = (error: unknown): boolean =>
  error instanceof ApiError &&
  error.failure.kind === "status" &&
  error.failure.status >= 400 &&
  error.failure.status < 500;
