/** What a form's upload reports while it goes, and how its sender stops it. */
export interface UploadWatch {
  /** The share of the body gone up so far, from 0 to 1. */
  onProgress?: (sent: number) => void;
  /** Aborting it gives up on the request as on a dropped connection. */
  signal?: AbortSignal;
}

/** The status and body text of an answer. */
export interface Transfer {
  status: number;
  text: string;
}

interface FormRequest {
  method: string;
  headers: Readonly<Record<string, string>>;
  body: FormData;
  signal: AbortSignal;
}

/**
 * One form request over XMLHttpRequest, which, unlike fetch, tells how much of the body has gone
 * up. Rejects, as fetch does, when no answer comes or once `signal` aborts.
 */
export function xhrTransfer(
  url: string,
  { method, headers, body, signal }: FormRequest,
  onProgress?: (sent: number) => void,
): Promise<Transfer> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new Error("No answer"));
    if (signal.aborted) return fail();
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded / event.total);
    };
    // Status 0 is how a platform reports a request that got no answer at all.
    xhr.onload = () =>
      xhr.status === 0 ? fail() : resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = fail;
    xhr.onabort = fail;
    xhr.ontimeout = fail;
    signal.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send(body);
  });
}
