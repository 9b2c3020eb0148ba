// The address a limit counts a request under: one IPv6 host holds a whole /64, so the /64 is one address.
import { isIP } from 'node:net';

/** The eight 16-bit groups of a valid IPv6 address (its zone left off), an IPv4 tail as the last two. */
function groupsOf(address: string): number[] {
  const [head, tail] = address.split('::');
  const read = (part: string | undefined) =>
    part
      ? part.split(':').flatMap((group) => {
          if (!group.includes('.')) return [parseInt(group, 16)];
          const [a, b, c, d] = group.split('.').map(Number);
          return [(a << 8) | b, (c << 8) | d];
        })
      : [];
  const front = read(head);
  const back = read(tail);
  return [...front, ...new Array<number>(8 - front.length - back.length).fill(0), ...back];
}

/**
 * The address `source` (a connection's remote address) counts as: an IPv4 address as it is, an IPv4-mapped IPv6
 * one as its IPv4 address, any other IPv6 address as its /64 network ("2001:db8:1:2::/64"); anything else as given.
 */
export function countedAddress(source: string): string {
  const address = source.replace(/%.*$/, '');
  if (isIP(address) !== 6) return source;
  const groups = groupsOf(address);
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff)
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  return (
    groups
      .slice(0, 4)
      .map((group) => group.toString(16))
      .join(':') + '::/64'
  );
}
