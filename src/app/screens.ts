import type { ComponentType } from "react";

import { LoginView } from "../account/LoginView";
import { BusinessesView } from "../businesses/BusinessesView";
import { BusinessView } from "../businesses/BusinessView";
import { type RouteName, routeNames } from "../core/routes";
import { BusinessTransactionsView } from "../reports/BusinessTransactionsView";
import { DailyReportView } from "../reports/DailyReportView";
import { DashboardView } from "../reports/DashboardView";
import { Placeholder } from "./Placeholder";

// Screens not built yet show their route name.
const built: Partial<Record<RouteName, ComponentType>> = {
  LoginView,
  DashboardView,
  BusinessesView,
  DailyReportView,
  BusinessTransactionsView,
  BusinessView,
};

/** The drawer navigator's twenty screens, in their fixed order. */
export const screenTable: readonly { name: RouteName; component: ComponentType }[] = routeNames.map(
  (name) => ({ name, component: built[name] ?? Placeholder }),
);
