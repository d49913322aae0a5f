/*
 * Changes nothing in tests: `ensureRightToLeft` answers false, and the other calls only get
 * recorded.
 */
import type { DirectionKit } from "../Direction.types";

export const Direction = {
  ensureRightToLeft: jest.fn(() => false),
  reloadApp: jest.fn(async () => undefined),
  setLanguageTag: jest.fn(),
} satisfies DirectionKit;
