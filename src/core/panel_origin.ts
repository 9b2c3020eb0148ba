// The one rule for credentials in addresses: the session key, the user id and the app token go only to the panel.
import { CONFIG } from '../config';

/**
 * True only for an absolute http(s) address on the configured panel's origin (its scheme, host and port) that
 * names no user or password; false for any other host, a look-alike, another port or scheme, a relative address
 * (it would resolve against wherever the app runs) and an unreadable one.
 */
export function isPanelAddress(address: string, panelUrl: string = CONFIG.panelUrl): boolean {
  let url: URL;
  let panel: URL;
  try {
    url = new URL(address);
    panel = new URL(panelUrl);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return url.origin === panel.origin;
}
