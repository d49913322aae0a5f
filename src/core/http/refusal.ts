import { ApiError, type ApiFailure } from "./ApiClient";

/**
 * Whether the service refused the request itself (a 4xx status): the one failure that says
 * something of what was asked, such as a wrong password or an unknown number. Any other failure
 * says only that the service could not be asked or could not answer.
 */
export const isRefused = (failure: ApiFailure): boolean =>
  failure.kind === "status" && failure.status >= 400 && failure.status < 500;

export const isRefusal = (error: unknown): boolean =>
  error instanceof ApiError && isRefused(error.failure);
