import { startTransition, useEffect, useState } from "react";

/**
 * False in the first draw and true soon after it, drawn as a transition that gives way to
 * anything the owner does; true at once when `now`. For what is out of sight at start (the closed
 * drawer's entries), so that it costs the first screen nothing.
 */
export function useDrawnSoon(now: boolean): boolean {
  const [soon, setSoon] = useState(false);
  useEffect(() => startTransition(() => setSoon(true)), []);
  return now || soon;
}
