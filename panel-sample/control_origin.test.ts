// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { controlRefusal, doorRefusal, readControlHosts } from './control_origin.ts';

/** A control read sent to localhost, so that only the connection's address decides. */
const readFrom = (source: string | undefined, hosts = '') =>
  controlRefusal('GET', { host: 'localhost:8787' }, source, readControlHosts(hosts));

describe('the connection a control request came on', () => {
  it.each([
    ['127.0.0.1', 'the loopback address'],
    ['127.8.9.10', 'another loopback address'],
    ['::1', 'the IPv6 loopback address'],
    ['::ffff:127.0.0.1', 'a loopback address written as IPv6'],
    ['::FFFF:127.1.2.3', 'another one in capitals'],
  ])('answers %s, %s', (source) => {
    expect(readFrom(source)).toBeUndefined();
  });

  it.each<[string | undefined, string]>([
    ['192.168.1.7', 'a machine on the network'],
    ['::ffff:192.168.1.7', 'one written as IPv6'],
    ['10.0.0.1', 'another private address'],
    ['128.0.0.1', 'an address just past the loopback ones'],
    ['::ffff:128.0.0.1', 'and written as IPv6'],
    ['fe80::1', 'a link-local IPv6 address'],
    ['::2', 'an IPv6 address beside the loopback one'],
    ['::', 'the unspecified address'],
    ['', 'an empty address'],
    [undefined, 'no address (the socket is gone)'],
  ])('refuses %j, %s, sent to localhost', (source) => {
    expect(readFrom(source)).toMatch(/only requests from this machine/);
  });

  it.each<['answers' | 'refuses', string, string]>([
    ['answers', '192.168.1.7', '192.168.1.7'],
    ['answers', '::ffff:192.168.1.7', '192.168.1.7'],
    ['answers', 'fe80::1', '[fe80::1]'],
    ['answers', 'FE80::1', '[fe80::1]'],
    ['refuses', '192.168.1.7', '192.168.1.70'],
    ['refuses', '192.168.1.7', 'phone.lan'],
    ['refuses', 'fe80::1', 'fe80'],
  ])('%s %s when the control hosts are %s', (verdict, source, hosts) => {
    expect(readFrom(source, hosts) === undefined).toBe(verdict === 'answers');
  });

  // Each Host here would pass the Host check, which drops the port and lower-cases DevBox.lan, but
  // the connection is judged first.
  it.each<[string, string, string]>([
    ['192.168.1.8', '192.168.1.7,devbox.lan', 'devbox.lan:5173'],
    ['192.168.1.8', '192.168.1.7,devbox.lan', 'DevBox.lan'],
    ['192.168.1.8', '192.168.1.7,devbox.lan', '192.168.1.7:5173'],
    ['::ffff:192.168.1.8', '192.168.1.7', '192.168.1.7'],
    ['fe80::2', '[fe80::1]', '[fe80::1]:5173'],
  ])(
    'refuses %s, not listed, though its Host names a listed one (control hosts %s, Host %s)',
    (source, hosts, host) => {
      const refusal = controlRefusal('GET', { host }, source, readControlHosts(hosts));
      // The wording tells this refusal from the one for a Host that is not allowed.
      expect(refusal).toMatch(/only requests from this machine/);
    },
  );
});

describe("the dev server's door", () => {
  const LAN = '192.168.1.7';
  /** A request for `target` from `source`, sent as to localhost with the controls' own body type. */
  const judged = (target: string, source: string, method = 'GET') =>
    doorRefusal(method, target, { host: 'localhost:5173', 'content-type': 'application/json' }, source, []);

  // Both spellings must be judged. The URL parser keeps %2f inside a segment, so
  // /api/..%2f__control/counters reaches the controls only once decoded;
  // /api/a%2fb/../../__control/counters does so only as sent, since decoding splits a and b and
  // leaves /api/__control/counters.
  it.each([
    ['/__control/counters', 'the controls'],
    ['/api/../__control/counters', 'past a dot segment'],
    ['/api/%2e%2e/__control/counters', 'past encoded dots'],
    ['/api/.%2E/__control/counters', 'past a dot and an encoded one'],
    ['/api/x/../../__control/outbox', 'past two dot segments'],
    ['/panel-media/./../__control/outbox', 'past a single dot too'],
    ['/api/x\\..\\..\\__control/counters', 'past backslashes, which the URL parser reads as slashes'],
    ['/api/..%2f__control/counters', 'past an encoded slash'],
    ['/api/%2e%2e%5C__control/counters', 'past an encoded backslash'],
    ['/api/a%2fb/../../__control/counters', 'past an encoded slash inside a segment the parser keeps'],
    ['/API/../__CONTROL/counters', 'in capitals'],
    ['/api/../__control/counters?match=/api/', 'with a query'],
  ])('refuses %s from the network: %s', (target) => {
    expect(judged(target, LAN)).toMatch(/only requests from this machine/);
    // The same target passes from loopback, so the refusal rests on the connection and not on the
    // spelling.
    expect(judged(target, '127.0.0.1')).toBeUndefined();
  });

  it('refuses a fault asked for past a dot segment from the network', () => {
    expect(judged('/api/../__control/fault', LAN, 'POST')).toMatch(/only requests from this machine/);
  });

  // The prefix must open the resolved path and ends in a slash, which leaves out /api/__control/
  // and /__controls/. Three dots are an ordinary segment, so they remove nothing.
  it.each([
    '/api/app/Menu/onlineSlideshow/x/y',
    '/api/__control/counters',
    '/__controls/counters',
    '/panel-media/slides/slide_1.png',
    '/src/__control/x.ts',
    '/api/x/.../__control/counters',
  ])('passes %s on from the network: it reaches no control', (target) => {
    expect(judged(target, LAN)).toBeUndefined();
  });
});
