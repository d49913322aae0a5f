/** A photo the owner can mark: its library id, its file name and an address to show it from. */
export interface LibraryPhoto {
  id: string;
  filename: string;
  uri: string;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  /** Where the next page starts, when there is one. */
  next?: string;
}

/** The phone's photo library, or where there is none, the platform's own picker of image files. */
export interface PhotoLibraryKit {
  /** "library": the photos are browsed in a grid; "files": the owner picks image files. */
  source(): Promise<"library" | "files">;
  /** Asks for what browsing the library needs; false while it is refused. */
  requestAccess(): Promise<boolean>;
  /** A page of the library's photos, newest first. */
  page(after?: string): Promise<PhotoPage>;
  /** Lets the owner pick several image files: those chosen, none when the picker is closed. */
  pickFiles(): Promise<LibraryPhoto[]>;
  /** The photo with a local address that a multipart upload can read. */
  readable(photo: LibraryPhoto): Promise<LibraryPhoto>;
}
