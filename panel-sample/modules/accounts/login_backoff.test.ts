// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { loginSucceeded, loginWaitMs, noteLoginTry } from './login_backoff.ts';

import type { AccountsState } from './state.ts';

const MINUTE = 60_000;
const HERE = '203.0.113.7';
const reza = { username: 'reza', source: HERE };

function setUp() {
  const state = { loginFailures: new Map(), sourceFailures: new Map() } as AccountsState;
  const clock = fakeClock();
  const tools = { now: clock.now, limits: DEFAULT_LIMITS };
  /** A failed try, as the login notes it when it is let through. */
  const fail = (username: string, source: string, known: boolean) => {
    if (loginWaitMs(state, tools, { username, source }) === 0) noteLoginTry(state, tools, { username, source }, known);
  };
  const lockReza = () => {
    for (let n = 0; n < 5; n++) fail('reza', HERE, true);
  };
  return { state, clock, tools, fail, lockReza };
}

describe('login backoff', () => {
  it.each([
    ['from one address', () => HERE],
    ['from an address each', (n: number) => `198.51.${n >> 8}.${n & 255}`],
  ])('keeps a locked name through 10,001 failed made-up names %s', (_case, source) => {
    const { state, tools, fail, lockReza } = setUp();
    lockReza();
    for (let n = 0; n <= 10_000; n++) fail('junk' + n, source(n), false);
    expect(loginWaitMs(state, tools, { username: 'reza', source: '192.0.2.1' })).toBe(30_000);
    // The made-up names are never counted one by one.
    expect([...state.loginFailures.keys()]).toEqual(['reza']);
  });

  it('counts made-up names together per address: one count however many names', () => {
    const { state, tools, fail } = setUp();
    for (let n = 0; n < 10_000; n++) fail('junk' + n, HERE, false);
    expect(state.sourceFailures.size).toBe(1);
    expect(loginWaitMs(state, tools, { username: 'another', source: HERE })).toBe(30_000);
    expect(loginWaitMs(state, tools, { username: 'another', source: '192.0.2.1' })).toBe(0);
  });

  it('holds a known name tried from a waiting address as an unknown one: the wait tells neither', () => {
    const { state, tools, fail } = setUp();
    for (let n = 0; n < 5; n++) fail('junk' + n, HERE, false);
    expect(loginWaitMs(state, tools, reza)).toBe(loginWaitMs(state, tools, { username: 'nobody', source: HERE }));
    expect(loginWaitMs(state, tools, reza)).toBe(30_000);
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
    loginWaitMs(state, tools, reza);
    expect([state.loginFailures.size, state.sourceFailures.size]).toEqual([1, 5]);
    clock.advance(1);
    loginWaitMs(state, tools, reza);
    expect([state.loginFailures.size, state.sourceFailures.size]).toEqual([0, 0]);
  });

  it('doubles the wait with each failure after the free ones, up to the most, until a good login', () => {
    const { state, clock, tools, fail, lockReza } = setUp();
    lockReza();
    const waits: number[] = [];
    for (let n = 0; n < 7; n++) {
      waits.push(loginWaitMs(state, tools, reza));
      clock.advance(waits[n]);
      fail('reza', HERE, true);
    }
    expect(waits).toEqual([30_000, 60_000, 120_000, 240_000, 480_000, 900_000, 900_000]);
    loginSucceeded(state, 'reza');
    expect(loginWaitMs(state, tools, reza)).toBe(0);
  });
});
