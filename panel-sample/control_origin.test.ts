// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { controlRefusal, readControlHosts } from './control_origin.ts';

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
});
