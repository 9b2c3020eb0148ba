// @vitest-environment node
import { EventEmitter } from 'node:events';

import { describe, expect, it } from 'vitest';

import { capConnections } from './connection_cap.ts';

import type { Server } from 'node:http';

/** A connection as the cap sees it: its address, closed by the cap or by the test. */
class FakeSocket extends EventEmitter {
  destroyed = false;
  constructor(readonly remoteAddress: string) {
    super();
  }
  destroy() {
    this.destroyed = true;
    // Emitted at once, so the cap's `close` listener has lowered its count by the time `destroy`
    // returns. A connection the cap refuses has no such listener yet, so its close lowers nothing.
    this.emit('close');
  }
}

/** A server capped at two connections an address, and a connection to it from `address`. */
function cappedAtTwo() {
  // A bare emitter will do, because the cap only listens for `connection`.
  const server = new EventEmitter();
  capConnections(server as Server, 2);
  return (address: string) => {
    const socket = new FakeSocket(address);
    // Listeners run synchronously inside `emit`, so `destroyed` is already settled when the socket
    // is returned.
    server.emit('connection', socket);
    return socket;
  };
}

describe('the connection cap', () => {
  it.each([
    ['hosts of one IPv6 /64', ['2001:db8:1:2::1', '2001:db8:1:2::2', '2001:db8:1:2:ffff::9'], [false, false, true]],
    ['two IPv6 /64s', ['2001:db8:1:2::1', '2001:db8:1:2::2', '2001:db8:1:3::1'], [false, false, false]],
    ['an IPv4 address and its IPv6-mapped form', ['192.0.2.7', '::ffff:192.0.2.7', '192.0.2.7'], [false, false, true]],
    ['two IPv4 addresses', ['192.0.2.7', '192.0.2.7', '192.0.2.8'], [false, false, false]],
  ])('counts %s as their network: the third is closed only when they are one', (_case, addresses, closed) => {
    const connect = cappedAtTwo();
    // Connections open in list order and stay open: with one network the count goes 0, 1, 2 and
    // the third is refused.
    expect(addresses.map((address) => connect(address).destroyed)).toEqual(closed);
  });

  it('takes a connection again once one of the /64 has closed', () => {
    const connect = cappedAtTwo();
    const first = connect('2001:db8:1:2::1');
    connect('2001:db8:1:2::2');
    expect(connect('2001:db8:1:2::3').destroyed).toBe(true);
    // Takes the count from 2 to 1; the refused third never counted, so the next connection fits.
    first.destroy();
    expect(connect('2001:db8:1:2::4').destroyed).toBe(false);
  });
});
