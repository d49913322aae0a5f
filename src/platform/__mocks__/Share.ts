/*
 * Answers "shared" without opening a sheet, unless a test overrides it.
 */
import type { ShareKit } from "../Share.types";

export const Share = {
  shareText: jest.fn((_text: string): Promise<"shared" | "copied"> => Promise.resolve("shared")),
} satisfies ShareKit;
