// Who may use the test controls: the developer's own tools and pages, on this machine or at the addresses the
// developer named, never a page of another origin, nor a page on another name that resolves to this machine.
import { isIP } from 'node:net';

import { requestUrl } from './request_path.ts';

import type { IncomingHttpHeaders } from 'node:http';

export const CONTROL_PREFIX = '/__control/';

/**
 * Whether a request for `target` (its path as sent) reaches the controls, as the panel routes it or with its
 * percent-encoded dots and slashes read as such, in any case; a target the panel cannot read counts as one.
 */
function reachesControls(target: string): boolean {
  const decoded = target.replace(/%2e/gi, '.').replace(/%2f|%5c/gi, '/');
  return [target, decoded].some((spelling) => {
    const path = requestUrl(spelling)?.pathname.toLowerCase();
    return path === undefined || path.startsWith(CONTROL_PREFIX);
  });
}

/** The names of this machine the controls always answer, with any port. */
const LOOPBACK_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];
/** A host name or address, then an optional port, as a Host header carries it. */
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i;
const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/i;

/**
 * The further host names the controls answer (any port), and the addresses they answer requests from, from a
 * comma-separated setting such as PANEL_CONTROL_HOSTS; throws for an entry that is not a bare host name or address.
 */
export function readControlHosts(setting: string | undefined): string[] {
  const names = (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of names) {
    if (!HOST_NAME.test(name))
      throw new Error(`panel: the control host ${JSON.stringify(name)} is not a host name (give it without a port)`);
  }
  return names.map((name) => name.toLowerCase());
}

/** An IPv4 address written as an IPv6 one ("::ffff:192.168.1.5"). */
const MAPPED_IPV4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i;

/** The address a connection came from as a host name names it: IPv4 plainly (mapped ones too), IPv6 in brackets. */
function sourceName(source: string): string {
  const ipv4 = MAPPED_IPV4.exec(source)?.[1];
  if (ipv4 !== undefined) return ipv4;
  return isIP(source) === 6 ? `[${source.toLowerCase()}]` : source;
}

/** Whether a connection from `source` (a socket's remote address) is one of this machine's own. */
function isLoopbackSource(source: string): boolean {
  const name = sourceName(source);
  return name === '[::1]' || (isIP(name) === 4 && name.startsWith('127.'));
}

/**
 * Why a control request is refused, or undefined when it may go on: a request whose connection came from another
 * machine (`source`, the socket's remote address, never a header) unless `controlHosts` names its address; one
 * whose Host is not a loopback name nor one of `controlHosts` (a page on a name of another site that resolves to
 * this machine); one whose Origin is not the address it was sent to (a page of another site, or of another port);
 * and a POST without a JSON body, which a page of another site could send without asking first.
 */
export function controlRefusal(
  method: string,
  headers: IncomingHttpHeaders,
  source: string | undefined,
  controlHosts: readonly string[] = [],
): string | undefined {
  if (source === undefined || !(isLoopbackSource(source) || controlHosts.includes(sourceName(source))))
    return 'the controls answer only requests from this machine and from the addresses PANEL_CONTROL_HOSTS names';
  const name = HOST_HEADER.exec(headers.host ?? '')?.[1].toLowerCase();
  if (name === undefined || !(LOOPBACK_NAMES.includes(name) || controlHosts.includes(name)))
    return 'the controls answer only localhost, 127.0.0.1, [::1] and the hosts PANEL_CONTROL_HOSTS names';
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

/**
 * Why a door in front of the panel (the dev server's) refuses a request for `target`, its path as sent, or undefined
 * when it passes it on: a request whose path reaches the controls however it is spelled (past dot segments, encoded
 * dots or slashes) is judged as a control request, see controlRefusal.
 */
export function doorRefusal(
  method: string,
  target: string,
  headers: IncomingHttpHeaders,
  source: string | undefined,
  controlHosts: readonly string[],
): string | undefined {
  return reachesControls(target) ? controlRefusal(method, headers, source, controlHosts) : undefined;
}
