/*
 * Pins the badge text to the truncated percentage: 125,000 cut to 96,000 is 23.2 off and reads 23.
 */
import { describe, expect, it } from 'vitest';

import { discountText } from './product_info_box';

describe('discountText', () => {
  it.each([
    [120, 100, '% 16'],
    [125_000, 96_000, '% 23'],
    [3, 2, '% 33'],
    [3, 1, '% 66'],
    [100, 100, '% 0'],
  ])('a price of %i cut to %i reads %s (the whole part, not rounded)', (real, discount, text) => {
    expect(discountText(real, discount)).toBe(text);
  });
});
