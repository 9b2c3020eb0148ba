/*
 * Mounts the hook in a small list page over a fake list and a fake scroll view. One test swaps the
 * list and checks who is asked for the next page; the other keeps the list and follows the loading
 * row as a page starts and finishes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { scrollViewPerTest } from '../../../test_support/fake_intersection_observer';
import { fakeReachEndList } from '../../../test_support/fake_reach_end_list';
import type { OnScrollReachEnd } from './on_scroll_reach_end';
import { useOnScrollReachEnd } from './on_scroll_reach_end';
import type { ReachEndList } from './reach_end_scroll_controller';

/**
 * Set by every render of ListPage, so a test can compare the hook's results between renders.
 */
let page: OnScrollReachEnd | undefined;

function ListPage({ list }: { list: ReachEndList }) {
  page = useOnScrollReachEnd(list, <p>loading next</p>);
  return (
    <ul>
      <li>row</li>
      {page.footer}
    </ul>
  );
}

describe('useOnScrollReachEnd', () => {
  const scrollView = scrollViewPerTest();

  it('asks the list it is given now (another user’s controller) near the end of the page scroll view', () => {
    const first = fakeReachEndList();
    const second = fakeReachEndList();
    const view = scrollView();
    const { rerender } = render(<ListPage list={first} />, { container: view.root });
    rerender(<ListPage list={second} />);
    // The controller is memoised on the list, so after the swap the footer works with the second
    // one; a stale controller would ask the first.
    act(() => view.scrollTo(380));
    expect(first.loadNext).not.toHaveBeenCalled();
    expect(second.loadNext).toHaveBeenCalledTimes(1);
  });

  it("keeps one controller across renders and shows the loading row while the list's next page is on its way", async () => {
    const list = fakeReachEndList();
    const { rerender } = render(<ListPage list={list} />, { container: scrollView().root });
    const controller = page?.controller;
    rerender(<ListPage list={list} />);
    expect(page?.controller).toBe(controller);
    expect(screen.queryByText('loading next')).toBeNull();
    // The awaited act lets the list's news reach the footer before the row is looked for.
    await act(async () => list.onItsWay.add('next'));
    expect(screen.getByText('loading next')).toBeTruthy();
    await act(async () => list.finish());
    expect(screen.queryByText('loading next')).toBeNull();
  });
});
