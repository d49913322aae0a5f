/** A local file to send in a multipart form, under the name and content type given. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** How a local file becomes a part of a multipart form on this platform. */
export interface FormFilesKit {
  /** Appends the file; resolves with its size in bytes, when the platform can tell it. */
  append(form: FormData, field: string, file: FormFile): Promise<number | undefined>;
}
