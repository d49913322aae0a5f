/*
 * Turns React Native's app state and expo-network's connection events into plain true or false
 * calls; each subscription hands back the function that ends it.
 */
import { addNetworkStateListener } from "expo-network";
import { AppState } from "react-native";

import type { AppPresenceKit } from "./AppPresence.types";

export const AppPresence = {
  onForeground: (listener) => {
    // The passing "inactive" state of iOS counts as not in front, just like "background".
    const subscription = AppState.addEventListener("change", (state) =>
      listener(state === "active"),
    );
    return () => subscription.remove();
  },
  // A connection the system has not yet judged (isInternetReachable unknown) counts as online.
  onOnline: (listener) => {
    const subscription = addNetworkStateListener((state) =>
      listener(state.isConnected !== false && state.isInternetReachable !== false),
    );
    return () => subscription.remove();
  },
} satisfies AppPresenceKit;
