// @vitest-environment node
// The panel addresses a release refuses and takes, judged by what the URL parser makes of them.
import { describe, expect, it } from 'vitest';

import { readPanelAddress, releaseRefusal } from './panel_address.mjs';

/**
 * Each pattern is anchored to the start of a refusal, so a test shows which check answered. That
 * matters for addresses with several faults, as releaseRefusal returns the first one it meets.
 */
const PLAIN = /^is not https/;
const DEVICE = /^names the device itself/;
const PRIVATE = /^is a private network address/;
const LINK_LOCAL = /^is a link-local address/;
const LOCAL_NAME = /^is a name only a local network knows/;
const EXAMPLE = /^is an address kept for examples/;
const SAMPLE = /^is the sample address/;
const EMPTY_LABEL = /^has an empty label in its host name/;
const USER_INFO = /^carries a user name or password/;
const AFTER_PATH = /^has a query or a fragment/;
const PORT_ZERO = /^names port 0/;
const BLANKS = /^has blanks in it/;
const NOT_ABSOLUTE = /^is not an absolute address/;
const SPECIAL = /^is an address set aside for a special purpose/;
const GROUP = /^is a multicast or broadcast address/;
const RESERVED_NAME = /^is a name reserved for a special use/;
/**
 * Expected where the IPv4 address inside is itself a public one or is not worked out; a private or
 * loopback address inside is refused for what it is.
 */
const CARRIER = /^is an IPv6 address carrying an IPv4 one/;
/**
 * Covers both wordings, one backslash or a count of them, with the quoted start of the address in
 * between.
 */
const BACKSLASH = /^has (a backslash|\d+ backslashes) in it.* \(the URL parser reads a backslash as a slash\)/;
const BAD_NAME = /^is not a host name the DNS or a public certificate carries/;

/** The suffixes of names only a local network resolves, each refused for itself. */
const LOCAL_SUFFIXES = [
  'local',
  'lan',
  'home',
  'home.arpa',
  'internal',
  'intranet',
  'corp',
  'localdomain',
  'test',
  'invalid',
  'example',
];
/** Labels of the DNS's longest, 63 characters. */
const LONGEST_LABEL = 'a'.repeat(63);
/** A name of 253 characters, the DNS's longest. */
const LONGEST_NAME = `${LONGEST_LABEL}.${LONGEST_LABEL}.${LONGEST_LABEL}.${'b'.repeat(58)}.ir`;

describe('a release', () => {
  it.each([
    ['http://panel.examapp.ir', PLAIN],
    ['http://192.168.1.5:8787', PLAIN],
    ['ftp://panel.examapp.ir', PLAIN],
    ['no address', PLAIN],
    ['https://panel.example.org', SAMPLE],
    ['https://a.example.com', SAMPLE],
    ['https://Panel.Example.NET.', SAMPLE],
    ['https://localhost:8787', DEVICE],
    ['https://LOCALHOST.', DEVICE],
    ['https://panel.localhost', DEVICE],
    ['https://127.0.0.1', DEVICE],
    ['https://127.8.9.10', DEVICE],
    ['https://0x7f.1', DEVICE],
    ['https://2130706433', DEVICE],
    ['https://0.0.0.0', DEVICE],
    ['https://[::1]', DEVICE],
    ['https://[::]', DEVICE],
    ['https://[::ffff:127.0.0.1]', DEVICE],
    ['https://10.0.0.2', PRIVATE],
    ['https://172.16.0.1', PRIVATE],
    ['https://172.31.255.254', PRIVATE],
    ['https://192.168.1.5', PRIVATE],
    ['https://100.64.0.1', PRIVATE],
    ['https://[fd12:3456::1]', PRIVATE],
    ['https://[fc00::1]', PRIVATE],
    ['https://[::ffff:10.1.2.3]', PRIVATE],
    ['https://169.254.10.20', LINK_LOCAL],
    ['https://[fe80::1]', LINK_LOCAL],
    ['https://[febf::1]', LINK_LOCAL],
    ['https://192.0.2.7', EXAMPLE],
    ['https://[2001:db8::1]', EXAMPLE],
    ['https://devbox', LOCAL_NAME],
    ['https://devbox.lan', LOCAL_NAME],
    ['https://nas.local', LOCAL_NAME],
    ['https://panel.home.arpa', LOCAL_NAME],
    ['https://panel.internal', LOCAL_NAME],
    ['https://panel.test', LOCAL_NAME],
  ])('refuses %s', (address, reason) => {
    expect(releaseRefusal(address)).toMatch(reason);
  });

  it.each([
    ['https://localhost..', EMPTY_LABEL],
    ['https://example.org..', EMPTY_LABEL],
    ['https://panel.examapp.ir..', EMPTY_LABEL],
    ['https://panel..examapp.ir', EMPTY_LABEL],
    ['https://u:p@panel.example.net', USER_INFO],
    ['https://u:p@panel.examapp.ir', USER_INFO],
    ['https://u@panel.examapp.ir', USER_INFO],
    ['https://:p@panel.examapp.ir', USER_INFO],
    ['https://panel.examapp.ir:0', PORT_ZERO],
    ['https://panel.examapp.ir/?x=1', AFTER_PATH],
    ['https://panel.examapp.ir/?', AFTER_PATH],
    ['https://panel.examapp.ir/#frag', AFTER_PATH],
    ['https://panel.examapp.ir/base#', AFTER_PATH],
    ['https://panel.examapp.ir ', BLANKS],
    [' https://panel.examapp.ir', BLANKS],
    ['https:panel.example.net', NOT_ABSOLUTE],
    ['https:/panel.example.net', NOT_ABSOLUTE],
    ['https:\\\\panel.examapp.ir', BACKSLASH],
    ['https://evil.com\\@panel.realshop.ir', BACKSLASH],
    ['https://panel.examapp.ir\\base', BACKSLASH],
    ['https://panel.examapp.ir/base\\', BACKSLASH],
    ['https:/\\panel.examapp.ir', BACKSLASH],
  ])('refuses %j for how it is written', (address, reason) => {
    // Many rows pin the order of the checks: user info and a missing "//" are reported ahead of
    // the sample host, and backslashes ahead of the missing "//". Blanks are looked for in the
    // typed text, because the parser drops them at both ends. A lone "?" or "#" counts too, which
    // is why the code searches href: the parser's search and hash are empty for them.
    // example.org.. is no sample, since that pattern allows one closing dot.
    expect(releaseRefusal(address)).toMatch(reason);
  });

  it.each([
    ['https://[::7f00:1]', DEVICE],
    ['https://[::127.0.0.1]', DEVICE],
    ['https://[::ffff:0:7f00:1]', DEVICE],
    ['https://[64:ff9b::7f00:1]', DEVICE],
    ['https://[2002:7f00:1::]', DEVICE],
    ['https://[64:ff9b::10.0.0.1]', PRIVATE],
    ['https://[2002:c0a8:105::1]', PRIVATE],
    ['https://[64:ff9b:1::1]', CARRIER],
    ['https://[fec0::1]', PRIVATE],
    ['https://[ff02::1]', GROUP],
    ['https://[100::1]', SPECIAL],
    ['https://[2001::1]', SPECIAL],
    ['https://[5f00::1]', SPECIAL],
    ['https://[4000::1]', SPECIAL],
    ['https://[3fff::1]', EXAMPLE],
    ['https://100.127.255.255', PRIVATE],
    ['https://224.0.0.1', GROUP],
    ['https://239.255.255.250', GROUP],
    ['https://255.255.255.255', GROUP],
    ['https://240.0.0.1', SPECIAL],
    ['https://198.18.0.1', SPECIAL],
    ['https://198.19.255.255', SPECIAL],
    ['https://192.0.0.1', SPECIAL],
    ['https://192.88.99.1', SPECIAL],
    ['https://198.51.100.1', EXAMPLE],
    ['https://203.0.113.9', EXAMPLE],
    ['https://192.31.196.1', SPECIAL],
    ['https://192.52.193.254', SPECIAL],
    ['https://192.175.48.6', SPECIAL],
    ['https://[2620:4f:8000::1]', SPECIAL],
    ['https://[2620:4f:8000:ffff::1]', SPECIAL],
  ])('refuses the special-purpose address %s', (address, reason) => {
    expect(releaseRefusal(address)).toMatch(reason);
  });

  it.each<[string, RegExp]>([
    ['https://пример.испытание', RESERVED_NAME],
    ['https://xn--e1afmkfd.xn--80akhbyknj4f', RESERVED_NAME],
    ['https://نمونه.آزمایشی', RESERVED_NAME],
    ['https://panel.onion', RESERVED_NAME],
    ['https://1.0.0.127.in-addr.arpa', RESERVED_NAME],
    ['https://panel.alt', RESERVED_NAME],
    ['https://nas.home', LOCAL_NAME],
  ])('refuses the special-use name %s', (address, reason) => {
    // The first two rows are one name: the parser turns the Cyrillic form into the xn-- form, so
    // the host check sees the same text for both.
    expect(releaseRefusal(address)).toMatch(reason);
  });

  it.each(LOCAL_SUFFIXES)('refuses a name under .%s as one only a local network knows', (suffix) => {
    const refusal = releaseRefusal(`https://panel.${suffix}`);
    expect(refusal).toMatch(LOCAL_NAME);
    // The parentheses make the match exact: a refusal of panel.home.arpa has to name (.home.arpa),
    // and neither (.home) nor (.arpa) would do.
    expect(refusal).toContain(`(.${suffix})`);
  });

  it.each<[string, string, RegExp]>([
    // IPv6 forms of a public IPv4 address, asking for that address
    ['https://[::ffff:8.8.8.8]', 'IPv4-mapped ::ffff:0:0/96: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[::ffff:808:808]', 'IPv4-mapped ::ffff:0:0/96: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[::8.8.8.8]', 'IPv4-compatible ::/96: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[::ffff:0:8.8.8.8]', 'IPv4-translated ::ffff:0:0:0/96: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[64:ff9b::8.8.8.8]', 'NAT64 64:ff9b::/96: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[64:ff9b::808:808]', 'NAT64 64:ff9b::/96: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[64:ff9b:1::808:808]', 'local NAT64 64:ff9b:1::/48: give the IPv4 address itself', CARRIER],
    ['https://[64:ff9b:1:ff::8.8.8.8]', 'local NAT64 64:ff9b:1::/48: give the IPv4 address itself', CARRIER],
    ['https://[2002:808:808::1]', '6to4 2002::/16: give the IPv4 address 8.8.8.8 itself', CARRIER],
    ['https://[2002:5db8:d822:1::5]', '6to4 2002::/16: give the IPv4 address 93.184.216.34 itself', CARRIER],
    // names no DNS or public certificate carries
    [`https://${'a'.repeat(64)}.examapp.ir`, 'of 64 characters, over 63', BAD_NAME],
    [`https://${LONGEST_NAME.replace('.ir', 'b.ir')}`, 'a name of 254 characters, over 253', BAD_NAME],
    ['https://pa_nel.examapp.ir', '"_" in the label pa_nel', BAD_NAME],
    ['https://_panel.examapp.ir', '"_" in the label _panel', BAD_NAME],
    ['https://*.examapp.ir', '"*" in the label *', BAD_NAME],
    ['https://pa$nel.examapp.ir', '"$" in the label pa$nel', BAD_NAME],
    ['https://-panel.examapp.ir', 'the label -panel begins or ends with "-"', BAD_NAME],
    ['https://panel-.examapp.ir', 'the label panel- begins or ends with "-"', BAD_NAME],
    ['https://panel.ir-', 'the label ir- begins or ends with "-"', BAD_NAME],
    ['https://panel.1e3', 'the top-level label 1e3 is not letters only', BAD_NAME],
    ['https://panel.ir1', 'the top-level label ir1 is not letters only', BAD_NAME],
    ['https://panel.0x1g', 'the top-level label 0x1g is not letters only', BAD_NAME],
  ])('refuses %s, saying %j', (address, said, reason) => {
    // The wording is compared as plain text, since rows hold characters such as "*" and "$" that
    // mean something else in a pattern. In the 6to4 rows the two groups after 2002 are the IPv4
    // address: 5db8:d822 is 93.184.216.34. The name of 254 characters is LONGEST_NAME with one
    // more "b", whose label grows to just 59, so only the total is over.
    const refusal = releaseRefusal(address);
    expect(refusal).toMatch(reason);
    expect(refusal).toContain(said);
  });

  it.each([
    ['https://0x7f.1', '(127.0.0.0/8)'],
    ['https://[::127.0.0.1]', '(127.0.0.0/8: [::7f00:1] carries the IPv4 address 127.0.0.1 in ::/96)'],
    ['https://[2002:c0a8:105::1]', '(192.168.0.0/16: [2002:c0a8:105::1] carries the IPv4 address 192.168.1.5 in'],
    ['https://пример.испытание', '(.xn--80akhbyknj4f)'],
    ['https://devbox.home.arpa', '(.home.arpa)'],
    ['https:panel.example.net', 'the web view would read it as https://localhost/panel.example.net'],
    ['https://panel.examapp.ir/base?x=1#y', '(?x=1#y)'],
    ['https://panel.examapp.ir ', '("https://panel.examapp.ir ")'],
    ['https://localhost..', 'host name localhost..'],
  ])('says what the parser made of %j', (address, said) => {
    // The message shows the parsed form, so that someone who typed 0x7f.1 sees why it was refused.
    // https:panel.example.net has a scheme but no "//", so against a page that is itself https it
    // reads as a relative path, which puts it under localhost.
    expect(releaseRefusal(address)).toContain(said);
  });

  it.each([
    ['https://panel\\exam-site.ir', 'has a backslash in it after "https://panel"'],
    ['https://evil.com\\@panel.realshop.ir', 'has a backslash in it after "https://evil.com"'],
    ['https:\\\\panel.examapp.ir\\base', 'has 3 backslashes in it, the first after "https:"'],
  ])('names where %j has its backslash, and no address to type instead', (address, where) => {
    // Compared whole, so that nothing can be added to the sentence, a suggested address included.
    // In the last row the text has three backslashes, and what stands before the first is
    // "https:".
    expect(releaseRefusal(address)).toBe(
      `${where} (the URL parser reads a backslash as a slash): type the address with slashes only`,
    );
  });

  it.each([
    'https://panel.examapp.ir',
    'https://panel.examapp.ir.',
    'https://panel.examapp.ir:8443/base',
    'https://myexample.org',
    'https://local.examapp.ir',
    'https://8.8.8.8',
    'https://172.15.0.1',
    'https://172.32.0.1',
    'https://100.128.0.1',
    'https://[2a01:4f8::1]',
    'HTTPS://Panel.Examapp.IR/',
    'https://100.63.255.255',
    'https://198.20.0.1',
    'https://223.255.255.255',
    'https://192.31.197.1',
    'https://192.52.192.1',
    'https://192.175.49.1',
    'https://[2620:4f:8001::1]',
    `https://${LONGEST_LABEL}.examapp.ir`,
    `https://${LONGEST_NAME}`,
    `https://${LONGEST_NAME}.`,
    'https://ab--cd.examapp.ir',
    'https://1panel-2.examapp.ir',
    'https://panel.xn--mgba3a4f16a',
    'https://پنل.ایران',
    'https://onion.examapp.ir',
    'https://arpa.examapp.ir',
  ])('takes %s', (address) => {
    expect(releaseRefusal(address)).toBeUndefined();
  });
});

// Reading is looser than a release's check: plain http, private and sample hosts all pass here,
// and releaseRefusal is what turns them down.
describe('a panel address', () => {
  it.each([
    ['https://panel.examapp.ir/', 'https://panel.examapp.ir'],
    ['HTTPS://Panel.Examapp.IR:443/Base//', 'https://panel.examapp.ir/Base'],
    ['https://0x7f.1:8787', 'https://127.0.0.1:8787'],
    ['https://[::127.0.0.1]', 'https://[::7f00:1]'],
    ['https://пример.испытание', 'https://xn--e1afmkfd.xn--80akhbyknj4f'],
    ['https:panel.examapp.ir', 'https://panel.examapp.ir'],
    [' http://192.168.1.5:8787 ', 'http://192.168.1.5:8787'],
  ])('%j is written as the parser reads it', (typed, written) => {
    expect(readPanelAddress(typed, 'VITE_PANEL_URL')).toBe(written);
  });

  it.each(['panel.examapp.ir', 'file:///tmp/panel', 'https://', ''])('%j is refused as no http(s) address', (typed) => {
    expect(() => readPanelAddress(typed, 'VITE_PANEL_URL')).toThrow(/\(VITE_PANEL_URL\) is not an http\(s\) address/);
  });
});
