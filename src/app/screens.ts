import type { ComponentType } from "react";

import { type RouteName, routeNames } from "../core/routes";
import { Placeholder } from "./Placeholder";

// Screens not built yet show their route name.
const built: Partial<Record<RouteName, ComponentType>> = {};

/** The drawer navigator's twenty screens, in their fixed order. */
export const screenTable: readonly { name: RouteName; component: ComponentType }[] = routeNames.map(
  (name) => ({ name, component: built[name] ?? Placeholder }),
);
