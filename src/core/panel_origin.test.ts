/*
 * Tables of addresses with the answer `isPanelAddress` must give: the first holds the panel fixed
 * and varies the address, the second varies the list of panel origins as well.
 */
import { describe, expect, it } from 'vitest';

import { isPanelAddress } from './panel_origin';

/**
 * Passed explicitly, so the results don't depend on the configured panel address.
 */
const PANEL = ['https://panel.example.org'];

describe('isPanelAddress', () => {
  it.each([
    ['the panel origin', 'https://panel.example.org/files/a.pdf?session=k', true],
    ['the panel origin with its default port spelled out', 'https://panel.example.org:443/a.pdf', true],
    ['the panel origin in capitals', 'HTTPS://PANEL.EXAMPLE.ORG/a.pdf', true],
    ['another host', 'https://cdn.example.net/a.pdf', false],
    ['a look-alike host', 'https://panel.example.org.evil.test/a.pdf', false],
    ['a sub-domain of the panel', 'https://files.panel.example.org/a.pdf', false],
    ['the panel as user-info before "@"', 'https://panel.example.org@evil.test/a.pdf', false],
    ['user-info on the panel host', 'https://user:pw@panel.example.org/a.pdf', false],
    ['a user name alone on the panel host', 'https://name@panel.example.org/a.pdf', false],
    ['an empty user name on the panel host', 'https://@panel.example.org/a.pdf', false],
    ['an empty user name and password on the panel host', 'https://:@panel.example.org/a.pdf', false],
    ['user-info behind backslashes', 'https:\\\\name@panel.example.org/a.pdf', false],
    ['an "@" in the path', 'https://panel.example.org/files/a@2x.png', true],
    ['an "@" in the query', 'https://panel.example.org?by=a@b.org', true],
    ['another port', 'https://panel.example.org:8443/a.pdf', false],
    ['plain http to an https panel', 'http://panel.example.org/a.pdf', false],
    ['a relative address', '/files/a.pdf', false],
    ['a scheme-relative address', '//panel.example.org/a.pdf', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['an empty address', '', false],
    ['an unreadable address', 'https://', false],
  ])('%s: %s → %s', (_name, address, expected) => {
    expect(isPanelAddress(address, PANEL)).toBe(expected);
  });

  const TWO_HOSTS = ['https://panel.example.org', 'https://files.panel.example.org'];
  // An unreadable panel address yields a null origin, which equals no address's origin. An empty
  // list matches nothing, since the default list replaces only an omitted argument. A sub-domain
  // counts only when it is listed itself.
  it.each<[string, readonly string[], string, boolean]>([
    ['a panel on a port', ['http://localhost:8787'], 'http://localhost:8787/f.pdf', true],
    ['a panel on a port, the address without it', ['http://localhost:8787'], 'http://localhost/f.pdf', false],
    ['an unreadable panel address', ['not a url'], 'https://panel.example.org/f.pdf', false],
    ["the second of the panel's file hosts", TWO_HOSTS, 'https://files.panel.example.org/f.pdf', true],
    ["the first of the panel's file hosts", TWO_HOSTS, 'https://panel.example.org/f.pdf', true],
    ['a host beside them', TWO_HOSTS, 'https://cdn.panel.example.org/f.pdf', false],
    ['user-info on a file host', TWO_HOSTS, 'https://name@files.panel.example.org/f.pdf', false],
    ['no file hosts', [], 'https://panel.example.org/f.pdf', false],
  ])('%s', (_name, panel, address, expected) => {
    expect(isPanelAddress(address, panel)).toBe(expected);
  });
});
