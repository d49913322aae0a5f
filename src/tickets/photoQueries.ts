import { useRead } from "../core/load/useRead";
import { LoadedImage } from "../platform/LoadedImage";
import { PhotoLibrary } from "../platform/PhotoLibrary";
import type { LibraryPhoto, PhotoPage } from "../platform/PhotoLibrary.types";

/** What the phone itself tells of photos: read like the services', held in memory only. */
export const photoKeys = {
  size: (uri: string) => ["image-size", uri] as const,
  library: ["photo-library"] as const,
  opened: () => [...photoKeys.library, "opened"] as const,
  /** The marked photos, in the order marked: another order is another upload. */
  readable: (ids: readonly string[]) => [...photoKeys.library, "readable", ids] as const,
};

export interface OpenedLibrary {
  source: "library" | "files";
  /** The library's first page; none while access is refused, so the grid stays empty. */
  first?: PhotoPage;
}

async function openLibrary(): Promise<OpenedLibrary> {
  const source = await PhotoLibrary.source();
  if (source === "files" || !(await PhotoLibrary.requestAccess())) return { source };
  return { source, first: await PhotoLibrary.page() };
}

/** A photo's own size, once the picture at `uri` is in. */
export const useImageSize = (uri: string) =>
  useRead({
    key: photoKeys.size(uri),
    read: () => LoadedImage.sizeOf(uri),
    when: "first-shown",
  });

/** Where the photos come from and, access given, the library's first page. */
export const useOpenedLibrary = (onData: (opened: OpenedLibrary) => void) =>
  useRead({ key: photoKeys.opened(), read: openLibrary, when: "first-shown", onData });

/** The marked photos with addresses an upload can read; each new marking is read afresh. */
export const useReadablePhotos = (
  marked: readonly LibraryPhoto[],
  onData: (photos: LibraryPhoto[]) => void,
) =>
  useRead({
    key: photoKeys.readable(marked.map((photo) => photo.id)),
    read: () => Promise.all(marked.map((photo) => PhotoLibrary.readable(photo))),
    when: "first-shown",
    onData,
  });
