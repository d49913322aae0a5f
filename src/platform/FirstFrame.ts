import type { FirstFrameKit } from "./FirstFrame.types";

// The phones show their splash screen until the app draws: there is no frame of the page's.
export const FirstFrame = {
  giveWay: (): void => undefined,
} satisfies FirstFrameKit;
