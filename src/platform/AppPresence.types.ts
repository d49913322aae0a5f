/** Whether the app is in front of the owner and whether the device has a network, as they change. */
export interface AppPresenceKit {
  /** Calls `listener` with true when the app comes to the foreground, false when it leaves it. */
  onForeground(listener: (foreground: boolean) => void): () => void;
  /** Calls `listener` with each change of whether the device has a network connection. */
  onOnline(listener: (online: boolean) => void): () => void;
}
