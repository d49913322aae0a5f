/** The system's alert dialog with one text, and the platform's log. */
export interface SystemAlertKit {
  showAlert(text: string): void;
  /** Callers never pass secrets, passwords or request bodies. */
  logMessage(text: string): void;
}
