// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { countedAddress } from './counted_address.ts';

describe('the address a limit counts', () => {
  // In the hex form, cb00 splits into 203 and 0, and 7107 into 113 and 7. In 2001:db8::5:0:0:1 two
  // groups stand before the gap and four after it, so two zeros fill it and the first four groups
  // end in 0:0.
  it.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an IPv4-mapped IPv6 address', '::ffff:203.0.113.7', '203.0.113.7'],
    ['an IPv4-mapped address in hex', '::ffff:cb00:7107', '203.0.113.7'],
    ['an IPv6 address', '2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['another host of the same /64', '2001:db8:1:2:ffff:ffff:ffff:fffe', '2001:db8:1:2::/64'],
    ['the same /64 written in full with zeros', '2001:0db8:0001:0002:0:0:0:9', '2001:db8:1:2::/64'],
    ['the same /64 in capitals', '2001:DB8:1:2::A', '2001:db8:1:2::/64'],
    ['the next /64', '2001:db8:1:3::1', '2001:db8:1:3::/64'],
    ['a /64 whose zeros are in its front', '::1', '0:0:0:0::/64'],
    ['a compressed group inside the /64', '2001:db8::5:0:0:1', '2001:db8:0:0::/64'],
    ['a link-local address with its zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['an IPv6 address with an IPv4 tail', '64:ff9b::198.51.100.1', '64:ff9b:0:0::/64'],
    ['no address', '', ''],
  ])('counts %s (%s) as %s', (_case, source, counted) => {
    // Equal keys are what make two spellings share one count, so the exact text matters, not just
    // the network it means.
    expect(countedAddress(source)).toBe(counted);
  });
});
