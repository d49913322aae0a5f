import { useEffect, useRef } from "react";

import { type ApiFailure, isEnded } from "../http/ApiClient";
import { loadFailure } from "./loadFailure";

interface QueryFailures {
  error: unknown;
  failureCount: number;
  failureReason: unknown;
}

/**
 * The failure to show: that of the read's last attempt, at once, while the cache may still ask
 * again behind it. A read dropped because its session ended is nothing to show.
 */
export function shownFailure({ error, failureCount, failureReason }: QueryFailures) {
  const failed = error ?? (failureCount > 0 ? failureReason : null);
  return failed === null || failed === undefined || isEnded(failed)
    ? undefined
    : loadFailure(failed);
}

/** Tells `onFailure` once each time a failure comes to be shown, not again for each retry. */
export function useFailureNote(
  failure: ApiFailure | undefined,
  keyText: string,
  onFailure: ((failure: ApiFailure) => void) | undefined,
): void {
  const latest = useRef(onFailure);
  useEffect(() => {
    latest.current = onFailure;
  });
  const failed = failure !== undefined;
  useEffect(() => {
    if (failure) latest.current?.(failure);
    // Once per failure shown for a key: the failure's own object changes with each attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, keyText]);
}

/** A query key as text, for effects that depend on the subject read. */
export const keyTextOf = (key: readonly unknown[]): string => JSON.stringify(key);
