// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { addressedHost } from './public_host.ts';

import type { InterfaceList } from './public_host.ts';
import type { NetworkInterfaceInfo } from 'node:os';

/**
 * Both entries have `internal: true`, which is what makes addressedHost pass over them; the
 * address text itself is not looked at.
 */
const LOOPBACK: NetworkInterfaceInfo[] = [
  { address: '127.0.0.1', netmask: '255.0.0.0', family: 'IPv4', mac: '00:00:00:00:00:00', internal: true, cidr: null },
  {
    address: '::1',
    netmask: 'ffff::',
    family: 'IPv6',
    mac: '00:00:00:00:00:00',
    internal: true,
    cidr: null,
    scopeid: 0,
  },
];
/**
 * Builds a network entry. addressedHost reads `family`, `internal` and `address`; the other fields
 * are there to satisfy the type.
 */
const address = (address: string, family: 'IPv4' | 'IPv6' = 'IPv4'): NetworkInterfaceInfo =>
  family === 'IPv4'
    ? { address, netmask: '255.255.255.0', family, mac: '02:00:00:00:00:01', internal: false, cidr: null }
    : { address, netmask: 'ffff::', family, mac: '02:00:00:00:00:01', internal: false, cidr: null, scopeid: 0 };

const WIFI: InterfaceList = {
  lo: LOOPBACK,
  wlan0: [address('fe80::1', 'IPv6'), address('192.168.1.5')],
  eth1: [address('10.0.0.9')],
};

describe('the host of the addresses the panel builds', () => {
  // The row for 0:0::0 needs the URL parser, which shortens it to [::] before the comparison. The
  // last four rows name one host, so it comes back without a look at the interfaces.
  it.each<[string, string, InterfaceList, string | undefined]>([
    ['0.0.0.0', 'the first network IPv4 address, past loopback and IPv6 ones', WIFI, '192.168.1.5'],
    ['::', 'the same for IPv6', WIFI, '192.168.1.5'],
    ['0:0::0', 'the same however written', WIFI, '192.168.1.5'],
    ['', 'the same for no host', WIFI, '192.168.1.5'],
    [
      '0.0.0.0',
      'an IPv4 address on an interface after one with IPv6 only',
      { lo: LOOPBACK, tun0: [address('fd00::2', 'IPv6')], eth0: [address('192.0.2.2')] },
      '192.0.2.2',
    ],
    ['0.0.0.0', 'none with loopback addresses only', { lo: LOOPBACK }, undefined],
    ['::', 'none with IPv6 network addresses only', { lo: LOOPBACK, wlan0: [address('fd00::2', 'IPv6')] }, undefined],
    ['0.0.0.0', 'none without interfaces', {}, undefined],
    ['192.168.1.5', 'the address itself', { lo: LOOPBACK }, '192.168.1.5'],
    ['localhost', 'the name itself', WIFI, 'localhost'],
    ['::1', 'the IPv6 address itself', WIFI, '::1'],
    ['devbox.lan', 'a network name itself', WIFI, 'devbox.lan'],
  ])('listening on %j: %s', (host, _case, interfaces, named) => {
    expect(addressedHost(host, interfaces)).toBe(named);
  });
});
