// A download's request: the reply head within its time limit, by fetch (the body then read as a stream) or as a
// Blob the browser gathers; the length the reply declares.
import type { BlobRequest } from '../../../core/platform/blob_request';
import { requestBlob } from '../../../core/platform/blob_request';

export const DOWNLOAD_HEAD_TIMEOUT_MS = 10_000;

/** The reply head within the time limit, or undefined (timeout, transport error, not http(s)). */
export async function replyHead(url: string, abort: AbortController): Promise<Response | undefined> {
  if (!isHttpAddress(url)) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(undefined);
    }, DOWNLOAD_HEAD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(url, { signal: abort.signal }).catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The reply gathered as one Blob, its head within the time limit; undefined for an address that is not http(s). */
export function blobReply(
  url: string,
  abort: AbortController,
  onProgress: (received: number) => void,
): BlobRequest | undefined {
  if (!isHttpAddress(url)) return undefined;
  return requestBlob(url, { signal: abort.signal, headTimeoutMs: DOWNLOAD_HEAD_TIMEOUT_MS, onProgress });
}

function isHttpAddress(url: string): boolean {
  if (!url) return false;
  try {
    const { protocol } = new URL(url, typeof location === 'undefined' ? undefined : location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The declared length; none when absent, malformed, or of an encoded (compressed) body. */
export function declaredLength(header: (name: string) => string | null): number | undefined {
  const encoding = header('content-encoding');
  if (encoding && encoding !== 'identity') return undefined;
  const text = header('content-length');
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}
