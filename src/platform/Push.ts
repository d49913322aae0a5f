import { Platform } from "react-native";
import * as Notifications from "expo-notifications";

import type { PermissionState } from "./PermissionState";

export const Push = {
  permission: async (): Promise<PermissionState> =>
    (await Notifications.getPermissionsAsync()).status as PermissionState,
  requestPermission: async (): Promise<PermissionState> =>
    (await Notifications.requestPermissionsAsync()).status as PermissionState,
  /** This device's token from the platform's push service (FCM or APNs). */
  token: async (): Promise<string | null> => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === "string" && data !== "" ? data : null;
  },
  /** The Android channel that arriving messages are shown on; other platforms have none. */
  setUpChannel: async (): Promise<void> => {
    if (Platform.OS !== "android") return;
    await Notifications.setNotificationChannelAsync("default", {
      name: "default",
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
    });
  },
};
