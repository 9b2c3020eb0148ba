// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { takeCodeRequest } from './code_requests.ts';

import type { AccountsState } from './state.ts';

const MINUTE = 60_000;
const HERE = '203.0.113.7';

function setUp(limits = DEFAULT_LIMITS) {
  // Only the book of code requests is filled in; the cast hides that every other field of the
  // state is undefined.
  const state = { codeRequests: new Map() } as AccountsState;
  const clock = fakeClock();
  const tools = { now: clock.now, limits };
  const take = (source = HERE) => takeCodeRequest(state, tools, source);
  /** The wait a request from `source` meets now (0: let through), counted as any request is. */
  const waitMs = (source = HERE) => {
    // Asking for the wait is itself a request: let through, it adds to the count, while one that
    // is held leaves the count as it was.
    const taken = take(source);
    return taken.held ? taken.waitMs : 0;
  };
  return { state, clock, take, waitMs };
}

describe('code requests of an address', () => {
  it('lets five through, then waits 30 s, twice as long after each one let through, up to 15 minutes', () => {
    const { clock, waitMs } = setUp();
    expect(Array.from({ length: 6 }, () => waitMs())).toEqual([0, 0, 0, 0, 0, 30_000]);
    const waits: number[] = [];
    for (let n = 0; n < 7; n++) {
      // Three calls a round: the first is held and tells the time left, the second is let through
      // and counted, the third is held and tells the new wait. The sixth count gives 30 s * 2 = 60
      // s; the tenth would give 960 s and is cut to 900 s.
      clock.advance(waitMs());
      expect(waitMs()).toBe(0);
      waits.push(waitMs());
    }
    expect(waits).toEqual([60_000, 120_000, 240_000, 480_000, 900_000, 900_000, 900_000]);
  });

  it('counts per address: another one is let through at once', () => {
    const { waitMs } = setUp();
    for (let n = 0; n < 5; n++) waitMs();
    expect([waitMs(), waitMs('192.0.2.1')]).toEqual([30_000, 0]);
  });

  it.each([
    ['another host of their /64', '2001:db8:1:2:ffff::9', 30_000],
    ['the next /64', '2001:db8:1:3::1', 0],
  ])('counts the requests of IPv6 hosts on their /64: %s (%s) waits %i ms', (_case, source, wait) => {
    const { waitMs } = setUp();
    // Five different hosts, one request each: they reach the limit together only because their
    // first four groups, the /64, are the same.
    for (let n = 1; n <= 5; n++) waitMs('2001:db8:1:2::' + n);
    expect(waitMs(source)).toBe(wait);
  });

  it('keeps one count through a flood from a waiting address, its wait running from the last one let through', () => {
    const { state, clock, waitMs } = setUp();
    for (let n = 0; n < 5; n++) waitMs();
    clock.advance(10_000);
    for (let n = 0; n < 10_000; n++) waitMs();
    // The held requests moved neither the count nor its time, so 20 of the 30 s are left.
    expect([...state.codeRequests]).toEqual([[HERE, { count: 5, lastAt: clock.now() - 10_000 }]]);
    expect(waitMs()).toBe(20_000);
  });

  it.each([
    ['alone', false, 3],
    ['with another request counted meanwhile', true, 4],
  ])('takes back the count of a request whose code was taken, %s', (_case, other, count) => {
    const { state, take } = setUp();
    for (let n = 0; n < 3; n++) take();
    // The fourth request takes the count from 3 to 4; taking it back gives 3 again, or 5 - 1 = 4
    // when another came between.
    const taken = take();
    if (other) take();
    if (!taken.held) taken.codeTaken();
    expect(state.codeRequests.get(HERE)?.count).toBe(count);
  });

  it.each([
    ['the default forget time', DEFAULT_LIMITS, 24 * 60 * MINUTE],
    ['a forget time shorter than the longest wait', { ...DEFAULT_LIMITS, loginForgetMs: 1000 }, 15 * MINUTE],
  ])("forgets the addresses' counts after %s, not before", (_case, limits, forgetMs) => {
    const { state, clock, take } = setUp(limits);
    for (let n = 0; n < 100; n++) take('198.51.100.' + n);
    clock.advance(forgetMs - 1);
    // This sweep comes 1 ms early, so the hundred counts stay and this address makes 101; a
    // millisecond later they are exactly old enough to go, while this one is 1 ms old.
    take();
    expect(state.codeRequests.size).toBe(101);
    clock.advance(1);
    take();
    expect([...state.codeRequests.keys()]).toEqual([HERE]);
  });
});
