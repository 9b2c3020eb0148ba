/*
 * Checks that a holder makes a key's controller once and hands it back after that, and that a
 * `keep` rule which refuses the held one has it replaced.
 */
import { describe, expect, it, vi } from 'vitest';

import { keyed } from './keyed';

describe('keyed', () => {
  it('makes one controller per key on first use and keeps it', () => {
    const make = vi.fn((key: string) => ({ key }));
    const lists = keyed(make);
    const a = lists.of('a');
    expect([lists.of('a'), lists.of('b').key]).toEqual([a, 'b']);
    // `toEqual` above would accept an equal copy; this asks for the very same object.
    expect(lists.of('a')).toBe(a);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the same address', 'http://x/1', true],
    ['another address', 'http://x/2', false],
  ])('keeps a held one for %s only when the rule allows it', (_name, address, kept) => {
    const downloads = keyed(
      (key: string, url: string) => ({ key, url }),
      (held, url) => held.url === url,
    );
    const first = downloads.of('p1', 'http://x/1');
    const again = downloads.of('p1', address);
    expect(again === first).toBe(kept);
    expect(again.url).toBe(address);
    // Whichever object came back is now the held one, and its url passes the rule.
    expect(downloads.of('p1', address)).toBe(again);
  });
});
