/*
 * Runs the carousel engine without a rendered view, on fake timers, together with the page
 * arithmetic it uses. `setup` attaches a track whose moves last exactly the milliseconds asked
 * for, so advancing the clock plays both the interval and the animations. The tests then read the
 * recorded index changes and moves and the engine's own page and reason. An index change is
 * reported when a move begins, not when it arrives, and the expected timings rely on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CarouselController } from './carousel_controller';
import type { CarouselTrack } from './carousel_engine';
import { CarouselEngine } from './carousel_engine';
import type { CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import { carouselHeight, cubicBezier, enlargeScale, getRealIndex } from './utils';

function setup(over: Partial<CarouselOptions> = {}, count = 3) {
  const changes: [number, CarouselPageChangedReason][] = [];
  const options: CarouselOptions = {
    endless: true,
    autoAdvance: true,
    autoAdvanceInterval: 4000,
    enlargeCenter: true,
    onIndexChanged: (i, r) => changes.push([i, r]),
    ...over,
  };
  const engine = new CarouselEngine(options, count);
  const moves: [number, number][] = [];
  const track: CarouselTrack = {
    // The promise settles on a fake timer, so a test has to advance the clock by the move's
    // duration before awaiting it; otherwise the await would hang.
    animateTo: (page, ms) => {
      moves.push([page, ms]);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  };
  engine.attach(track);
  return { engine, changes, moves };
}

describe('carousel utils', () => {
  // The distance from the base is wrapped into the item range: 9999 - 10000 is -1, which for 3
  // items is index 2. A length of 0 gives 0 instead of a division by zero's NaN.
  it.each([
    [10000, 10000, 3, 0],
    [9999, 10000, 3, 2],
    [10004, 10000, 3, 1],
    [5, 0, 3, 2],
    [7, 3, 0, 0],
  ])('getRealIndex(%i, %i, %i) = %i', (position, base, length, index) => {
    expect(getRealIndex(position, base, length)).toBe(index);
  });

  it('scales a page half way to its neighbour by the ease-out value at 0.85', () => {
    expect(enlargeScale(0.5)).toBeCloseTo(cubicBezier(0, 0, 0.58, 1)(0.85), 10);
    expect(enlargeScale(0)).toBe(1);
    expect(enlargeScale(-0.5)).toBe(enlargeScale(0.5));
  });

  it('is 16:9 without a height', () => {
    // 360 × 9 / 16 is 202.5; a given height wins over the ratio.
    expect(carouselHeight(360, undefined)).toBe(202.5);
    expect(carouselHeight(360, 260)).toBe(260);
  });
});

describe('carousel engine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts endless carousels on virtual page 10000 showing item 0, bounded ones on 0', () => {
    expect(setup().engine.page).toBe(10000);
    expect(setup({ endless: false }).engine.page).toBe(0);
  });

  it('advances every interval and reports the reason timed', async () => {
    const { engine, changes } = setup();
    await vi.advanceTimersByTimeAsync(4000);
    expect(changes).toEqual([[1, 'timed']]);
    // The interval keeps running while a page slides, so ticks fall at 4000, 8000 and 12000 ms.
    // The clock now stands at 12800: the third move, begun at 12000, has just finished its 800 ms,
    // and the reason is back to 'controller'.
    await vi.advanceTimersByTimeAsync(8800);
    expect(changes.map((c) => c[0])).toEqual([1, 2, 0]);
    expect(engine.page).toBe(10003);
    expect(engine.reason).toBe('controller');
  });

  it('wraps a bounded carousel from its last item to item 0', async () => {
    const { engine, changes } = setup({ endless: false });
    // Puts the engine on the last of 3 items without a move; the tick then computes page 3, which
    // is not below the count, and goes to 0.
    engine.pageChanged(2);
    await vi.advanceTimersByTimeAsync(4000);
    expect(changes.at(-1)).toEqual([0, 'timed']);
    expect(engine.page).toBe(0);
  });

  it('does not advance while a finger is down, then waits a full interval after it lifts', async () => {
    const { engine, changes } = setup();
    await vi.advanceTimersByTimeAsync(3000);
    engine.panDown();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(changes).toEqual([]);
    // Lifting starts a new interval, so the 3000 ms that passed before the touch do not count:
    // nothing at 3999 ms, a tick at 4000.
    engine.panUp();
    await vi.advanceTimersByTimeAsync(3999);
    expect(changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(changes).toEqual([[1, 'timed']]);
  });

  it('reports a swipe back from the start as item 2, manual', () => {
    const { engine, changes } = setup();
    engine.panDown();
    engine.panStart();
    // One page before the start page 10000, so index -1 wraps to 2. The reason must already be set
    // by then, because pageChanged reports whichever one is current.
    engine.pageChanged(9999);
    engine.panUp();
    expect(changes).toEqual([[2, 'manual']]);
  });

  it('moves through the controller with reason controller and restarts the timer after the move', async () => {
    const { engine, changes, moves } = setup();
    const controller = new CarouselController();
    controller.bind(engine);
    await vi.advanceTimersByTimeAsync(3000);
    const done = controller.nextPage();
    // Checked before the clock moves: step runs synchronously as far as its first await, and the
    // change is reported before that.
    expect(changes).toEqual([[1, 'controller']]);
    // Stepping while the move slides (a finger then taps rather than grabs the track), not once it has arrived.
    expect(engine.isStepping).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(engine.isStepping).toBe(false);
    expect(moves).toEqual([[10001, 300]]);
    // The timer was restarted when the 300 ms move ended, so the next tick is due 4000 ms after
    // that point.
    await vi.advanceTimersByTimeAsync(3999);
    expect(changes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(changes[1]).toEqual([2, 'timed']);
  });

  it('keeps a bounded carousel within its pages on controller moves', async () => {
    const { engine, changes } = setup({ endless: false, autoAdvance: false }, 2);
    const controller = new CarouselController();
    controller.bind(engine);
    // Page -1 is clamped to 0, so no change is reported, yet the track still animates for 300 ms
    // and has to be waited for. The last step below is held at page 1 in the same way.
    const back = controller.previousPage();
    await vi.advanceTimersByTimeAsync(300);
    await back;
    const on = controller.nextPage();
    await vi.advanceTimersByTimeAsync(300);
    await on;
    const past = controller.nextPage();
    await vi.advanceTimersByTimeAsync(300);
    await past;
    expect(changes).toEqual([[1, 'controller']]);
    expect(engine.page).toBe(1);
  });

  it('restores the reason held before a tick once its animation ends, also after a touch', async () => {
    const { engine } = setup();
    engine.changeMode('manual');
    await vi.advanceTimersByTimeAsync(4000);
    expect(engine.reason).toBe('timed');
    engine.panStart();
    // When its 800 ms move ends, the tick writes back the 'manual' it remembered at its start.
    await vi.advanceTimersByTimeAsync(800);
    expect(engine.reason).toBe('manual');
  });

  it('does nothing after it is removed', async () => {
    const { engine, changes } = setup();
    engine.detach();
    await vi.advanceTimersByTimeAsync(20_000);
    // Called by hand because the interval is gone; without a track, tick returns before touching
    // the page or the reason.
    await engine.tick();
    expect(changes).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports index 0 for an empty endless carousel and nothing for an empty bounded one', () => {
    const endless = setup({}, 0);
    // An endless carousel passes the zero-count guard and reports index 0; the bounded one below
    // returns before its callback.
    endless.engine.pageChanged(10001);
    const bounded = setup({ endless: false }, 0);
    bounded.engine.pageChanged(1);
    expect([endless.changes, bounded.changes]).toEqual([[[0, 'controller']], []]);
  });

  it('lets an unbound controller do nothing', async () => {
    await expect(new CarouselController().nextPage()).resolves.toBeUndefined();
  });
});
