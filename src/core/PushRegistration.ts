import { Push } from "../platform/Push";
import { PushTokens } from "./PushTokens";
import { getText, storeData } from "./store";

async function deviceToken(): Promise<string | null> {
  try {
    if ((await Push.permission()) !== "granted") await Push.requestPermission();
  } catch {
    // Treated like a refused permission: the token is asked for all the same.
  }
  try {
    return await Push.token();
  } catch {
    return null;
  }
}

export const PushRegistration = {
  /**
   * Registers this device's push token under the session just begun and then calls `next`,
   * exactly once, whatever failed. On a phone the owner's answer to the permission question is
   * awaited before `next` runs. When the device gives no token this time, the one kept on it is
   * registered: a refused session's, which the notification service then moves to this owner, so
   * that the owner before no longer reaches the device.
   */
  sendTocken: async (next: () => void): Promise<void> => {
    // Where no token can follow, the owner is not asked and nothing is awaited.
    if (!Push.canGiveToken) {
      next();
      return;
    }
    try {
      const token = (await deviceToken()) ?? (await getText("pushToken"));
      Push.setUpChannel().catch(() => undefined);
      if (token) {
        void storeData("pushToken", token);
        PushTokens.sendTocken(token).catch(() => undefined);
      }
    } finally {
      next();
    }
  },
};
