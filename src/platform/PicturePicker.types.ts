/** A picture the owner chose from the device. */
export interface PickedPicture {
  /** Where it can be shown from at once. */
  uri: string;
  /** Its local address, whose end names the file: on the web, the chosen file's own name. */
  address: string;
  /** The file itself, where the platform hands it over (the web); null on the phones. */
  file: Blob | null;
}

/** The single-picture picker of the photo library (the file picker in the browser). */
export interface PicturePickerKit {
  /** Null when the owner cancels. */
  pick(): Promise<PickedPicture | null>;
  /** The picture as a file part of a multipart form, under the given name and content type. */
  formPart(picture: PickedPicture, name: string, type: string): Blob;
}
