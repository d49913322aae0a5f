/** A picture's own size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** What a picture tells of itself. */
export interface LoadedImageKit {
  /** The size of the picture at the address, once it is in; rejects when it cannot be read. */
  sizeOf(uri: string): Promise<PictureSize>;
}
