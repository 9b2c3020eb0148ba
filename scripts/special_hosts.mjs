// The hosts where no buyer's phone reaches a panel: the address ranges set aside for special purposes, IPv6 forms of
// IPv4 addresses, names the DNS does not carry and the special-use names, judged on the host as the URL parser
// writes it (IPv4 as four decimal numbers, IPv6 in lower case hex with "::", names in lower case and punycode).

/** What a release finds wrong with a host it refuses; each is followed by the range or name that refused it. */
const REFUSED = {
  device: 'names the device itself, not a server',
  private: 'is a private network address, out of reach of a phone elsewhere',
  linkLocal: 'is a link-local address, reachable only on its own network segment',
  example: 'is an address kept for examples',
  special: 'is an address set aside for a special purpose, where no panel answers',
  group: 'is a multicast or broadcast address, naming no single server',
  carrier:
    'is an IPv6 address carrying an IPv4 one, which a phone reaches only on a network that translates or relays it',
  badName: 'is not a host name the DNS or a public certificate carries',
  localName: 'is a name only a local network knows',
  reservedName: 'is a name reserved for a special use, which the public DNS never answers',
};

/** The IPv4 ranges a release refuses, the narrower before the wider one holding it. */
const IPV4_RANGES = [
  // IANA IPv4 Special-Purpose Address Registry
  ['0.0.0.0/8', 'device'], // "This network"
  ['10.0.0.0/8', 'private'], // Private-Use
  ['100.64.0.0/10', 'private'], // Shared Address Space
  ['127.0.0.0/8', 'device'], // Loopback
  ['169.254.0.0/16', 'linkLocal'], // Link Local
  ['172.16.0.0/12', 'private'], // Private-Use
  ['192.0.0.0/24', 'special'], // IETF Protocol Assignments
  ['192.0.2.0/24', 'example'], // Documentation (TEST-NET-1)
  ['192.31.196.0/24', 'special'], // AS112-v4
  ['192.52.193.0/24', 'special'], // AMT
  ['192.88.99.0/24', 'special'], // Deprecated (6to4 Relay Anycast)
  ['192.168.0.0/16', 'private'], // Private-Use
  ['192.175.48.0/24', 'special'], // Direct Delegation AS112 Service
  ['198.18.0.0/15', 'special'], // Benchmarking
  ['198.51.100.0/24', 'example'], // Documentation (TEST-NET-2)
  ['203.0.113.0/24', 'example'], // Documentation (TEST-NET-3)
  ['255.255.255.255/32', 'group'], // Limited Broadcast
  ['240.0.0.0/4', 'special'], // Reserved
  // IANA IPv4 Address Space Registry
  ['224.0.0.0/4', 'group'], // Multicast
];

/** The IPv6 ranges a release refuses, the narrower before the wider one holding it. */
const IPV6_RANGES = [
  // IANA IPv6 Special-Purpose Address Registry
  ['::1/128', 'device'], // Loopback Address
  ['::/128', 'device'], // Unspecified Address
  ['100::/64', 'special'], // Discard-Only Address Block
  ['100:0:0:1::/64', 'special'], // Dummy IPv6 Prefix
  ['2001::/23', 'special'], // IETF Protocol Assignments
  ['2001:db8::/32', 'example'], // Documentation
  ['2620:4f:8000::/48', 'special'], // Direct Delegation AS112 Service
  ['3fff::/20', 'example'], // Documentation
  ['5f00::/16', 'special'], // Segment Routing (SRv6) SIDs
  ['fc00::/7', 'private'], // Unique-Local
  ['fe80::/10', 'linkLocal'], // Link-Local Unicast
  // IANA IPv6 Address Space Registry
  ['fec0::/10', 'private'], // Reserved by IETF (formerly Site-Local)
  ['ff00::/8', 'group'], // Multicast
];

/**
 * IPv6 ranges that carry an IPv4 address, with their form and the word the address starts at (none where the
 * network that translates it chooses): refused, a special IPv4 address for what it is.
 */
const IPV6_CARRYING_IPV4 = [
  ['::ffff:0:0/96', 'IPv4-mapped', 6],
  ['::ffff:0:0:0/96', 'IPv4-translated', 6], // SIIT
  ['::/96', 'IPv4-compatible', 6], // deprecated
  ['64:ff9b::/96', 'NAT64', 6], // IPv4-IPv6 Translat.
  ['64:ff9b:1::/48', 'local NAT64', undefined], // IPv4-IPv6 Translat. (local use)
  ['2002::/16', '6to4', 1],
];

/** The one IPv6 range of unicast addresses handed out (IANA IPv6 Address Space Registry: Global Unicast). */
const IPV6_GLOBAL_UNICAST = '2000::/3';

/** Suffixes of names only a local network resolves: reserved ones and the usual private ones, none public. */
const LOCAL_ONLY_SUFFIXES = [
  'local', // Multicast DNS
  'lan',
  'home',
  'home.arpa', // residential networks
  'internal', // private use
  'intranet',
  'corp',
  'localdomain',
  'test', // testing
  'invalid',
  'example',
];

/** Suffixes of the special-use names no phone looks up in the public DNS. */
const RESERVED_SUFFIXES = [
  'arpa', // the DNS's own infrastructure: reverse lookups and protocol names
  'onion', // Tor onion services
  'alt', // names outside the DNS
  // The IDN test top-level names, in the punycode the URL parser writes: إختبار, آزمایشی, 测试, 測試, испытание,
  // परीक्षा, δοκιμή, 테스트, טעסט, テスト, பரிட்சை.
  'xn--kgbechtv',
  'xn--hgbk6aj7f53bba',
  'xn--0zwm56d',
  'xn--g6w251d',
  'xn--80akhbyknj4f',
  'xn--11b5bs3a9aj6g',
  'xn--jxalpdlp',
  'xn--9t4b11yi5a',
  'xn--deba0ad',
  'xn--zckzah',
  'xn--hlcj6aya9esc7a',
];

/** A 32-bit IPv4 address of four decimal numbers. */
function ipv4Number(text) {
  return text.split('.').reduce((sum, part) => sum * 256 + Number(part), 0);
}

function inIpv4Range(address, range) {
  const [base, length] = range.split('/');
  const size = 2 ** (32 - Number(length));
  return Math.floor(address / size) === Math.floor(ipv4Number(base) / size);
}

/** The refusal of a kind, with the range or name that refused it. */
const refusal = (kind, detail) => `${REFUSED[kind]} (${detail})`;

/** The range a release refuses an IPv4 address of four decimal numbers for, or undefined for a public one. */
function ipv4Range(text) {
  const address = ipv4Number(text);
  return IPV4_RANGES.find(([range]) => inIpv4Range(address, range));
}

/** The eight 16-bit words of an IPv6 address in hex, "::" standing for zeros. */
function ipv6Words(text) {
  const [head, tail] = text.includes('::') ? text.split('::') : [text, undefined];
  const part = (words) => (words ? words.split(':').map((word) => parseInt(word, 16)) : []);
  const start = part(head);
  const end = part(tail);
  return [...start, ...Array(8 - start.length - end.length).fill(0), ...end];
}

function inIpv6Range(words, range) {
  const [base, length] = range.split('/');
  const baseWords = ipv6Words(base);
  return words.every((word, i) => {
    const bits = Math.min(Math.max(Number(length) - 16 * i, 0), 16);
    return word >> (16 - bits) === baseWords[i] >> (16 - bits);
  });
}

/** Why a release refuses an IPv6 address (without its brackets), or undefined for a public one. */
function ipv6Refusal(text) {
  const words = ipv6Words(text);
  const row = IPV6_RANGES.find(([range]) => inIpv6Range(words, range));
  if (row) return refusal(row[1], row[0]);
  const carrier = IPV6_CARRYING_IPV4.find(([range]) => inIpv6Range(words, range));
  if (carrier) return carrierRefusal(text, words, carrier);
  if (!inIpv6Range(words, IPV6_GLOBAL_UNICAST)) return refusal('special', `outside ${IPV6_GLOBAL_UNICAST}`);
  return undefined;
}

/** Why a release refuses an IPv6 address in a range that carries an IPv4 address: a special one for what it is. */
function carrierRefusal(text, words, [range, form, start]) {
  if (start === undefined) return refusal('carrier', `${form} ${range}: give the IPv4 address itself`);
  const [high, low] = words.slice(start, start + 2);
  const ipv4 = [high >> 8, high & 0xff, low >> 8, low & 0xff].join('.');
  const ipv4Row = ipv4Range(ipv4);
  if (ipv4Row) return refusal(ipv4Row[1], `${ipv4Row[0]}: [${text}] carries the IPv4 address ${ipv4} in ${range}`);
  return refusal('carrier', `${form} ${range}: give the IPv4 address ${ipv4} itself`);
}

const endsWith = (name, suffix) => name === suffix || name.endsWith(`.${suffix}`);

/** The longest name and label the DNS carries, in characters (a name without its trailing dot). */
const DNS_NAME_MAX = 253;
const DNS_LABEL_MAX = 63;
/** A character outside the letters, digits and hyphen of a host name. */
const NOT_LDH = /[^a-z0-9-]/;

/**
 * Why a host name with no empty label is none the DNS or a public certificate carries, or undefined: labels of
 * letters, digits and inner hyphens, a top-level one of letters only or an IDN one (xn--).
 */
function dnsNameRefusal(name) {
  if (name.length > DNS_NAME_MAX) {
    return refusal('badName', `a name of ${name.length} characters, over ${DNS_NAME_MAX}`);
  }
  const labels = name.split('.');
  const long = labels.find((label) => label.length > DNS_LABEL_MAX);
  if (long) return refusal('badName', `the label ${long} of ${long.length} characters, over ${DNS_LABEL_MAX}`);
  const odd = labels.find((label) => NOT_LDH.test(label));
  if (odd) return refusal('badName', `"${NOT_LDH.exec(odd)[0]}" in the label ${odd}`);
  const hyphened = labels.find((label) => label.startsWith('-') || label.endsWith('-'));
  if (hyphened) return refusal('badName', `the label ${hyphened} begins or ends with "-"`);
  const top = labels.at(-1);
  if (!/^([a-z]+|xn--[a-z0-9-]+)$/.test(top)) {
    return refusal('badName', `the top-level label ${top} is not letters only`);
  }
  return undefined;
}

/** Why a release refuses a host name with no empty label, or undefined for one the public DNS may answer. */
function nameRefusal(name) {
  if (endsWith(name, 'localhost')) return refusal('device', '.localhost');
  if (!name.includes('.')) return refusal('localName', 'a name without a dot');
  const local = LOCAL_ONLY_SUFFIXES.find((suffix) => endsWith(name, suffix));
  if (local) return refusal('localName', `.${local}`);
  const reserved = RESERVED_SUFFIXES.find((suffix) => endsWith(name, suffix));
  return reserved && refusal('reservedName', `.${reserved}`);
}

/**
 * Why a release refuses a host as the URL parser gives it (a URL's `hostname`), or undefined when a buyer's phone
 * may reach a panel there. A name may end in one dot; a second, or any other empty label, is refused.
 */
export function hostRefusal(host) {
  if (host.startsWith('[')) return ipv6Refusal(host.slice(1, -1));
  // The parser writes every IPv4 form (hex, octal, a single number, a trailing dot) as four decimal numbers.
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host)) {
    const row = ipv4Range(host);
    return row && refusal(row[1], row[0]);
  }
  const name = host.replace(/\.$/, '');
  if (name.split('.').includes('')) return `has an empty label in its host name ${host}, which no phone looks up`;
  return dnsNameRefusal(name) ?? nameRefusal(name);
}
