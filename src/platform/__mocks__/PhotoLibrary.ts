import type { LibraryPhoto, PhotoLibraryKit } from "../PhotoLibrary.types";

/** A library of 60 photos, "p1" the newest; a photo is readable at its own address. */
const libraryPhotos: LibraryPhoto[] = Array.from({ length: 60 }, (_, n) => ({
  id: `p${n + 1}`,
  filename: `IMG_${n + 1}.jpeg`,
  uri: `file:///photos/IMG_${n + 1}.jpeg`,
}));

export const PhotoLibrary = {
  source: jest.fn(async (): Promise<"library" | "files"> => "library"),
  requestAccess: jest.fn(async () => true),
  page: jest.fn(async () => ({ photos: libraryPhotos })),
  pickFiles: jest.fn(async (): Promise<LibraryPhoto[]> => []),
  readable: jest.fn(async (photo: LibraryPhoto) => photo),
} satisfies PhotoLibraryKit;
