/*
 * Pins how panel values become 0xAARRGGBB numbers: six digits gain a full alpha, eight keep their
 * own, and unreadable input gives 0.
 */
import { describe, expect, it } from 'vitest';

import { argbToCss, hexStringToColorInt } from './argb';

describe('hexStringToColorInt', () => {
  it.each<[unknown, number]>([
    ['#2196f3', 0xff2196f3],
    ['2196F3', 0xff2196f3],
    ['#802196f3', 0x802196f3],
    ['#002196f3', 0x002196f3],
    ['transparent', 0],
    ['#transparent', 0],
    ['', 0],
    ['#zz0000', 0],
    ['#1234567890', 0],
    ['red', 0],
    [null, 0],
    [undefined, 0],
    [0xff112233, 0xff112233],
    [12.5, 0],
    [-1, 0],
  ])('reads %j as %s', (value, expected) => {
    expect(hexStringToColorInt(value)).toBe(expected);
  });

  it('draws a six-digit colour opaque', () => {
    // 0xff000000 + 0x4caf50 has alpha 255, so `argbToCss` takes its short `#rrggbb` form.
    expect(argbToCss(hexStringToColorInt('#4caf50'))).toBe('#4caf50');
  });
});
