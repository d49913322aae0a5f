/** The id of the page's first frame: the outline the web page draws before the app's scripts run. */
export const FIRST_FRAME_ID = "first-frame";

/** What stands in for the app until its first screen is drawn. */
export interface FirstFrameKit {
  /** Takes it away; nothing once it is gone, and nothing on the phones, which have none. */
  giveWay(): void;
}
