// The host the addresses the panel builds (pictures, files, the gateway) name when no public origin is given: the
// one it listens on, or for a panel listening on every address, one a phone on the network can open.
import { isIP } from 'node:net';

import type { NetworkInterfaceInfo } from 'node:os';

/** Interface name to its addresses, as os.networkInterfaces() gives them. */
export type InterfaceList = NodeJS.Dict<NetworkInterfaceInfo[]>;

/** Whether listening on `host` means every address of the machine: 0.0.0.0, :: (however written) or none. */
function isEveryAddress(host: string): boolean {
  if (host === '') return true;
  const family = isIP(host);
  if (family === 0) return false;
  const canonical = new URL(`http://${family === 6 ? `[${host}]` : host}/`).hostname;
  return canonical === '0.0.0.0' || canonical === '[::]';
}

/**
 * `host` itself; for a host that means every address, the machine's first network IPv4 address (neither a
 * loopback one nor another internal one), or undefined when it has none.
 */
export function addressedHost(host: string, interfaces: InterfaceList): string | undefined {
  if (!isEveryAddress(host)) return host;
  const addresses = Object.values(interfaces).flatMap((list) => list ?? []);
  return addresses.find((info) => info.family === 'IPv4' && !info.internal)?.address;
}

/** The address of a host name or IP address and port, e.g. "http://192.168.1.5:8787/" or "http://[::1]:8787/". */
export function listenUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}
