// Fetches a file (an item's picture) and shares it with a text.
import { CONFIG } from '../../../config';
import type { ShareSheet } from '../../../core/platform/share_sheet';
import { SYSTEM_SHARE_SHEET } from '../../../core/platform/share_sheet';
import { safeFileName } from '../downloads/safe_file_name';

/**
 * True once the share sheet was handed the file. False without an http(s) address, on a reply
 * outside 2xx, after the request timeout, or on any other failure; nothing is shown.
 */
export async function shareOnlineFile(
  url: string | null | undefined,
  text: string,
  sheet: ShareSheet = SYSTEM_SHARE_SHEET,
): Promise<boolean> {
  const name = url ? sharedNameOf(url) : null;
  if (!url || !name) return false;
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(CONFIG.requestTimeoutMs) });
    if (!reply.ok) return false;
    await sheet.shareFile(name, new Uint8Array(await reply.arrayBuffer()), text);
    return true;
  } catch {
    return false;
  }
}

/** The address's last path segment, safe to write; null for an address that is not http(s). */
export function sharedNameOf(url: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  const segment = address.pathname.slice(address.pathname.lastIndexOf('/') + 1);
  return safeFileName(decodeSegment(segment));
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
