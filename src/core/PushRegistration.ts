import { Push } from "../platform/Push";
import { PushTokens } from "./PushTokens";
import { storeData } from "./store";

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
   * Registers this device's push token and then calls `next`, exactly once, whatever failed.
   * On a phone the owner's answer to the permission question is awaited before `next` runs.
   */
  sendTocken: async (next: () => void): Promise<void> => {
    // Where no token can follow, the owner is not asked and nothing is awaited.
    if (!Push.canGiveToken) {
      next();
      return;
    }
    try {
      const token = await deviceToken();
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
