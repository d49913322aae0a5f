/*
 * A mock whose `giveWay` just records its calls, returning undefined.
 */
import type { FirstFrameKit } from "../FirstFrame.types";

export const FirstFrame = { giveWay: jest.fn() } satisfies FirstFrameKit;
