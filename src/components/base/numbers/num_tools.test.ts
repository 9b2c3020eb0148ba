/*
 * Checks the digit mappings in both directions and the grouping by thousands. Arabic-Indic digits,
 * letters and separators must come out as they went in.
 */
import { describe, expect, it } from 'vitest';

import { englishNumbers, formattedNumber, persianalizeNum } from './num_tools';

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

describe('formattedNumber', () => {
  // -100 guards the sign: it is cut off before the digits are counted, otherwise the third step
  // would give "-,100". Numbers and numeric strings take the same path.
  it.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [125000, '125,000'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [-100, '-100'],
    ['12345', '12,345'],
  ])('formattedNumber(%j) = %j', (input, expected) => {
    expect(formattedNumber(input)).toBe(expected);
  });
});
