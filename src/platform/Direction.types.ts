/** Layout direction, the page's language and reloading the whole app. */
export interface DirectionKit {
  /**
   * Forces right-to-left layout. On the phones the change takes effect only after a reload, so
   * this answers whether the caller must reload the app.
   */
  ensureRightToLeft(): boolean;
  /** Restarts the app's script, which runs start-up again. */
  reloadApp(): Promise<void>;
  /** Names the language the app is shown in ("ar", "ckb") where the platform asks for it. */
  setLanguageTag(tag: string): void;
}
