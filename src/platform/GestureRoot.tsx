import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { GestureRootKit } from "./GestureRoot.types";

/** On the phones the drawer swipes open through gesture-handler, which needs this root. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootKit;
