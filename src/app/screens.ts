import type { ComponentType } from "react";

import { LoginView } from "../account/LoginView";
import { type RouteName, routeNames } from "../core/routes";
import { DashboardView } from "../reports/DashboardView";
import { lazyView } from "../widgets/lazyView";
import type * as laterScreens from "./laterScreens";
import { Placeholder } from "./Placeholder";

// The two screens the app can start on come with it; every other one is fetched when first opened,
// all but registration in one chunk (laterScreens.ts). Screens not built yet show their route name.
const later = (name: keyof typeof laterScreens) =>
  lazyView(() => import("./laterScreens").then((m) => m[name]));

const built: Partial<Record<RouteName, ComponentType>> = {
  LoginView,
  DashboardView,
  AccountsView: later("AccountsView"),
  ItemsView: later("ItemsView"),
  BusinessesView: later("BusinessesView"),
  DailyReportView: later("DailyReportView"),
  BusinessTransactionsView: later("BusinessTransactionsView"),
  TransactionsView: later("TransactionsView"),
  BusinessView: later("BusinessView"),
  Menu: later("Menu"),
  NotificationsView: later("NotificationsView"),
  OwnerTicketsView: later("OwnerTicketsView"),
  TicketView: later("TicketView"),
  NewTicketView: later("NewTicketView"),
  Register: lazyView(() => import("../account/Register").then((m) => m.Register)),
  OwnerView: later("OwnerView"),
  ChangePasswordView: later("ChangePasswordView"),
  Representatives: later("Representatives"),
  AddNewRepresentatives: later("AddNewRepresentatives"),
  EditRepresentative: later("EditRepresentative"),
};

/** The drawer navigator's twenty screens, in their fixed order. */
export const screenTable: readonly { name: RouteName; component: ComponentType }[] = routeNames.map(
  (name) => ({ name, component: built[name] ?? Placeholder }),
);
