/*
 * Replays taps and zoom changes through the two overlay functions, starting from INITIAL_OVERLAY,
 * and compares the final state. The rows matter most where barsShown and overlayVisible differ,
 * because a zoom change sets only the first while a tap decides by the second.
 */
import { describe, expect, it } from 'vitest';

import { INITIAL_OVERLAY, overlayAfterScaleState, overlayAfterTap } from './overlay_state';

import type { OverlayState } from './overlay_state';
import type { ScaleState } from './pinch_zoom';

type Step = 'tap' | ScaleState;

function run(steps: readonly Step[]): OverlayState {
  return steps.reduce(
    (state, step) => (step === 'tap' ? overlayAfterTap(state) : overlayAfterScaleState(state, step)),
    INITIAL_OVERLAY,
  );
}

describe('gallery overlay', () => {
  // In the last row the tap clears both values and the return to the initial zoom sets only
  // barsShown. A further tap would then find the flag false and leave the bars shown.
  it.each<[string, Step[], boolean, boolean]>([
    ['a fresh photo', [], true, true],
    ['first tap hides', ['tap'], false, false],
    ['second tap shows', ['tap', 'tap'], true, true],
    ['zooming in hides the bars, flag kept', ['zoomedIn'], false, true],
    ['zooming back shows them', ['zoomedIn', 'initial'], true, true],
    ['after a zoom in and out, a tap hides', ['zoomedIn', 'initial', 'tap'], false, false],
    ['a tap while zoomed follows the flag: hidden stays hidden', ['zoomedIn', 'tap'], false, false],
    ['then the next tap shows', ['zoomedIn', 'tap', 'tap'], true, true],
    ['zooming back while hidden by a tap shows the bars', ['tap', 'zoomedIn', 'initial'], true, false],
  ])('%s', (_name, steps, barsShown, overlayVisible) => {
    expect(run(steps)).toEqual({ barsShown, overlayVisible });
  });
});
