// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { loginHold, loginSucceeded, takeLoginTry } from './login_backoff.ts';

import type { LoginTry } from './login_backoff.ts';

import type { AccountsState } from './state.ts';

const MINUTE = 60_000;
const HERE = '203.0.113.7';
const reza = { username: 'reza', source: HERE };
const BOOK_ENTRIES = DEFAULT_LIMITS.bookEntries;

function setUp() {
  // The backoff uses only these three books, so the cast stands in for the rest of the state.
  const state = { nameFailures: new Map(), sourceFailures: new Map(), userFailures: new Map() } as AccountsState;
  const clock = fakeClock();
  const tools = { now: clock.now, limits: DEFAULT_LIMITS };
  /** A failed try, as the login takes it. */
  const fail = (username: string, source: string, known: boolean) =>
    takeLoginTry(state, tools, { username, source }, known);
  /** The wait a try meets now, whatever holds it up. */
  const waitMs = (login: LoginTry) => {
    // loginHold counts nothing, so a test may ask for the wait as often as it likes.
    const hold = loginHold(state, tools, login);
    return hold.by === 'none' ? 0 : hold.waitMs;
  };
  // Five failures from HERE also make that address wait; ask from another address to see the wait
  // of the name alone.
  const lockReza = () => {
    for (let n = 0; n < 5; n++) fail('reza', HERE, true);
  };
  return { state, clock, tools, fail, waitMs, lockReza };
}

describe('login backoff', () => {
  // The second source spreads n over the last two parts of the address: n = 300 gives 198.51.1.44.
  it.each([
    ['from one address', () => HERE],
    ['from an address each', (n: number) => `198.51.${n >> 8}.${n & 255}`],
  ])("keeps a locked name through more failed made-up names than a book's entries %s", (_case, source) => {
    const { state, fail, waitMs, lockReza } = setUp();
    lockReza();
    // One more made-up name than the book has entries, besides reza, so the book must shed some.
    for (let n = 0; n <= BOOK_ENTRIES; n++) fail('junk' + n, source(n), false);
    // Asked from an address without failures, so the 30 seconds can come only from reza's entry in
    // the name book.
    expect(waitMs({ username: 'reza', source: '192.0.2.1' })).toBe(30_000);
    // The book sheds the made-up names that never waited; a user's count is a user's only.
    expect(state.nameFailures.size).toBe(BOOK_ENTRIES);
    expect([...state.userFailures.keys()]).toEqual(['reza']);
  });

  it('keeps a count for every user, however many fail: the user book sheds none', () => {
    const { state, fail, waitMs, lockReza } = setUp();
    lockReza();
    // `known` is true here, so each of these names gets a count in the user book as well.
    for (let n = 0; n < BOOK_ENTRIES; n++) fail('user' + n, `198.51.${n >> 8}.${n & 255}`, true);
    expect(waitMs({ username: 'reza', source: '192.0.2.1' })).toBe(30_000);
    // One entry more than the name book may hold, since the user book is counted on without a
    // limit.
    expect(state.userFailures.size).toBe(BOOK_ENTRIES + 1);
    expect([state.userFailures.has('reza'), state.userFailures.has('user0')]).toEqual([true, true]);
  });

  describe('a name book full of waiting names (a book of 10 here)', () => {
    const SMALL = { ...DEFAULT_LIMITS, bookEntries: 10 };
    /** The book filled with ten names made to wait, five failures each from an address of its own. */
    function flooded() {
      const state = { nameFailures: new Map(), sourceFailures: new Map(), userFailures: new Map() } as AccountsState;
      const tools = { now: fakeClock().now, limits: SMALL };
      let sources = 0;
      // Each failure comes from a new third group, thus from another /64, so every address has one
      // failure and none waits. Only the names do.
      for (let n = 0; n < 10; n++)
        for (let k = 0; k < 5; k++)
          takeLoginTry(state, tools, { username: 'flood' + n, source: `2001:db8:${sources++}::1` }, false);
      return {
        state,
        // The default address is worked out anew at each call, so repeated tries do not add up on
        // one address.
        try: (username: string, known: boolean, source = `2001:db8:${sources++}::1`) =>
          takeLoginTry(state, tools, { username, source }, known),
      };
    }

    it('makes no other name wait: a new one is answered at once and kept nowhere in it', () => {
      // `try` is a reserved word and cannot name a variable, hence the new name.
      const { state, try: take } = flooded();
      // All ten entries are waiting, so the book may shed none of them to make room.
      expect([...state.nameFailures.values()].every((counted) => counted.count === 5)).toBe(true);
      // No hold, yet refused: a name that is no user's has no password that could be right. For
      // reza below, the same hold leaves the right password accepted.
      expect(take('nobody', false)).toMatchObject({ hold: { by: 'none' }, refused: true });
      expect(take('reza', true)).toMatchObject({ hold: { by: 'none' }, refused: false });
      expect([state.nameFailures.size, state.nameFailures.has('reza')]).toEqual([10, false]);
    });

    it("still holds a user to its own count: five failures, then each try waits the name's wait, told so", () => {
      const { try: take } = flooded();
      const tries = Array.from({ length: 6 }, () => take('reza', true));
      // The name book has no entry for reza, so loginHold finds no wait. The sixth hold comes from
      // the user book, which takeLoginTry looks at besides and reports as the name's wait.
      expect(tries.map((t) => t.hold)).toEqual([
        ...Array.from({ length: 5 }, () => ({ by: 'none' })),
        { by: 'name', waitMs: 30_000 },
      ]);
      expect(tries[5].refused).toBe(true);
    });
  });

  it('counts the failures of any names on their address: 10,000 names from one make it wait, not another', () => {
    const { state, fail, waitMs } = setUp();
    // Even numbers are users and odd ones made-up names; both kinds count on the address in the
    // same way.
    for (let n = 0; n < 10_000; n++) fail(n % 2 ? 'junk' + n : 'user' + n, HERE, n % 2 === 0);
    expect(state.sourceFailures.size).toBe(1);
    // Just the first five failures counted on the address. The others met its wait, so it is still
    // the shortest one and not the cap.
    expect(waitMs({ username: 'another', source: HERE })).toBe(30_000);
    expect(waitMs({ username: 'another', source: '192.0.2.1' })).toBe(0);
  });

  it.each([
    ['another host of their /64', '2001:db8:1:2:ffff::9', 30_000],
    ['the next /64', '2001:db8:1:3::1', 0],
  ])('counts failures from IPv6 hosts on their /64: %s (%s) waits %i ms', (_case, source, wait) => {
    const { state, fail, waitMs } = setUp();
    for (let n = 1; n <= 5; n++) fail('junk' + n, '2001:db8:1:2::' + n, false);
    expect(waitMs({ username: 'another', source })).toBe(wait);
    // The five hosts share one entry, keyed by their network.
    expect([...state.sourceFailures.keys()]).toEqual(['2001:db8:1:2::/64']);
  });

  it('counts an IPv4 address and its IPv6-mapped form as one', () => {
    const { fail, waitMs } = setUp();
    // Three failures come in the mapped form and two in the plain one. Only together do they reach
    // the five that start a wait.
    for (let n = 0; n < 5; n++) fail('junk' + n, n % 2 ? HERE : '::ffff:' + HERE, false);
    expect([
      waitMs({ username: 'another', source: HERE }),
      waitMs({ username: 'x', source: '::ffff:' + HERE }),
    ]).toEqual([30_000, 30_000]);
  });

  it('counts the tries of a name too long for any user on their address alone, keeping the name nowhere', () => {
    const { state, tools } = setUp();
    const tries = Array.from({ length: 6 }, () =>
      takeLoginTry(state, tools, { username: undefined, source: HERE }, false),
    );
    // The sixth try is held by the address, since without a name there is nothing else to count
    // on. All are refused, as no user can be behind them.
    expect(tries.map((t) => [t.hold.by, t.refused])).toEqual([
      ...Array.from({ length: 5 }, () => ['none', true]),
      ['source', true],
    ]);
    // The held sixth try was not counted, so the address stays at five.
    expect([state.nameFailures.size, state.sourceFailures.get(HERE)?.count]).toEqual([0, 5]);
  });

  it('holds a known name tried from a waiting address as an unknown one: the wait tells neither', () => {
    const { state, tools, fail } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    // loginHold is not told whether a name is a user's, so it has nothing to answer differently
    // by.
    expect(loginHold(state, tools, reza)).toEqual(loginHold(state, tools, { username: 'nobody', source: HERE }));
    expect(loginHold(state, tools, reza)).toEqual({ by: 'source', waitMs: 30_000 });
  });

  it("counts a name's failures from a waiting address on the name, a user's as an unknown one's: both wait, told so", () => {
    const { fail } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    for (const [username, known] of [
      ['reza', true],
      ['nobody', false],
    ] as const) {
      // The address waits from the start, so these tries count on the name alone: five bring it to
      // its limit and the sixth meets its wait.
      const tries = Array.from({ length: 6 }, () => fail(username, HERE, known));
      // Until then the right password of a user would still log in, while an unknown name is
      // refused throughout. From the sixth try on, the two are alike.
      expect(tries.map((t) => t.refused)).toEqual([!known, !known, !known, !known, !known, true]);
      expect(tries.map((t) => t.hold.by)).toEqual([...Array<string>(5).fill('source'), 'name']);
      // From an address without failures the wait is still there, so it belongs to the name.
      expect(fail(username, '192.0.2.1', known)).toMatchObject({ hold: { by: 'name', waitMs: 30_000 }, refused: true });
    }
  });

  it.each([
    ['alone', false, { count: 3, lastAt: 0 }],
    ['with a failure counted while its password was checked', true, { count: 4, lastAt: 10_000 }],
  ])("takes a good login's try back from its address's count, %s", (_case, other, { count, lastAt }) => {
    const { state, clock, tools, fail } = setUp();
    const start = clock.now();
    for (let n = 0; n < 3; n++) fail('junk' + n, HERE, false);
    clock.advance(10_000);
    const taken = takeLoginTry(state, tools, reza, true);
    // Counted between the taking of reza's try and its success, as when another login arrives
    // during the password check.
    if (other) fail('other', HERE, false);
    taken.succeeded();
    // Alone, the count goes 3, 4 and back to 3, with the old time of the last failure. With the
    // other failure it goes 3, 4, 5, then 4, and the later time stays because that failure is
    // real.
    expect(state.sourceFailures.get(HERE)).toEqual({ count, lastAt: start + lastAt });
    // The try was counted on the name in both books when it was taken, and the success removed
    // both entries.
    expect([state.nameFailures.has('reza'), state.userFailures.has('reza')]).toEqual([false, false]);
  });

  it("lets the address's wait run from the last failure it let through", () => {
    const { clock, fail, waitMs } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    clock.advance(10_000);
    for (let n = 0; n < 100; n++) fail('more' + n, HERE, false);
    // Of the 30 seconds 10 have passed. The hundred held failures were not counted on the address,
    // so they did not push the end of its wait back.
    expect(waitMs({ username: 'another', source: HERE })).toBe(20_000);
  });

  // A forget time of one second gives way to the longest wait of 15 minutes; otherwise a count
  // could be dropped while it still makes its name wait.
  it.each([
    ['the default forget time', DEFAULT_LIMITS, 24 * 60 * MINUTE],
    ['a forget time shorter than the longest wait', { ...DEFAULT_LIMITS, loginForgetMs: 1000 }, 15 * MINUTE],
  ])('forgets the counts of names and addresses after %s, not before', (_case, limits, forgetMs) => {
    const { state, clock, lockReza } = setUp();
    const tools = { now: clock.now, limits };
    lockReza();
    // Five addresses, one failure each. With reza's five from HERE this makes one user, two names
    // and six addresses.
    for (let n = 0; n < 5; n++) takeLoginTry(state, tools, { username: 'junk', source: '198.51.100.' + n }, false);
    const sizes = () => [state.userFailures.size, state.nameFailures.size, state.sourceFailures.size];
    clock.advance(forgetMs - 1);
    // Called for its side effect: it drops the old entries from all three books before it looks up
    // a wait.
    loginHold(state, tools, reza);
    expect(sizes()).toEqual([1, 2, 6]);
    clock.advance(1);
    loginHold(state, tools, reza);
    expect(sizes()).toEqual([0, 0, 0]);
  });

  it('doubles the wait with each failure after the free ones, up to the most, until a good login of the name', () => {
    const { state, clock, tools, fail, waitMs, lockReza } = setUp();
    lockReza();
    const waits: number[] = [];
    for (let n = 0; n < 7; n++) {
      waits.push(waitMs(reza));
      // Moves exactly to the end of the wait, so the next failure is let through and counted; one
      // made any earlier would leave the wait as it was.
      clock.advance(waits[n]);
      fail('reza', HERE, true);
    }
    // The sixth wait would be 960,000 ms by doubling and is cut to 900,000, where it stays.
    expect(waits).toEqual([30_000, 60_000, 120_000, 240_000, 480_000, 900_000, 900_000]);
    loginSucceeded(state, 'reza');
    expect(waitMs({ username: 'reza', source: '192.0.2.1' })).toBe(0);
    // loginSucceeded clears the counts of the name only. HERE took the same twelve failures and
    // keeps its wait, now told as the address's.
    expect(loginHold(state, tools, reza)).toEqual({ by: 'source', waitMs: 900_000 });
  });
});
