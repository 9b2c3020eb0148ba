/*
 * Drives the real pointer handlers with synthetic events and checks how often the refresh callback
 * runs and whether the spinner is on screen. The first group pulls on the frame's scroll view
 * itself, the second on a refreshing part inside a frame view that has no callback. The handlers
 * keep the pull between events, so down, move and up must come in that order with one pointer id.
 * Pulls run inside an awaited `act`, because the callback is called from a promise step after the
 * pointer is released, not during the release.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ContentPullToRefresh } from './content_pull_to_refresh';
import { FrameScrollView, REFRESH_STROKE, REFRESH_TRIGGER } from './pull_to_refresh';
import { refreshAtOnce } from './refresh_at_once';

// Each test looks up a single "frame-scroll" element; a tree left over from the test before would
// make that lookup throw on two matches.
afterEach(cleanup);

/** A pull by `distance` pixels of finger travel, starting at the top of the view. */
function pull(distance: number, pointerId = 1) {
  const view = screen.getByTestId('frame-scroll');
  // Button 0 is required, since the handler ignores presses of other buttons. The 100 is only an
  // origin: the view works with the difference from it.
  fireEvent.pointerDown(view, { pointerId, clientY: 100, button: 0 });
  fireEvent.pointerMove(view, { pointerId, clientY: 100 + distance / 2 });
  fireEvent.pointerMove(view, { pointerId, clientY: 100 + distance });
  // The release carries the full distance because the decision to refresh is taken from its own
  // position, not from the last move.
  fireEvent.pointerUp(view, { pointerId, clientY: 100 + distance });
}

/**
 * Finger travel is halved by the pull's resistance, so the trigger of 64 needs 128 pixels. This
 * gives 138, which counts as 69.
 */
const farEnough = REFRESH_TRIGGER * 2 + 10;

/**
 * A promise settled from outside, so a test can look at the screen while the refresh is still
 * pending. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FrameScrollView pull-to-refresh', () => {
  it('calls the callback once per pull past the trigger', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<FrameScrollView onRefresh={onRefresh}>content</FrameScrollView>);
    await act(async () => pull(farEnough));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // This pull is accepted only if the first refresh has ended, as a press during a refresh
    // starts no pull.
    await act(async () => pull(farEnough));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['during a pull', true, false],
    ['with no pull going on', false, true],
  ])('lets text be dragged only when no pull is held: %s', async (_name, pulling, dragAllowed) => {
    render(<FrameScrollView onRefresh={() => Promise.resolve()}>content</FrameScrollView>);
    const view = screen.getByTestId('frame-scroll');
    // The pointer is left down on purpose: a release would clear the held pull before the drag
    // starts.
    if (pulling) fireEvent.pointerDown(view, { pointerId: 1, clientY: 100, button: 0 });
    // fireEvent answers false when a handler prevented the event's default.
    expect(fireEvent.dragStart(screen.getByText('content'))).toBe(dragAllowed);
  });

  it('does nothing for a pull short of the trigger', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<FrameScrollView onRefresh={onRefresh}>content</FrameScrollView>);
    // 64 pixels of finger travel count as 32, half of what the trigger asks.
    await act(async () => pull(REFRESH_TRIGGER));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it.each([
    ['fulfilled', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('holds the spinner while the promise is pending and ends it when %s', async (_name, settle) => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    render(<FrameScrollView onRefresh={onRefresh}>content</FrameScrollView>);
    await act(async () => pull(farEnough));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A second pull during the pending refresh must be dropped, so the count below stays at one.
    await act(async () => pull(farEnough));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The rejected row also checks that the error is swallowed by the pull and the content stays
    // drawn.
    await act(async () => settle(pending));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('ends the spinner of a refresh that only starts its reload while that reload is pending', async () => {
    const pending = deferred();
    const start = vi.fn(() => pending.promise);
    render(<FrameScrollView onRefresh={refreshAtOnce(start)}>content</FrameScrollView>);
    await act(async () => pull(farEnough));
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Settles the reload left pending above, once the spinner has been seen to be gone.
    await act(async () => pending.resolve());
  });

  it('draws the spinner arc 2.5 pixels wide', async () => {
    // A promise that never settles keeps the spinner up for measuring.
    render(<FrameScrollView onRefresh={() => new Promise(() => {})}>content</FrameScrollView>);
    await act(async () => pull(farEnough));
    const spinner = screen.getByRole('progressbar');
    const viewBoxWidth = Number(spinner.querySelector('svg')!.getAttribute('viewBox')!.split(' ')[2]);
    const stroke = Number(spinner.querySelector('circle')!.getAttribute('stroke-width'));
    // Converts the stroke from view box units to CSS pixels: about 3.06 units, times a 36 pixel
    // spinner, over a 44-unit box, gives 2.5.
    const drawn = (stroke * Number.parseFloat(spinner.style.width)) / viewBoxWidth;
    expect(drawn).toBeCloseTo(REFRESH_STROKE);
  });

  it('ignores a pull when the view is scrolled away from its top', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<FrameScrollView onRefresh={onRefresh}>content</FrameScrollView>);
    screen.getByTestId('frame-scroll').scrollTop = 40;
    await act(async () => pull(farEnough));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores a pull that starts inside a nested list scrolled away from its top', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <FrameScrollView onRefresh={onRefresh}>
        <div data-testid="nested">
          <p>row</p>
        </div>
      </FrameScrollView>,
    );
    // The frame view itself stays at 0, so only the check of boxes between the target and the view
    // can refuse this pull.
    screen.getByTestId('nested').scrollTop = 30;
    const row = screen.getByText('row');
    await act(async () => {
      // Fired on the row, not through `pull`, which presses the view itself and would never pass
      // the nested box.
      fireEvent.pointerDown(row, { pointerId: 1, clientY: 100, button: 0 });
      fireEvent.pointerMove(row, { pointerId: 1, clientY: 100 + farEnough });
      fireEvent.pointerUp(row, { pointerId: 1, clientY: 100 + farEnough });
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows no indicator on a page without a callback', async () => {
    render(<FrameScrollView>content</FrameScrollView>);
    await act(async () => pull(farEnough));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ContentPullToRefresh', () => {
  /** A frame view without refresh holding a header and the refreshed part. */
  function renderPart(onRefresh: () => Promise<unknown>) {
    render(
      <FrameScrollView>
        <p>header</p>
        <ContentPullToRefresh onRefresh={onRefresh}>
          <p>part</p>
        </ContentPullToRefresh>
      </FrameScrollView>,
    );
  }

  function pullFrom(element: HTMLElement) {
    fireEvent.pointerDown(element, { pointerId: 1, clientY: 100, button: 0 });
    fireEvent.pointerMove(element, { pointerId: 1, clientY: 100 + farEnough });
    fireEvent.pointerUp(element, { pointerId: 1, clientY: 100 + farEnough });
  }

  // The last two columns are the frame view's scroll offset and the expected number of calls.
  it.each([
    ['on the part, the view at its top', 'part', 0, 1],
    ['on the part, the view scrolled', 'part', 40, 0],
    ['outside the part', 'header', 0, 0],
  ])('a pull %s refreshes as many times as the row says', async (_name, on, scrollTop, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderPart(onRefresh);
    screen.getByTestId('frame-scroll').scrollTop = scrollTop;
    await act(async () => pullFrom(screen.getByText(on)));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows its spinner while the refresh is pending', async () => {
    let settle!: () => void;
    // `settle` is assigned only when the callback runs, so the pull must be awaited before it is
    // called.
    renderPart(() => new Promise<void>((resolve) => (settle = resolve)));
    await act(async () => pullFrom(screen.getByText('part')));
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(async () => settle());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
