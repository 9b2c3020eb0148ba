/*
 * Checks finger counting in two layers: the recognizer alone, then PointerTaps feeding it pointer
 * events. Two mocks stand for the callbacks that start a multi-touch and release it. PointerTaps
 * decides whether a finger ends as a tap or as cancelled, and only a tap may reach the release
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';

import { MultiTouchGestureRecognizer, PointerTaps, TAP_SLOP_PX } from './multi_touch_recognizer';

/**
 * The recognizer is returned next to the PointerTaps that drives it, so a test can read touchCount
 * or spy on its methods.
 */
function setUp() {
  const down = vi.fn();
  const up = vi.fn();
  const recognizer = new MultiTouchGestureRecognizer(down, up);
  return { down, up, recognizer, taps: new PointerTaps(recognizer) };
}

describe('MultiTouchGestureRecognizer', () => {
  it('starts a multi-touch at the second finger only, once for three fingers', () => {
    const { down, recognizer } = setUp();
    recognizer.addTouch();
    expect(down).not.toHaveBeenCalled();
    recognizer.addTouch();
    recognizer.addTouch();
    expect(down).toHaveBeenCalledTimes(1);
    expect(recognizer.touchCount).toBe(3);
  });

  it('releases at every lift and counts again from zero', () => {
    const { down, up, recognizer } = setUp();
    recognizer.addTouch();
    recognizer.removeTouch();
    expect(up).toHaveBeenCalledTimes(1);
    expect(recognizer.touchCount).toBe(0);
    // The lift put the count back to 0, so the second of these two touches is the one that reports
    // a start.
    recognizer.addTouch();
    recognizer.addTouch();
    expect(down).toHaveBeenCalledTimes(1);
  });

  it('resets the count on a cancel without releasing', () => {
    const { up, recognizer } = setUp();
    recognizer.addTouch();
    recognizer.addTouch();
    recognizer.cancelTouch();
    expect(recognizer.touchCount).toBe(0);
    expect(up).not.toHaveBeenCalled();
  });
});

describe('PointerTaps', () => {
  it('stops paging at a second finger and restores it when a finger lifts without moving', () => {
    const { down, up, taps } = setUp();
    taps.down(1, 100, 100);
    taps.down(2, 200, 100);
    expect(down).toHaveBeenCalledTimes(1);
    // A 17 px move is within the 18 px slop, so the lift still counts as a tap.
    taps.move(2, 200 + TAP_SLOP_PX - 1, 100);
    taps.up(2);
    expect(up).toHaveBeenCalledTimes(1);
  });

  it('treats a pinch that moves as cancelled: paging stays off until a later tap or zoom change', () => {
    const { up, recognizer, taps } = setUp();
    taps.down(1, 100, 100);
    taps.down(2, 200, 100);
    // Moves of 40 and 60 px both pass the slop and mark their fingers cancelled, so neither lift
    // below releases.
    taps.move(1, 60, 100);
    taps.move(2, 260, 100);
    taps.up(1);
    taps.up(2);
    expect(up).not.toHaveBeenCalled();
    expect(recognizer.touchCount).toBe(0);
  });

  it.each([
    ['a move past the slop', (taps: PointerTaps) => taps.move(1, 100, 100 + TAP_SLOP_PX + 1)],
    ['a browser cancel', (taps: PointerTaps) => taps.cancel(1)],
  ])('counts a finger taken by %s as cancelled, once', (_name, take) => {
    const { up, recognizer, taps } = setUp();
    // The spy still runs the real cancelTouch, so the count is reset as usual.
    const cancel = vi.spyOn(recognizer, 'cancelTouch');
    taps.down(1, 100, 100);
    take(taps);
    // After a move past the slop the finger is still tracked but already marked, so this cancel
    // only forgets it. After a browser cancel it is already gone. The lift that follows finds
    // nothing in both cases.
    taps.cancel(1);
    taps.up(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(up).not.toHaveBeenCalled();
  });

  it('ignores pointers it never saw go down', () => {
    const { up, recognizer, taps } = setUp();
    taps.move(9, 0, 0);
    taps.up(9);
    taps.cancel(9);
    expect(up).not.toHaveBeenCalled();
    expect(recognizer.touchCount).toBe(0);
  });
});
