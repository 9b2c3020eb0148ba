/*
 * Runs horizontalSwipe with its default limits on drags around them: 100 px of travel at 300 px/s
 * passes, 299 px/s does not.
 */
import { describe, expect, it } from 'vitest';

import { horizontalSwipe } from './swipe_detector_logic';

describe('horizontal swipe', () => {
  it.each([
    [-120, 0, -500, 'left'],
    [150, 10, 400, 'right'],
    [90, 0, 800, undefined],
    [120, 60, 800, undefined],
    [120, 0, 299, undefined],
    [100, 50, 300, 'right'],
  ])('dx %i dy %i speed %i gives %s', (dx, dy, velocityX, expected) => {
    expect(horizontalSwipe({ dx, dy, velocityX })).toBe(expected);
  });
});
