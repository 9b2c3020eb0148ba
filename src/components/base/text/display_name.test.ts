/*
 * Checks that embeddings, overrides and isolates are removed wherever they stand while the text
 * around them keeps its order; U+200E and U+200F lie outside the removed ranges, and length is
 * never cut.
 */
import { describe, expect, it } from 'vitest';

import { cleanDisplayName } from './display_name';

describe('cleanDisplayName', () => {
  it.each([
    ['a plain Persian name', 'رضا احمدی', 'رضا احمدی'],
    ['a right-to-left override', '\u202Eabc 123', 'abc 123'],
    ['a left-to-right override and its pop', 'x\u202Dcba\u202C', 'xcba'],
    ['embeddings', '\u202Aa\u202Bb', 'ab'],
    ['isolates LRI, RLI, FSI and PDI', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['marks that only hint a direction, kept', 'a\u200Fb\u200E', 'a\u200Fb\u200E'],
    ['a long name, kept whole for the view to end', 'ن'.repeat(5000), 'ن'.repeat(5000)],
  ])('%s', (_case, name, shown) => {
    expect(cleanDisplayName(name)).toBe(shown);
  });
});
