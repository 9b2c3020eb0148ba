import { describe, expect, it } from 'vitest';

import { englishNumbers, persianalizeNum } from './num_tools';

describe('digit mapping', () => {
  it.each([
    ['', ''],
    ['1403/1/5', '۱۴۰۳/۱/۵'],
    ['abc', 'abc'],
    ['-1 - 23', '-۱ - ۲۳'],
    ['۱۲', '۱۲'],
    ['٣', '٣'],
  ])('persianalizeNum(%j) = %j', (input, expected) => {
    expect(persianalizeNum(input)).toBe(expected);
  });

  it.each([
    ['۱۴۰۳/۱/۵', '1403/1/5'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢', '٠٩١٢'],
    ['x۵y', 'x5y'],
  ])('englishNumbers(%j) = %j', (input, expected) => {
    expect(englishNumbers(input)).toBe(expected);
  });

  it('round-trips every ASCII digit', () => {
    expect(englishNumbers(persianalizeNum('0123456789'))).toBe('0123456789');
  });
});
