import {
  getAssetInfoAsync,
  getAssetsAsync,
  MediaType,
  requestPermissionsAsync,
  SortBy,
} from "expo-media-library/legacy";

import type { LibraryPhoto, PhotoPage } from "./PhotoLibrary.types";

const PAGE_SIZE = 60;

/** The library through expo-media-library: photos by creation time, newest first. */
export const mediaLibrary = {
  requestAccess: async (): Promise<boolean> =>
    (await requestPermissionsAsync(false, ["photo"])).granted,

  page: async (after?: string): Promise<PhotoPage> => {
    const found = await getAssetsAsync({
      first: PAGE_SIZE,
      after,
      mediaType: MediaType.photo,
      sortBy: [[SortBy.creationTime, false]],
    });
    return {
      photos: found.assets.map(({ id, filename, uri }) => ({ id, filename, uri })),
      next: found.hasNextPage ? found.endCursor : undefined,
    };
  },

  // An iOS library photo's address ("ph://") is not a file: its local copy is.
  readable: async (photo: LibraryPhoto): Promise<LibraryPhoto> => {
    const info = await getAssetInfoAsync(photo.id);
    return { ...photo, uri: info.localUri ?? photo.uri };
  },
};
