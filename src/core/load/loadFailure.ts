import { ApiError, type ApiFailure } from "../http/ApiClient";

/**
 * The failure behind a rejected load. Anything other than a failed call was thrown while the
 * answer was being shaped, so the answer itself was not what the app can read.
 */
export const loadFailure = (error: unknown): ApiFailure =>
  error instanceof ApiError ? error.failure : { kind: "bad-answer", status: 0 };
