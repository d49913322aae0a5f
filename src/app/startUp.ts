import { OwnerService } from "../account/OwnerService";
import { whenUnauthorized } from "../core/http/ApiClient";
import { chooseLanguage, languageTag } from "../core/lang/ActiveLang";
import type { RouteName } from "../core/routes";
import { updateToken } from "../core/session";
import { getData, getText } from "../core/store";
import { NotificationService } from "../notifications/NotificationService";
import { PushRegistration } from "../notifications/PushRegistration";
import { Direction } from "../platform/Direction";
import { buildReportOptions } from "../reports/ReportOptions";
import { sessionRefused } from "../shell/logOut";
import { GlobalDrusk, type OwnerSummary } from "./GlobalDrusk";

export interface RootSetters {
  setOwner: (owner: OwnerSummary | undefined) => void;
  setNotificationCount: (count: number | undefined) => void;
  setStartRoute: (route: RouteName) => void;
}

/** Chooses the language, then the first screen: the dashboard once push registration ends. */
export async function startUp(root: RootSetters): Promise<void> {
  chooseLanguage(await getData("Language"));
  Direction.setLanguageTag(languageTag());
  buildReportOptions();
  const token = await getText("token");
  GlobalDrusk.setOwner = root.setOwner;
  GlobalDrusk.setNotificationCount = root.setNotificationCount;
  whenUnauthorized(sessionRefused);
  if (!token) {
    root.setStartRoute("LoginView");
    return;
  }
  // A token refused before the first screen is chosen makes the login screen the first one; once
  // it is chosen, ending the session resets the navigator to the login screen when it is ready.
  let refused = false;
  whenUnauthorized(() => {
    refused = true;
    sessionRefused();
  });
  void updateToken(token);
  void NotificationService.newNotificationsCount(root.setNotificationCount);
  void OwnerService.loadOwner(root.setOwner);
  void PushRegistration.sendTocken(() =>
    root.setStartRoute(refused ? "LoginView" : "DashboardView"),
  );
}
