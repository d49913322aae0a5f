import { unknown } from "valibot";

import { NotificationsAPI } from "./http/clients";
import { path } from "./http/path";

/**
 * This device's push token at the notification service: registered with every session and
 * removed when the owner logs out, so both belong to the session rather than to a screen.
 */
export const PushTokens = {
  sendTocken: (token: string) =>
    NotificationsAPI.post(path`/tokens`, unknown(), { tokens: [token] }),

  deleteTocken: async (token: string) => NotificationsAPI.delete(path`/tokens/${token}`, unknown()),
};
