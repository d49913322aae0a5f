import { FIRST_FRAME_ID, type FirstFrameKit } from "./FirstFrame.types";

// The page's outline of the first screen (scripts/firstFrame.ts) lies over the root until then.
export const FirstFrame = {
  giveWay: (): void => document.getElementById(FIRST_FRAME_ID)?.remove(),
} satisfies FirstFrameKit;
