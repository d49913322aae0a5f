/** The largest file the services take in a form; the tickets service refuses a bigger one. */
export const MAX_UPLOAD_FILE_BYTES = 5 * 1024 * 1024;

/** Whether a file of this size (unknown when the platform cannot tell it) would be refused. */
export const oversized = (bytes: number | undefined): boolean =>
  bytes !== undefined && bytes > MAX_UPLOAD_FILE_BYTES;
