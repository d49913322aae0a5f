import { DevSettings, I18nManager } from "react-native";
import * as Updates from "expo-updates";

import type { DirectionKit } from "./Direction.types";

export const Direction = {
  ensureRightToLeft: (): boolean => {
    if (I18nManager.isRTL) return false;
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    return true;
  },
  // A development build has no update runtime and reloads itself.
  reloadApp: async (): Promise<void> => {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
  // The phones take the language from the system; nothing reads a tag here.
  setLanguageTag: (_tag: string): void => undefined,
} satisfies DirectionKit;
