import type { SystemAlertKit } from "./SystemAlert.types";

export const SystemAlert = {
  // react-native-web's Alert does nothing, so the browser's own dialog stands in.
  showAlert: (text: string): void => window.alert(text),
  logMessage: (text: string): void => console.log(text),
} satisfies SystemAlertKit;
