// A GET whose body the browser gathers as one Blob, off the page's memory, telling how many bytes have arrived as
// they come (about every 50 ms): the web's way to save a large file with its progress shown.

/** The reply's status and headers, once they have come. */
export interface BlobReplyHead {
  readonly ok: boolean;
  header(name: string): string | null;
}

export interface BlobRequest {
  /** The reply head; undefined when none came in time, the transport failed or the request was aborted. */
  readonly head: Promise<BlobReplyHead | undefined>;
  /** The whole body; rejects when the transfer fails or is aborted. */
  readonly body: Promise<Blob>;
}

export interface BlobRequestOptions {
  readonly signal: AbortSignal;
  /** The time the reply head may take. */
  readonly headTimeoutMs: number;
  /** The bytes of the body received so far. */
  readonly onProgress: (received: number) => void;
}

/** Whether this browser can gather a body as a Blob with its progress. */
export const canRequestBlob = (): boolean => typeof XMLHttpRequest === 'function';

/**
 * The headers the reply lets the page read, by lower-case name. Read as one list: asking for a header another
 * origin does not expose logs an error.
 */
function headersOf(xhr: XMLHttpRequest): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of xhr.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

export function requestBlob(url: string, { signal, headTimeoutMs, onProgress }: BlobRequestOptions): BlobRequest {
  const xhr = new XMLHttpRequest();
  let headCame: (head: BlobReplyHead | undefined) => void = () => {};
  const head = new Promise<BlobReplyHead | undefined>((resolve) => (headCame = resolve));
  const body = new Promise<Blob>((resolve, reject) => {
    const timer = setTimeout(() => xhr.abort(), headTimeoutMs);
    const end = (why: string) => () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', abort);
      headCame(undefined);
      reject(new Error(why));
    };
    const abort = () => xhr.abort();
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
      clearTimeout(timer);
      const headers = headersOf(xhr);
      headCame({
        ok: xhr.status >= 200 && xhr.status < 300,
        header: (name) => headers.get(name.toLowerCase()) ?? null,
      });
    };
    xhr.onprogress = (event) => onProgress(event.loaded);
    xhr.onload = () => {
      signal.removeEventListener('abort', abort);
      resolve(xhr.response as Blob);
    };
    xhr.onerror = end('the transfer failed');
    xhr.onabort = end('the transfer was aborted');
    xhr.ontimeout = end('the transfer timed out');
    signal.addEventListener('abort', abort, { once: true });
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    xhr.send();
  });
  // A caller that only looks at the head (a refused reply) leaves the body's rejection unread.
  body.catch(() => undefined);
  return { head, body };
}
