import { endSession } from "./endSession";
import { PushTokens } from "./PushTokens";
import { getText } from "./store";

/** How long logging out waits for the push token's removal: a silent service must not hold it up. */
export const PUSH_DELETE_WAIT_MS = 3000;

// Resolves when the call has ended, whatever its outcome, or when the wait is over.
function settledWithin(call: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  const ended = call.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([ended, waited]).finally(() => clearTimeout(timer));
}

/**
 * The owner logs out: this device's push token is unregistered first (waiting a bounded time for
 * the answer, whatever it is), which a refused token no longer could; then the session ends.
 */
export async function logOut(): Promise<void> {
  const pushToken = await getText("pushToken");
  if (pushToken) {
    await settledWithin(PushTokens.deleteTocken(pushToken), PUSH_DELETE_WAIT_MS);
  }
  endSession("logged-out");
}
