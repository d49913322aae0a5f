import type { PermissionState } from "./PermissionState";

const browserState = (value: NotificationPermission): PermissionState =>
  value === "default" ? "undetermined" : value;

/**
 * The browser's notification permission. A push token needs the phone: browsers offer push
 * subscriptions only to pages with a service worker and a server key, which this app does not have.
 */
export const Push = {
  permission: async (): Promise<PermissionState> =>
    "Notification" in window ? browserState(Notification.permission) : "denied",
  requestPermission: async (): Promise<PermissionState> =>
    "Notification" in window ? browserState(await Notification.requestPermission()) : "denied",
  token: async (): Promise<string | null> => null,
  setUpChannel: async (): Promise<void> => undefined,
};
