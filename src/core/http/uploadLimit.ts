/** The largest file the services take in a form; the tickets service refuses a bigger one. */
export const MAX_UPLOAD_FILE_BYTES = 5 * 1024 * 1024;

/**
 * Whether a form carries a file beyond `MAX_UPLOAD_FILE_BYTES`. Only files whose size the
 * platform tells (a browser's) are measured: a phone reads its files only as the form is sent.
 */
export function hasOversizedFile(form: FormData): boolean {
  let oversized = false;
  form.forEach((part) => {
    if (typeof Blob !== "undefined" && part instanceof Blob && part.size > MAX_UPLOAD_FILE_BYTES)
      oversized = true;
  });
  return oversized;
}
