// @vitest-environment node
import { EventEmitter } from 'node:events';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HeldBodies } from './held_bodies.ts';
import { textReply } from './replies.ts';
import { readBody } from './request_body.ts';

import type { BodyJudge, BodyRead } from './request_body.ts';
import type { IncomingMessage } from 'node:http';

const KB = 1024;
const MB = 1024 * KB;
/** A body of at most 256 KB; bodies being read held to 64 MB in all and 4 MB an address; the pace 2 KB a second. */
const MOST = 256 * KB;
const PACE = { stallMs: 10_000, minBytesPerSecond: 2 * KB };
const tooLarge = textReply('too large', 413);

/** A request from `source` whose body the test sends by hand; it never closes unless told. */
class FakeRequest extends EventEmitter {
  readonly headers = {};
  readonly socket: { remoteAddress: string };
  paused = false;
  constructor(source: string) {
    super();
    this.socket = { remoteAddress: source };
  }
  pause() {
    this.paused = true;
    return this;
  }
  send(bytes: number) {
    if (!this.paused) this.emit('data', Buffer.alloc(bytes, 'x'));
  }
}

/** Starts reading a body from `source`: the request, and how the read stands (its status once it is over). */
function reading(held: HeldBodies, source: string, judge?: BodyJudge) {
  const req = new FakeRequest(source);
  let read: BodyRead | 'closed' | undefined;
  readBody(req as unknown as IncomingMessage, { most: MOST, tooLarge, held, pace: PACE, judge }).then(
    (done) => (read = done),
    () => (read = 'closed'),
  );
  const stands = async () => {
    await new Promise(setImmediate);
    return read === undefined || read === 'closed'
      ? (read ?? 'reading')
      : 'refusal' in read
        ? read.refusal.status
        : 'read';
  };
  return { req, stands };
}

describe('a body being read', () => {
  // The pace's timers only: the test waits for the reads' outcomes on the real ones.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  const A = '2001:db8:1:2::1';

  it.each<[string, (req: FakeRequest) => void, BodyJudge | undefined, number]>([
    ['refused past its most', (req) => [50, 100, 150].forEach((kb) => req.send(kb * KB)), undefined, 413],
    ["refused past its address's share", (req) => [100, 150].forEach((kb) => req.send(kb * KB)), undefined, 503],
    ['refused by its judge', (req) => [10, 10].forEach((kb) => req.send(kb * KB)), judgeAt(20 * KB), 200],
    ['ended for its pace', (req) => (req.send(50 * KB), vi.advanceTimersByTime(11_000)), undefined, 408],
  ])(
    'after it is %s, the held total is back down while its connection is still open',
    async (_case, send, judge, status) => {
      const held = new HeldBodies(64 * MB, 4 * MB);
      // Another host of its /64 holds 3.9 MB of the 4 meanwhile.
      held.take('2001:db8:1:2::9', 3900 * KB);
      const body = reading(held, A, judge);
      send(body.req);
      // The request never closes: its connection is open.
      expect(await body.stands()).toBe(status);
      expect({ total: held.bytes, ofItsAddress: held.bytesOf(A) }).toEqual({
        total: 3900 * KB,
        ofItsAddress: 3900 * KB,
      });
    },
  );

  it.each([
    ['a host of the same /64', 503, '2001:db8:1:2:ffff::7'],
    ['another /64', 'reading', '2001:db8:1:3::1'],
    ['an IPv4 address', 'reading', '192.0.2.7'],
  ])('while a /64 holds its 4 MB, a body from %s is answered %s', async (_case, status, source) => {
    const held = new HeldBodies(64 * MB, 4 * MB);
    expect(held.take(A, 4 * MB)).toBe(true);
    const body = reading(held, source);
    body.req.send(1);
    expect(await body.stands()).toBe(status);
  });

  it('takes an IPv4 address and its IPv6-mapped form as one', async () => {
    const held = new HeldBodies(64 * MB, 4 * MB);
    held.take('192.0.2.7', 4 * MB);
    const body = reading(held, '::ffff:192.0.2.7');
    body.req.send(1);
    expect(await body.stands()).toBe(503);
  });

  it('refuses a body past the total, whatever its address holds', async () => {
    const held = new HeldBodies(8 * MB, 4 * MB);
    held.take('192.0.2.1', 4 * MB);
    held.take('192.0.2.2', 4 * MB);
    const body = reading(held, '192.0.2.3');
    body.req.send(1);
    expect(await body.stands()).toBe(503);
  });

  it.each([
    ['ends', (req: FakeRequest) => req.emit('end')],
    ['closes', (req: FakeRequest) => req.emit('close')],
  ])("gives its address's share back when it %s", async (_case, finish) => {
    const held = new HeldBodies(64 * MB, 4 * MB);
    held.take(A, 3900 * KB);
    const first = reading(held, A);
    first.req.send(196 * KB);
    finish(first.req);
    await first.stands();
    const body = reading(held, A);
    body.req.send(196 * KB);
    expect(await body.stands()).toBe('reading');
    expect(held.bytesOf(A)).toBe(4 * MB);
  });
});

/** A judge that asks for more until it has seen `bytes`, then refuses the body. */
function judgeAt(bytes: number): BodyJudge {
  return (start) => (start.length < bytes ? 'more' : textReply('refused', 200));
}
