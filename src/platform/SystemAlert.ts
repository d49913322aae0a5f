import { Alert } from "react-native";

export function showAlert(text: string): void {
  Alert.alert(text);
}

/** The platform's log. Callers never pass secrets, passwords or request bodies. */
export function logMessage(text: string): void {
  console.log(text);
}
