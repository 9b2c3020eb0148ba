// The one rule for credentials in addresses: the session key, the user id and the app token go only to the panel.
import { CONFIG } from '../config';

/** An authority with user-info: anything before an "@" ahead of the path, even an empty name. */
const USER_INFO = /^[a-z][a-z0-9+.-]*:[/\\]*[^/\\?#]*@/i;

/**
 * True only for an absolute http(s) address on one of the panel's origins (scheme, host and port; by default the
 * configured panel's alone) that names no user or password; false for any other host, a look-alike, another port or
 * scheme, a relative address (it would resolve against wherever the app runs) and an unreadable one.
 */
export function isPanelAddress(address: string, panelOrigins: readonly string[] = [CONFIG.panelUrl]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '' || USER_INFO.test(address.trim())) return false;
  return panelOrigins.some((origin) => originOf(origin) === url.origin);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
