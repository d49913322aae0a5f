import { GlobalDrusk } from "../app/GlobalDrusk";
import { dropToken } from "../core/http/clients";
import { clearData, getText } from "../core/store";
import { NotificationService } from "../notifications/NotificationService";

/**
 * Ends the session: unregisters this device's push token (waiting for the answer, whatever it is),
 * forgets the bearer token and everything stored, removes the header and opens the login screen.
 */
export async function logOut(): Promise<void> {
  const pushToken = await getText("pushToken");
  if (pushToken) await NotificationService.deleteTocken(pushToken).catch(() => undefined);
  dropToken();
  void clearData();
  GlobalDrusk.setDruskTitle(undefined);
  GlobalDrusk.Navigation.reset([{ name: "LoginView" }]);
}
