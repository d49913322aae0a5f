import { GlobalDrusk } from "../app/GlobalDrusk";
import { whenNavigationReady } from "../core/navigationReady";
import { dropMenuEntry, dropToken } from "../core/session";
import { clearData, getText } from "../core/store";
import { NotificationService } from "../notifications/NotificationService";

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
 * Ends the session: unregisters this device's push token (waiting a bounded time for the answer,
 * whatever it is), then forgets the owner and opens the login screen.
 */
export async function logOut(): Promise<void> {
  const pushToken = await getText("pushToken");
  if (pushToken) {
    await settledWithin(NotificationService.deleteTocken(pushToken), PUSH_DELETE_WAIT_MS);
  }
  forgetOwner();
  showLoginScreen();
}

/**
 * A service refused the token: the session ended elsewhere or expired, so the push token cannot
 * be removed with it either. It may come while the first screen is being drawn, before the
 * navigator can be reset: the login screen waits for it, or that screen and its header stay up.
 */
export function sessionRefused(): void {
  forgetOwner();
  whenNavigationReady(showLoginScreen);
}

/** Forgets the bearer token, everything stored and all that the drawer showed of this owner. */
function forgetOwner(): void {
  dropToken();
  dropMenuEntry();
  // Nobody can act on a failure here; the next start finds whatever could not be removed.
  clearData().catch(() => undefined);
  GlobalDrusk.setNotificationCount(undefined);
  GlobalDrusk.setOwner(undefined);
}

/** Removes the header and opens the login screen. */
function showLoginScreen(): void {
  GlobalDrusk.setDruskTitle(undefined);
  GlobalDrusk.Navigation.reset([{ name: "LoginView" }]);
}
