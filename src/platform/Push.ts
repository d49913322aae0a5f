/*
 * Wraps expo-notifications for the phones: reading and asking the permission, fetching the
 * device's own push token and creating Android's channel. The methods share no state, and a
 * refused permission comes back as a status.
 */
import { Platform } from "react-native";
import * as Notifications from "expo-notifications";

import type { PermissionState, PushKit } from "./Push.types";

export const Push = {
  canGiveToken: true,
  permission: async (): Promise<PermissionState> =>
    (await Notifications.getPermissionsAsync()).status as PermissionState,
  requestPermission: async (): Promise<PermissionState> =>
    (await Notifications.requestPermissionsAsync()).status as PermissionState,
  // FCM on Android, APNs on iOS.
  token: async (): Promise<string | null> => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // An empty or non-string token becomes null, so callers test for one case only.
    return typeof data === "string" && data !== "" ? data : null;
  },
  setUpChannel: async (): Promise<void> => {
    if (Platform.OS !== "android") return;
    // The pattern alternates pauses and vibrations in milliseconds: start at once, buzz 250, rest
    // 250, buzz 250.
    await Notifications.setNotificationChannelAsync("default", {
      name: "default",
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
    });
  },
} satisfies PushKit;
