/*
 * Checks the two icon tables against each other and against known entries. The name table is
 * tested for its size, key form, sample code points and failed lookups; the code-point table must
 * then hold the very same descriptions, only in another order. Both are built once and kept, so
 * the tests share them.
 */
import { describe, expect, it } from 'vitest';

import { faIconsByCodePoint, faIconsByName } from './vnt_icons';

describe('faIconsByName', () => {
  it('holds all 786 names with no two differing only by case and none with a hyphen', () => {
    const keys = [...faIconsByName().keys()];
    expect(keys).toHaveLength(786);
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(786);
    expect(keys.every((key) => /^fa_[a-z0-9_]+$/.test(key))).toBe(true);
  });

  it.each([
    ['fa_search', 0xf002],
    ['fa_book', 0xf02d],
    ['fa_500px', 0xf26e],
    ['fa_address_book_o', 0xf2ba],
    ['fa_thermometer_0', 0xf2cb],
    ['fa_trash_o', 0xf014],
    ['fa_sort_amount_desc', 0xf161],
  ])('%s has code point %i', (key, codePoint) => {
    expect(faIconsByName().get(key)).toEqual({
      codePoint,
      fontFamily: 'FontAwesome47',
      fontPackage: 'vnt_icons',
      matchTextDirection: false,
    });
  });

  it.each([
    ['fa_remove', 'fa_close', 'fa_times'],
    ['fa_gear', 'fa_cog'],
    ['fa_thermometer_0', 'fa_thermometer_empty'],
  ])('aliases %s, %s give equal descriptions', (...keys) => {
    // Rows differ in length, so the first name is compared with however many follow.
    const [first, ...others] = keys.map((key) => faIconsByName().get(key));
    // Without this check, names missing from the table would pass as equal, undefined against
    // undefined.
    expect(first).toBeDefined();
    for (const other of others) expect(other).toEqual(first);
  });

  it.each(['fa-search', 'FA_SEARCH', 'Fa_search', 'search', '', 'constructor', '__proto__', 'toString'])(
    'finds nothing for %j',
    (key) => {
      // A Map lookup never reaches Object.prototype, so 'constructor' and 'toString' find nothing,
      // as a plain object would not guarantee.
      expect(faIconsByName().get(key)).toBeUndefined();
    },
  );

  it('builds the table once, at the first call', () => {
    expect(faIconsByName()).toBe(faIconsByName());
    expect(faIconsByCodePoint()).toBe(faIconsByCodePoint());
  });

  it('hands out descriptions nobody can change', () => {
    expect(Object.isFrozen(faIconsByName().get('fa_search'))).toBe(true);
  });
});

describe('faIconsByCodePoint', () => {
  it('gives fa_search the same description as the name table', () => {
    expect(faIconsByCodePoint().get('fa_search')).toBe(faIconsByName().get('fa_search'));
  });

  it('lists the same entries in code-point order', () => {
    const codePoints = [...faIconsByCodePoint().values()].map((icon) => icon.codePoint);
    // Sorts a copy, as `sort` works in place and would otherwise reorder the list it is compared
    // with.
    expect(codePoints).toEqual([...codePoints].sort((a, b) => a - b));
    expect(new Set(faIconsByCodePoint().keys())).toEqual(new Set(faIconsByName().keys()));
  });
});
