/*
 * Mounts the host beside a real navigator and checks in the DOM which notice shows and how far it
 * stands above the bottom edge. Pages report their bar height from inside the navigator, notices
 * go in through the returned queue, and the host reads both. Queue and navigator changes run
 * inside `act`, and `settle` is awaited before a position or a closed notice is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { Navigator } from '../../../core/navigator/navigator';
import { NavigatorContext } from '../../../core/navigator/navigator_context';
import { NavigatorView } from '../../../core/navigator/navigator_view';
import { settle } from '../../../test_support/nav_harness';
import { useSnackBarClearance, useSnackBarClearanceOf, VntSnackBarHost } from './snack_bar_host';
import { SnackBarQueue } from './snack_bar_queue';

/** Long enough that no notice times out while a test on a busy machine looks at it. */
const STAYS = { duration: 10 * 60_000 };

/**
 * Draws no bar of its own: the reported 40 alone lifts the notice.
 */
function BarPage() {
  useSnackBarClearance(40);
  return <p>bar</p>;
}

/** A bottom row whose top edge stands 70 px above the bottom of the window. */
function RowPage() {
  const row = useRef<HTMLDivElement>(null);
  useSnackBarClearanceOf(row);
  return (
    <div
      ref={(element) => {
        row.current = element;
        // The test DOM does no layout, so the rectangle is supplied here. Ref callbacks run before
        // effects, so the element already has it when effects measure.
        if (element) element.getBoundingClientRect = () => new DOMRect(0, window.innerHeight - 70, 390, 70);
      }}
    >
      row
    </div>
  );
}

/**
 * The page is pushed before rendering, so a later `showOnPage` finds a page to belong to. A queue
 * per call keeps the app-wide one out of the tests.
 */
function renderHost(page: ReactNode = <BarPage />) {
  const navigator = new Navigator();
  const queue = new SnackBarQueue<ReactNode>();
  void navigator.push({ kind: 'page', render: () => page });
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorView />
      <VntSnackBarHost queue={queue} />
    </NavigatorContext.Provider>,
  );
  return { navigator, queue };
}

describe('VntSnackBarHost', () => {
  it('shows a notice queued before its code has loaded, then the next one in turn', async () => {
    const { queue } = renderHost();
    let first = 0;
    act(() => {
      first = queue.show('اول', STAYS);
      queue.show('دوم', STAYS);
    });
    expect(await screen.findByText('اول')).toBeInTheDocument();
    act(() => queue.dismiss(first));
    expect(await screen.findByText('دوم')).toBeInTheDocument();
  });

  it('stands above the bottom bar of the page on top, and at the edge once another page covers it', async () => {
    const { navigator, queue } = renderHost();
    act(() => void queue.show('خطا', STAYS));
    await screen.findByText('خطا');
    await settle();
    // Looks the element up on every call, since the position changes between the checks.
    const bottom = () => (screen.getByRole('status').closest('.MuiSnackbar-root') as HTMLElement).style.bottom;
    expect(bottom()).toBe('40px');
    act(() => void navigator.push({ kind: 'page', render: () => <p>cover</p> }));
    await settle();
    // The covered page has withdrawn its 40 px bar. The notice itself stays, because `show`
    // records no owning page.
    expect(bottom()).toBe('0px');
    act(() => navigator.pop());
    await settle();
    expect(bottom()).toBe('40px');
  });

  it("closes a page's notice once another page covers that page", async () => {
    const { navigator, queue } = renderHost();
    act(() => void queue.showOnPage('افزوده شد', STAYS));
    await screen.findByText('افزوده شد');
    act(() => void navigator.push({ kind: 'page', render: () => <p>cover</p> }));
    // The push makes the queue compare owners with the new top page. The notice's owner is now
    // covered, so it is dismissed and nothing is left to draw.
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stands above a bottom row measured from its top edge', async () => {
    const { queue } = renderHost(<RowPage />);
    act(() => void queue.showOnPage('خطا', STAYS));
    await screen.findByText('خطا');
    await settle();
    expect((screen.getByRole('status').closest('.MuiSnackbar-root') as HTMLElement).style.bottom).toBe('70px');
  });
});
