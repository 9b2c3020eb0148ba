// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { countOn, keyWait } from './backoff_book.ts';

import type { BackoffBook } from './backoff_book.ts';

/** A book of three entries; each key of `waiting` counted five times (it waits), then each of `idle` once. */
function filled(waiting: readonly string[], idle: readonly string[]) {
  const book: BackoffBook = new Map();
  const clock = fakeClock();
  const tools = { now: clock.now, limits: { ...DEFAULT_LIMITS, bookEntries: 3 } };
  // Five counts use up the free ones, so each of these keys waits 30 s; the clock stands still
  // here, so all the waits end at the same moment.
  for (const key of waiting) for (let n = 0; n < 5; n++) countOn(book, tools, key);
  for (const key of idle) countOn(book, tools, key);
  return {
    book,
    // Each count made through here comes 1 ms after the last, which is why the waits below are a
    // millisecond short of the round number.
    count: (key: string) => (clock.advance(1), countOn(book, tools, key)),
    wait: (key: string) => keyWait(book, tools, key),
    advance: clock.advance,
  };
}

describe('a full book', () => {
  it.each<[string, string[], string[], string[]]>([
    ['the least recently counted idle key', [], ['a', 'b', 'c'], ['b', 'c', 'new']],
    ['an idle key before a waiting one counted earlier', ['w'], ['a', 'b'], ['w', 'b', 'new']],
  ])('sheds %s for a new key, never the new key itself', (_case, waiting, idle, kept) => {
    const { book, count } = filled(waiting, idle);
    count('new');
    expect([...book.keys()]).toEqual(kept);
  });

  it('sheds no waiting key: full of them, it keeps a new key waiting until the first of their waits ends', () => {
    const { book, count, wait, advance } = filled(['w1', 'w2', 'w3'], []);
    // Each waits 30 s from its fifth count, all counted at once.
    expect(wait('new')).toBe(30_000);
    // No entry is idle or past its wait, so nothing is shed, the book stands at four of three
    // entries and the new key itself is dropped again.
    count('new');
    expect([...book.keys()]).toEqual(['w1', 'w2', 'w3']);
    expect(wait('new')).toBe(29_999);
    advance(29_999);
    expect(wait('new')).toBe(0);
    // All three waits are over and rank alike, so the one at the front, w1, makes room.
    count('new');
    expect([...book.keys()]).toEqual(['w2', 'w3', 'new']);
  });

  it('sheds a key that waited before only after the idle ones', () => {
    const { book, count, advance } = filled(['w'], ['a', 'b']);
    // The wait of w ends here: it stays at the front, but a and b, which never waited, are shed
    // before it.
    advance(30_000);
    count('new');
    expect([...book.keys()]).toEqual(['w', 'b', 'new']);
    count('new2');
    expect([...book.keys()]).toEqual(['w', 'new', 'new2']);
  });

  it('moves a key counted again to the end: the least recently counted goes', () => {
    const { book, count } = filled([], ['a', 'b', 'c']);
    count('a');
    count('new');
    expect([...book.keys()]).toEqual(['c', 'a', 'new']);
  });

  it('keeps its entries through a flood of fresh keys, the waiting one among them', () => {
    const { book, count } = filled(['w'], []);
    // The thousand counts take one second in all, so w still waits at the end and each fresh key
    // pushes out an older fresh one.
    for (let n = 0; n < 1000; n++) count('fresh' + n);
    expect([...book.keys()]).toEqual(['w', 'fresh998', 'fresh999']);
  });
});
