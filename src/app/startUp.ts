import { safeParse } from "valibot";

import { OwnerRecordSchema } from "../account/AccountRecords";
import { OwnerService } from "../account/OwnerService";
import { endSession } from "../core/endSession";
import { GlobalDrusk, type OwnerSummary } from "../core/GlobalDrusk";
import { whenUnauthorized } from "../core/http/ApiClient";
import { chooseLanguage, languageTag, loadLanguage } from "../core/lang/ActiveLang";
import type { RouteName } from "../core/routes";
import { isSignedIn, updateToken } from "../core/session";
import { getData, getText } from "../core/store";
import { keepReadsOf } from "../core/load/keptReads";
import { NotificationService } from "../notifications/NotificationService";
import { PushRegistration } from "../core/PushRegistration";
import { Direction } from "../platform/Direction";
import { buildReportOptions } from "../reports/ReportOptions";
import { prefetchDayFigures } from "../reports/dashboardQueries";

export interface RootSetters {
  setOwner: (owner: OwnerSummary | undefined) => void;
  setNotificationCount: (count: number | undefined) => void;
  setStartRoute: (route: RouteName) => void;
}

/** Chooses the language, then the first screen: the dashboard once push registration ends. */
export async function startUp(root: RootSetters): Promise<void> {
  const stored = await getData("Language");
  // Texts that cannot be fetched leave the app in Arabic rather than showing nothing.
  await loadLanguage(stored).catch(() => undefined);
  chooseLanguage(stored);
  Direction.setLanguageTag(languageTag());
  buildReportOptions();
  const token = await getText("token");
  GlobalDrusk.setOwner = root.setOwner;
  GlobalDrusk.setNotificationCount = root.setNotificationCount;
  whenUnauthorized(() => endSession("refused"));
  if (!token) {
    root.setStartRoute("LoginView");
    return;
  }
  void updateToken(token);
  // What was read for this owner on the last run is put back before any screen reads.
  const owner = safeParse(OwnerRecordSchema, await getData("owner"));
  if (owner.success) await keepReadsOf(owner.output.id);
  // The dashboard's figures, asked now rather than once push registration has ended.
  prefetchDayFigures();
  void NotificationService.newNotificationsCount(root.setNotificationCount);
  void OwnerService.loadOwner(root.setOwner);
  // A token refused before the first screen is chosen makes the login screen the first one; once
  // it is chosen, the session's end resets the navigator to the login screen when it is ready.
  void PushRegistration.sendTocken(() =>
    root.setStartRoute(isSignedIn() ? "DashboardView" : "LoginView"),
  );
}
