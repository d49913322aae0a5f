/*
 * Shows the text as the title of React Native's alert and logs to the console.
 */
import { Alert } from "react-native";

import type { SystemAlertKit } from "./SystemAlert.types";

export const SystemAlert = {
  showAlert: (text: string): void => Alert.alert(text),
  logMessage: (text: string): void => console.log(text),
} satisfies SystemAlertKit;
