/*
 * Checks the pure functions behind the choice fields: reading a stored value back into titles, and
 * the marks left by a series of taps.
 */
import { describe, expect, it } from 'vitest';

import { checkedTitles, joinTitles, tapCheckBox, tapRadio } from './choice_logic';

describe('checkedTitles', () => {
  // In 'A - B - C' the longer 'A - B' wins at position 0, and reading resumes at 5 + 3 = 8, where
  // 'C' matches.
  it.each([
    ['', ['A', 'B'], []],
    ['A - C', ['A', 'B', 'C', 'D'], ['A', 'C']],
    ['C - A', ['A', 'B', 'C', 'D'], ['A', 'C']],
    ['A - B', ['A - B', 'A', 'B'], ['A - B']],
    ['A - B - C', ['A', 'A - B', 'C'], ['A - B', 'C']],
    ['X - B', ['A', 'B'], ['B']],
    ['AB', ['A', 'AB'], ['AB']],
    ['A -', ['A'], []],
  ] as const)('%j over %j names %j', (value, titles, expected) => {
    expect(checkedTitles(value, titles)).toEqual(expected);
  });
});

describe('sheet taps', () => {
  it('marks only the last radio row tapped', () => {
    expect(tapRadio(tapRadio([], 'A'), 'B')).toEqual(['B']);
  });

  it('keeps check-box titles in the order they were checked', () => {
    const checked = tapCheckBox(tapCheckBox([], 'C'), 'A');
    expect(joinTitles(checked)).toBe('C - A');
    expect(joinTitles(tapCheckBox(checked, 'C'))).toBe('A');
    expect(joinTitles(tapCheckBox(tapCheckBox(checked, 'C'), 'A'))).toBe('');
  });
});
