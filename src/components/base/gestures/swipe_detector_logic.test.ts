/*
 * Covers the two steps of swipe detection: judging a finished drag against the limits, and
 * deriving that drag from its recorded points.
 */
import { describe, expect, it } from 'vitest';

import { dragEnd, horizontalSwipe } from './swipe_detector_logic';

describe('horizontal swipe', () => {
  // The third to fifth rows each miss one limit: travel, drift, then speed. The last sits exactly
  // on all three and still counts.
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

describe('drag end', () => {
  it('has no end without a move after the start', () => {
    expect(dragEnd([{ x: 0, y: 0, t: 0 }])).toBeUndefined();
  });

  it('measures the speed over the last tenth of a second only', () => {
    const slowThenFast = [
      { x: 300, y: 0, t: 0 },
      { x: 290, y: 0, t: 900 },
      { x: 240, y: 5, t: 950 },
      { x: 190, y: 5, t: 1000 },
    ];
    // Speed runs from the point at 900: -100 pixels in 100 ms is -1000 px/s. Travel runs from the
    // very start: 190 - 300 = -110.
    expect(dragEnd(slowThenFast)).toEqual({ dx: -110, dy: 5, velocityX: -1000 });
  });

  it.each([
    ['a flick pressed and lifted in one millisecond is a swipe', 160, 'right'],
    ['a leftward flick pressed and lifted in one millisecond is a left swipe', -160, 'left'],
    ['a press and lift in one millisecond without travel is none', 0, undefined],
  ])('%s', (_case, x, expected) => {
    // With no time elapsed the speed is infinite in the direction of travel, or 0 without travel.
    const drag = dragEnd([
      { x: 0, y: 0, t: 2973 },
      { x, y: 0, t: 2973 },
    ]);
    expect(horizontalSwipe(drag!)).toBe(expected);
  });

  it('reads a drag that paused before the finger lifted as slow', () => {
    const paused = [
      { x: 0, y: 0, t: 0 },
      { x: 150, y: 0, t: 100 },
      { x: 150, y: 0, t: 400 },
    ];
    // Only the last point lies within 100 ms of the end, so the speed is 0 despite 150 pixels of
    // travel.
    expect(horizontalSwipe(dragEnd(paused)!)).toBeUndefined();
  });
});
