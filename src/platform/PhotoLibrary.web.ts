import { isAvailableAsync } from "expo-media-library/legacy";

import { mediaLibrary } from "./mediaLibrary";
import type { LibraryPhoto, PhotoLibraryKit } from "./PhotoLibrary.types";

let picked = 0;

/**
 * The browser's file picker for several images. A picked file's address ends in its own name, so
 * that it tells the file's extension as a phone's file address does.
 */
function pickFiles(): Promise<LibraryPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.multiple = true;
    input.accept = "image/*";
    input.style.display = "none";
    const done = (photos: LibraryPhoto[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener("change", () =>
      done(
        Array.from(input.files ?? []).map((file) => ({
          id: `file-${++picked}`,
          filename: file.name,
          // The name after "#" ends the address with its extension, which types the photo; fetch
          // leaves the fragment out, so this is no request path.
          // eslint-disable-next-line no-restricted-syntax
          uri: `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`,
        })),
      ),
    );
    input.addEventListener("cancel", () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const PhotoLibrary = {
  source: async () => ((await isAvailableAsync().catch(() => false)) ? "library" : "files"),
  ...mediaLibrary,
  pickFiles,
  // Picked files are read from their blob: addresses as they are.
  readable: async (photo: LibraryPhoto): Promise<LibraryPhoto> =>
    photo.id.startsWith("file-") ? photo : mediaLibrary.readable(photo),
} satisfies PhotoLibraryKit;
