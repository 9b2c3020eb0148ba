/*
 * Checks the two pure functions behind the draggable sheet with tables of numbers, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { dragResizes, draggedShare } from './sheet_drag';

describe('sheet drag', () => {
  // The fifth row would reach 0.5 - 400 / 800 = 0 and is held at 0.25; the last has no available
  // height and keeps its start share.
  it.each([
    // start share, start y, y, available, share
    [0.5, 500, 500, 800, 0.5],
    [0.5, 500, 100, 800, 1],
    [0.5, 500, 300, 800, 0.75],
    [0.5, 500, 700, 800, 0.25],
    [0.5, 500, 900, 800, 0.25],
    [1, 100, 200, 800, 0.875],
    [0.5, 100, 0, 0, 0.5],
  ])('from %f, %ipx to %ipx of %ipx gives %f', (startShare, startY, y, available, share) => {
    expect(draggedShare({ startShare, startY, available }, y)).toBeCloseTo(share, 10);
  });

  // Rows two to five cover the limits: a full sheet cannot grow, a quarter sheet cannot shrink,
  // and a scrolled list blocks shrinking.
  it.each([
    [0.5, -10, false, true],
    [1, -10, true, false],
    [1, 10, true, true],
    [1, 10, false, false],
    [0.25, 10, true, false],
    [0.5, 0, true, false],
  ])('share %f moved %i (list at top %s) resizes: %s', (share, dy, atTop, resizes) => {
    expect(dragResizes(share, dy, atTop)).toBe(resizes);
  });
});
