// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { loginHold, loginSucceeded, noteLoginTry } from './login_backoff.ts';

import type { LoginTry } from './login_backoff.ts';

import type { AccountsState } from './state.ts';

const MINUTE = 60_000;
const HERE = '203.0.113.7';
const reza = { username: 'reza', source: HERE };

function setUp() {
  const state = { loginFailures: new Map(), sourceFailures: new Map() } as AccountsState;
  const clock = fakeClock();
  const tools = { now: clock.now, limits: DEFAULT_LIMITS };
  /** A failed try, as the login notes it: unless its name waits. */
  const fail = (username: string, source: string, known: boolean) => {
    if (loginHold(state, tools, { username, source }).by !== 'name')
      noteLoginTry(state, tools, { username, source }, known);
  };
  /** The wait a try meets now, whatever holds it up. */
  const waitMs = (login: LoginTry) => {
    const hold = loginHold(state, tools, login);
    return hold.by === 'none' ? 0 : hold.waitMs;
  };
  const lockReza = () => {
    for (let n = 0; n < 5; n++) fail('reza', HERE, true);
  };
  return { state, clock, tools, fail, waitMs, lockReza };
}

describe('login backoff', () => {
  it.each([
    ['from one address', () => HERE],
    ['from an address each', (n: number) => `198.51.${n >> 8}.${n & 255}`],
  ])('keeps a locked name through 10,001 failed made-up names %s', (_case, source) => {
    const { state, fail, waitMs, lockReza } = setUp();
    lockReza();
    for (let n = 0; n <= 10_000; n++) fail('junk' + n, source(n), false);
    expect(waitMs({ username: 'reza', source: '192.0.2.1' })).toBe(30_000);
    // The made-up names are never counted one by one.
    expect([...state.loginFailures.keys()]).toEqual(['reza']);
  });

  it('keeps a locked name through 10,000 other users failing once each', () => {
    const { state, fail, waitMs, lockReza } = setUp();
    lockReza();
    for (let n = 0; n < 10_000; n++) fail('user' + n, `198.51.${n >> 8}.${n & 255}`, true);
    expect(waitMs({ username: 'reza', source: '192.0.2.1' })).toBe(30_000);
    expect(state.loginFailures.size).toBe(10_001);
  });

  it('counts made-up names together per address: one count however many names', () => {
    const { state, fail, waitMs } = setUp();
    for (let n = 0; n < 10_000; n++) fail('junk' + n, HERE, false);
    expect(state.sourceFailures.size).toBe(1);
    expect(waitMs({ username: 'another', source: HERE })).toBe(30_000);
    expect(waitMs({ username: 'another', source: '192.0.2.1' })).toBe(0);
  });

  it('holds a known name tried from a waiting address as an unknown one: the wait tells neither', () => {
    const { state, tools, fail } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    expect(loginHold(state, tools, reza)).toEqual(loginHold(state, tools, { username: 'nobody', source: HERE }));
    expect(loginHold(state, tools, reza)).toEqual({ by: 'source', waitMs: 30_000 });
  });

  it("counts a user's failures from a waiting address on the name: the address's wait opens no guesses", () => {
    const { state, tools, fail } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    for (let n = 0; n < 5; n++) fail('reza', HERE, true);
    expect(loginHold(state, tools, reza)).toEqual({ by: 'name', waitMs: 30_000 });
    expect(loginHold(state, tools, { username: 'reza', source: '192.0.2.1' })).toEqual({ by: 'name', waitMs: 30_000 });
  });

  it("lets the address's wait run from the last failure it let through", () => {
    const { clock, fail, waitMs } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    clock.advance(10_000);
    for (let n = 0; n < 100; n++) fail('more' + n, HERE, false);
    expect(waitMs({ username: 'another', source: HERE })).toBe(20_000);
  });

  it.each([
    ['the default forget time', DEFAULT_LIMITS, 24 * 60 * MINUTE],
    ['a forget time shorter than the longest wait', { ...DEFAULT_LIMITS, loginForgetMs: 1000 }, 15 * MINUTE],
  ])('forgets the counts of names and addresses after %s, not before', (_case, limits, forgetMs) => {
    const { state, clock, lockReza } = setUp();
    const tools = { now: clock.now, limits };
    lockReza();
    for (let n = 0; n < 5; n++) noteLoginTry(state, tools, { username: 'junk', source: '198.51.100.' + n }, false);
    clock.advance(forgetMs - 1);
    loginHold(state, tools, reza);
    expect([state.loginFailures.size, state.sourceFailures.size]).toEqual([1, 5]);
    clock.advance(1);
    loginHold(state, tools, reza);
    expect([state.loginFailures.size, state.sourceFailures.size]).toEqual([0, 0]);
  });

  it('doubles the wait with each failure after the free ones, up to the most, until a good login', () => {
    const { state, clock, fail, waitMs, lockReza } = setUp();
    lockReza();
    const waits: number[] = [];
    for (let n = 0; n < 7; n++) {
      waits.push(waitMs(reza));
      clock.advance(waits[n]);
      fail('reza', HERE, true);
    }
    expect(waits).toEqual([30_000, 60_000, 120_000, 240_000, 480_000, 900_000, 900_000]);
    loginSucceeded(state, 'reza');
    expect(waitMs(reza)).toBe(0);
  });
});
