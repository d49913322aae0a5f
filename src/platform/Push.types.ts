export type PermissionState = "granted" | "denied" | "undetermined";

/** Push notifications: the permission, this device's token, the Android channel. */
export interface PushKit {
  /** Whether this platform can give a push token at all; where it cannot, nothing is asked. */
  canGiveToken: boolean;
  permission(): Promise<PermissionState>;
  /** Asks the owner; completes with the answer. */
  requestPermission(): Promise<PermissionState>;
  /** This device's token from the platform's push service, or null. */
  token(): Promise<string | null>;
  /** The channel arriving messages are shown on, where the platform has channels. */
  setUpChannel(): Promise<void>;
}
