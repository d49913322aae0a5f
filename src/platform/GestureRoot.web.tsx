import { View } from "react-native";

import type { GestureRootKit } from "./GestureRoot.types";

// The browser's drawer opens by button and closes on its overlay, with no gesture library: a
// plain view keeps gesture-handler and reanimated out of the web build.
export const GestureRoot = View satisfies GestureRootKit;
