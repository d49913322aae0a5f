/*
 * Swallows alerts and log lines, recording the calls for tests to inspect.
 */
import type { SystemAlertKit } from "../SystemAlert.types";

export const SystemAlert = {
  showAlert: jest.fn(),
  logMessage: jest.fn(),
} satisfies SystemAlertKit;
