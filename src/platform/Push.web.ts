import type { PermissionState, PushKit } from "./Push.types";

const denied = async (): Promise<PermissionState> => "denied";

/**
 * A push token needs the phone: browsers offer push subscriptions only to pages with a service
 * worker and a server key, which this app does not have. So the browser is never asked.
 */
export const Push = {
  canGiveToken: false,
  permission: denied,
  requestPermission: denied,
  token: async (): Promise<string | null> => null,
  setUpChannel: async (): Promise<void> => undefined,
} satisfies PushKit;
