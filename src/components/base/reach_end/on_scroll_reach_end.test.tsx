import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ReachEndCallback } from './reach_end_scroll_controller';
import { scrollViewPerTest } from '../../../test_support/fake_intersection_observer';
import type { OnScrollReachEnd } from './on_scroll_reach_end';
import { useOnScrollReachEnd } from './on_scroll_reach_end';

let page: OnScrollReachEnd | undefined;

function ListPage({ onReachEnd }: { onReachEnd: ReachEndCallback }) {
  page = useOnScrollReachEnd(onReachEnd, <p>loading next</p>);
  return (
    <ul>
      <li>row</li>
      {page.footer}
    </ul>
  );
}

describe('useOnScrollReachEnd', () => {
  const scrollView = scrollViewPerTest();

  it('calls the latest onReachEnd near the end of the page scroll view', () => {
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => new Promise<void>(() => {}));
    const view = scrollView();
    const { rerender } = render(<ListPage onReachEnd={first} />, { container: view.root });
    rerender(<ListPage onReachEnd={second} />);
    act(() => view.scrollTo(380));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps one controller across renders and shows the loading row while the flag is set', () => {
    const onReachEnd = () => Promise.resolve();
    const { rerender } = render(<ListPage onReachEnd={onReachEnd} />, { container: scrollView().root });
    const controller = page?.controller;
    rerender(<ListPage onReachEnd={onReachEnd} />);
    expect(page?.controller).toBe(controller);
    expect(screen.queryByText('loading next')).toBeNull();
    act(() => controller?.showIndicator());
    expect(screen.getByText('loading next')).toBeTruthy();
    act(() => controller?.hideIndicator());
    expect(screen.queryByText('loading next')).toBeNull();
  });
});
