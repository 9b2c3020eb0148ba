/*
 * Takes the footer of a paged list through one failed next page, under a fake
 * `IntersectionObserver`. A scroll near the end makes the controller ask the list, and the test
 * then settles that page by hand through the list's two subjects, from which the retry row is
 * drawn. The row's press goes to the footer's own `onRetry`, a mock here, so it never reaches the
 * list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import type { FailureReason } from '../../../core/state/state_man';
import { FakeIntersectionObserver, FakeScrollView } from '../../../test_support/fake_intersection_observer';
import { fakeReachEndList } from '../../../test_support/fake_reach_end_list';
import { testDesign } from '../../../test_support/nav_harness';
import { ReachEndFooter } from './reach_end_footer';
import { ReachEndScrollController } from './reach_end_scroll_controller';

const TIMED_OUT: FailureReason = { kind: 'timeout', details: { statusCode: -1, message: 'request timed out' } };

/** The page's scroll view under the fake observer, for this test only. */
function scrollView(): FakeScrollView {
  onTestFinished(FakeIntersectionObserver.install());
  onTestFinished(() => document.body.replaceChildren());
  const view = new FakeScrollView();
  // The footer attaches without naming a root, and `scrollRootOf` accepts an ancestor by its own
  // overflow style.
  view.root.style.overflowY = 'auto';
  return view;
}

describe('ReachEndFooter', () => {
  it('draws the retry row once the next page fails, and a press asks for the page once', async () => {
    const view = scrollView();
    const list = fakeReachEndList();
    const failure = list.nextPageFailure;
    const onRetry = vi.fn();
    const controller = new ReachEndScrollController(list);
    render(
      <ReachEndFooter
        controller={controller}
        indicator={<p>loading next</p>}
        failure={{ subject: failure, onRetry, design: testDesign }}
      />,
      { container: view.root },
    );
    act(() => view.scrollTo(380));
    expect(list.loadNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reach-end-retry')).toBeNull();

    await act(async () => {
      // The failure goes in before the way is emptied: the controller takes a fresh look at the
      // end when the way empties with no failure held, and that look could ask again.
      failure.add(TIMED_OUT);
      list.onItsWay.add(undefined);
    });
    const row = screen.getByTestId('reach-end-retry');
    expect(within(row).getByRole('alert').textContent).toBe('پاسخ سرور بیش از حد طول کشید. لطفا دوباره تلاش کنید.');
    fireEvent.click(within(row).getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(list.loadNext).toHaveBeenCalledTimes(1);

    await act(async () => failure.add(undefined));
    expect(screen.queryByTestId('reach-end-retry')).toBeNull();
  });
});
