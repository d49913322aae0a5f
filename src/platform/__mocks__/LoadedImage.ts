import type { LoadedImageKit } from "../LoadedImage.types";

// Screen tests draw no pictures: a size is never known, and pages keep their first shape.
export const LoadedImage = {
  sizeOf: jest.fn(() => new Promise<never>(() => undefined)),
} satisfies LoadedImageKit;
