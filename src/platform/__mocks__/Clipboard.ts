/*
 * Copies nothing in tests: the mock resolves at once and records its calls.
 */
import type { ClipboardKit } from "../Clipboard.types";

export const Clipboard = {
  copyText: jest.fn(async () => undefined),
} satisfies ClipboardKit;
