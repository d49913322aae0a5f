import type { ComponentType } from "react";

import { LoginView } from "../account/LoginView";
import { type RouteName, routeNames } from "../core/routes";
import { Placeholder } from "./Placeholder";

// Screens not built yet show their route name.
const built: Partial<Record<RouteName, ComponentType>> = { LoginView };

/** The drawer navigator's twenty screens, in their fixed order. */
export const screenTable: readonly { name: RouteName; component: ComponentType }[] = routeNames.map(
  (name) => ({ name, component: built[name] ?? Placeholder }),
);
