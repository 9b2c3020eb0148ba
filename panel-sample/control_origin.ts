// Who may use the test controls: the developer's own tools and pages, never a page of another origin.
import type { IncomingHttpHeaders } from 'node:http';

export const CONTROL_PREFIX = '/__control/';

/**
 * Why a control request is refused, or undefined when it may go on: a request whose Origin is not the address
 * it was sent to (a page of another site, or of another port), and a POST without a JSON body, which a page of
 * another site could send without asking first.
 */
export function controlRefusal(method: string, headers: IncomingHttpHeaders): string | undefined {
  const origin = headers.origin;
  if (origin !== undefined && hostOf(origin) !== headers.host) return 'the controls answer only their own origin';
  const type = headers['content-type']?.split(';')[0].trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json')
    return 'the controls take JSON bodies only (Content-Type: application/json)';
  return undefined;
}

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
}
