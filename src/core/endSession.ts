import { GlobalDrusk } from "./GlobalDrusk";
import { forgetReads } from "./load/keptReads";
import { whenNavigationReady } from "./navigationReady";
import { rememberRefusedSession } from "./linking";
import { dropMenuEntry, dropToken, ownerOfSession } from "./session";
import { clearData } from "./store";

/**
 * Why the session ends: the owner logged out, from a drawn navigator; or a service refused the
 * token, which may come while the first screen is still being drawn, before the navigator takes a
 * reset.
 */
export type SessionEnd = "logged-out" | "refused";

/**
 * Ends the session: forgets the bearer token, everything stored and all that the drawer showed of
 * this owner, then removes the header and opens the login screen. After a refusal, the screens shown
 * are kept for the owner's next sign-in, and so is the device's push token: a refused token can no
 * longer unregister it, so the next session to sign in registers it, taking it over from this
 * owner at the notification service. After a refusal the login screen
 * waits for the navigator, or the first screen and its header would stay up.
 */
export function endSession(cause: SessionEnd): void {
  // A refused session's screens wait for its owner's next sign-in; a logout leaves nothing.
  if (cause === "refused") rememberRefusedSession(ownerOfSession());
  dropToken();
  // Nothing read for this owner is shown to the next one, nor asked on after this moment.
  forgetReads().catch(() => undefined);
  dropMenuEntry();
  // Nobody can act on a failure here; the next start finds whatever could not be removed.
  clearData(cause === "refused" ? ["pushToken"] : []).catch(() => undefined);
  GlobalDrusk.setNotificationCount(undefined);
  GlobalDrusk.setOwner(undefined);
  if (cause === "refused") whenNavigationReady(showLoginScreen);
  else showLoginScreen();
}

function showLoginScreen(): void {
  GlobalDrusk.setDruskTitle(undefined);
  GlobalDrusk.Navigation.reset([{ name: "LoginView" }]);
}
