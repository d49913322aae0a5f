/** How long a read may take before it counts as a dropped connection. */
export const READ_TIMEOUT_MS = 20_000;

// An upload is given this long per byte on top, as on a slow mobile link (about 400 kbit/s).
const MS_PER_UPLOAD_BYTE = 1 / 50;

/** The bytes of the files a form carries, where the platform tells their size. */
function formBytes(form: FormData): number {
  let bytes = 0;
  form.forEach((part) => {
    if (typeof part === "string") bytes += part.length;
    else if (typeof Blob !== "undefined" && part instanceof Blob) bytes += part.size;
  });
  return bytes;
}

/** The time-out of a form of `bytes`: three reads' time plus the time its files take to go up. */
export const formTimeoutFor = (bytes: number, base: number = READ_TIMEOUT_MS): number =>
  3 * base + Math.ceil(bytes * MS_PER_UPLOAD_BYTE);

/**
 * The time-out of one request: `base` for a read, half as long again for a write, and for a form
 * three times as long plus the time its files take to go up.
 */
export function timeoutFor(method: string, body: unknown, base: number = READ_TIMEOUT_MS): number {
  if (typeof FormData !== "undefined" && body instanceof FormData) {
    return formTimeoutFor(formBytes(body), base);
  }
  return method === "GET" || method === "DELETE" ? base : Math.ceil(base * 1.5);
}
