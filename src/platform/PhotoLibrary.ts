/*
 * Serves photos from the phone's library through the shared mediaLibrary; picking files answers an
 * empty list.
 */
import { mediaLibrary } from "./mediaLibrary";
import type { LibraryPhoto, PhotoLibraryKit } from "./PhotoLibrary.types";

export const PhotoLibrary = {
  source: async (): Promise<"library" | "files"> => "library",
  ...mediaLibrary,
  pickFiles: async (): Promise<LibraryPhoto[]> => [],
} satisfies PhotoLibraryKit;
