import type { ComponentType } from "react";

import { LoginView } from "../account/LoginView";
import { type RouteName, routeNames } from "../core/routes";
import { DashboardView } from "../reports/DashboardView";
import { lazyView } from "../widgets/lazyView";
import { Placeholder } from "./Placeholder";

// The two screens the app can start on come with it; every other one is fetched when first opened.
// Screens not built yet show their route name.
const ticketScreens = () => import("../tickets/ticketScreens");
const representativeScreens = () => import("../representatives/representativeScreens");

const built: Partial<Record<RouteName, ComponentType>> = {
  LoginView,
  DashboardView,
  AccountsView: lazyView(() => import("../accounts/AccountsView").then((m) => m.AccountsView)),
  ItemsView: lazyView(() => import("../items/ItemsView").then((m) => m.ItemsView)),
  BusinessesView: lazyView(() =>
    import("../businesses/BusinessesView").then((m) => m.BusinessesView),
  ),
  DailyReportView: lazyView(() =>
    import("../reports/DailyReportView").then((m) => m.DailyReportView),
  ),
  BusinessTransactionsView: lazyView(() =>
    import("../reports/BusinessTransactionsView").then((m) => m.BusinessTransactionsView),
  ),
  TransactionsView: lazyView(() =>
    import("../accounts/TransactionsView").then((m) => m.TransactionsView),
  ),
  BusinessView: lazyView(() => import("../businesses/BusinessView").then((m) => m.BusinessView)),
  Menu: lazyView(() => import("../menu/Menu").then((m) => m.Menu)),
  NotificationsView: lazyView(() =>
    import("../notifications/NotificationsView").then((m) => m.NotificationsView),
  ),
  OwnerTicketsView: lazyView(() => ticketScreens().then((m) => m.OwnerTicketsView)),
  TicketView: lazyView(() => ticketScreens().then((m) => m.TicketView)),
  NewTicketView: lazyView(() => ticketScreens().then((m) => m.NewTicketView)),
  Register: lazyView(() => import("../account/Register").then((m) => m.Register)),
  OwnerView: lazyView(() => import("../account/OwnerView").then((m) => m.OwnerView)),
  ChangePasswordView: lazyView(() =>
    import("../account/ChangePasswordView").then((m) => m.ChangePasswordView),
  ),
  Representatives: lazyView(() => representativeScreens().then((m) => m.Representatives)),
  AddNewRepresentatives: lazyView(() =>
    representativeScreens().then((m) => m.AddNewRepresentatives),
  ),
  EditRepresentative: lazyView(() => representativeScreens().then((m) => m.EditRepresentative)),
};

/** The drawer navigator's twenty screens, in their fixed order. */
export const screenTable: readonly { name: RouteName; component: ComponentType }[] = routeNames.map(
  (name) => ({ name, component: built[name] ?? Placeholder }),
);
