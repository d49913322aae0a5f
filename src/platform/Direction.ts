import { DevSettings, I18nManager } from "react-native";
import * as Updates from "expo-updates";

/**
 * Forces right-to-left layout. On the phones the change takes effect only after a reload, so
 * this answers whether the caller must reload the app.
 */
export function ensureRightToLeft(): boolean {
  if (I18nManager.isRTL) return false;
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  return true;
}

/** Restarts the app's script; a development build has no update runtime and reloads itself. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
