import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";

import { type CheckedParams, checkParams, type RouteWithParams } from "./routes";

/** The parameters the focused screen was opened with, checked; undefined when missing or broken. */
export function useScreenParams<R extends RouteWithParams>(route: R): CheckedParams<R> | undefined {
  const { params } = useRoute();
  return useMemo(() => checkParams(route, params), [route, params]);
}
