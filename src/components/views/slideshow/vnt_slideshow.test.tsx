/*
 * Checks when the panel's slides replace their loading box. Slides are loaded into the controller
 * before the first render, so a loading box still on screen is due to the wait for a quiet moment,
 * not to the request. Frames and idle callbacks are both driven by hand: `paint` moves the frames
 * on, then the test runs what was collected in `quiet`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { EntryState } from '../../../core/navigator/navigator_context';
import { EntryContext } from '../../../core/navigator/navigator_context';
import { ONLINE_SLIDESHOW } from '../../../modules/menu/models/online_slideshow';
import { fakePanel } from '../../../test_support/fake_panel';
import { testDesign } from '../../../test_support/nav_harness';
import { SlideshowController } from './slideshow_controller';
import { VntSlideshow } from './vnt_slideshow';

/** The start Menu instance's directory, which the panel ids know. */
const START_MENU = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
const SLIDES = '{"status": true, "data": [{"image": "http://x/1.png", "title": "اسلاید یک"}]}';
/**
 * Idle callbacks asked for so far; none runs until a test calls it.
 */
const quiet: (() => void)[] = [];

/** The slideshow of a page that is on top or `covered`, its slides already in. */
async function shown(covered: boolean) {
  fakePanel().reply('onlineSlideshow', { body: SLIDES });
  const controller = new SlideshowController(ONLINE_SLIDESHOW, START_MENU);
  await controller.load();
  // Only `covered` is filled in; the cast hides the other fields from the type check.
  const entry = { covered } as EntryState;
  const view = (state: EntryState) => (
    <EntryContext.Provider value={state}>
      <VntSlideshow
        source={{ kind: 'server' }}
        design={testDesign}
        controller={controller}
        link={() => {}}
        width={390}
        serverHeight={200}
        testId="slides"
      />
    </EntryContext.Provider>
  );
  const rendered = render(view(entry));
  // Rerenders the same tree with a new context value, so the slideshow keeps its state rather than
  // mounting again.
  return { uncover: () => rendered.rerender(view({ ...entry, covered: false })) };
}

/**
 * Two frames in separate `act` calls, so updates and effects of the first are flushed before the
 * second runs.
 */
const paint = () => {
  act(() => vi.advanceTimersToNextFrame());
  act(() => vi.advanceTimersToNextFrame());
};

describe("the panel's slides", () => {
  beforeEach(() => {
    // Emptied in place, as the stub below pushes into this same array.
    quiet.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => quiet.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // Only animation frames are faked; `setTimeout` and promises stay real, so awaiting the load
    // in `shown` needs no timer advanced.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    setApiFetch(null);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('are drawn at the first quiet moment after the loading box is painted, not before', async () => {
    await shown(false);
    expect(screen.getByTestId('slides-loading')).toBeTruthy();
    paint();
    expect(screen.getByTestId('slides-loading')).toBeTruthy();
    act(() => quiet.forEach((run) => run()));
    expect(screen.queryByTestId('slides-loading')).toBeNull();
  });

  it('wait while their page is covered, and come once it is on top again', async () => {
    const { uncover } = await shown(true);
    paint();
    // While covered, no idle callback has even been requested, so there is nothing in `quiet` that
    // could draw the slides early.
    expect([quiet.length, screen.queryByTestId('slides-loading') !== null]).toEqual([0, true]);
    uncover();
    paint();
    act(() => quiet.forEach((run) => run()));
    expect(screen.queryByTestId('slides-loading')).toBeNull();
  });
});
