/*
 * Drives the footer through scrolls, answers, failures and retries. The first group uses a fake
 * list, whose `asked` counts the requests and whose `finish` and `fail` settle them. The second
 * group uses a paged list of names over a panel answered by hand, where `panel.pages` records the
 * requested pages in order. Content height is set by hand, so a flush must follow a change before
 * the observer reports the new layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { FakeIntersectionObserver, scrollViewPerTest } from '../../../test_support/fake_intersection_observer';
import { NEXT_PAGE_FAILED, fakeReachEndList } from '../../../test_support/fake_reach_end_list';
import { testDesign } from '../../../test_support/nav_harness';
import { manualPanel, pagedNames } from '../../../test_support/paged_names';
import { PagedFooter } from './paged_footer';

const loaderRow = () => screen.queryByTestId('reach-end-indicator');

describe('PagedFooter', () => {
  const scrollView = scrollViewPerTest();

  // A null margin marks the cases where the default loading row is not expected: the list brings
  // its own row, or has ended and asks nothing.
  it.each<[string, ReactNode, boolean, string | null]>([
    ['an open list', undefined, false, '15px 0px'],
    ['an open list with a row of its own', <p key="own">own row</p>, false, null],
    ['an ended list', undefined, true, null],
  ])('near the end of %s', async (_name, indicator, isEnd, margin) => {
    const list = fakeReachEndList({ ended: isEnd });
    const view = scrollView();
    render(<PagedFooter list={list} design={testDesign} indicator={indicator} />, { container: view.root });
    await act(async () => view.scrollTo(380));
    expect(list.asked).toBe(isEnd ? 0 : 1);
    expect(loaderRow() !== null).toBe(!isEnd);
    if (margin) expect(screen.getByTestId('paging-indicator').style.margin).toBe(margin);
    if (indicator) expect(screen.getByText('own row')).toBeTruthy();
    await act(async () => list.finish());
    expect(loaderRow()).toBeNull();
  });

  it('shows the retry row of a failed next page; its tap asks again, the loading row in its place', async () => {
    const list = fakeReachEndList();
    render(<PagedFooter list={list} design={testDesign} />, { container: scrollView().root });
    // The failure is put in without a request, so the count is still 0 and the tap alone makes it
    // 1.
    await act(async () => list.nextPageFailure.add(NEXT_PAGE_FAILED));
    await act(async () => fireEvent.click(screen.getByText(COMMON_TEXTS.retry)));
    expect(list.asked).toBe(1);
    expect(loaderRow()).not.toBeNull();
    expect(screen.queryByTestId('reach-end-retry')).toBeNull();
    await act(async () => list.fail());
    expect(loaderRow()).toBeNull();
    // Failed again: the row is back.
    expect(screen.getByTestId('reach-end-retry')).toBeTruthy();
  });

  it('after a failed page waits for the user: its own rows swapping ask nothing, a scroll toward the end or a tap does', async () => {
    const list = fakeReachEndList();
    const view = scrollView();
    render(<PagedFooter list={list} design={testDesign} />, { container: view.root });
    // This scroll makes the one request that the steps up to the next scroll must not add to.
    await act(async () => view.scrollTo(400));
    // The loading row lengthens the list and moves its end away; the failure puts the retry row back.
    view.contentHeight = 1100;
    act(() => FakeIntersectionObserver.flush());
    await act(async () => list.fail());
    view.contentHeight = 1000;
    // The end is back in view only because the rows swapped, not because the user moved, so the
    // count stays at 1.
    act(() => FakeIntersectionObserver.flush());
    expect(screen.getByTestId('reach-end-retry')).toBeTruthy();
    expect(list.asked).toBe(1);

    // From 400 to 390 is a move away from the end and asks nothing; the way back to 400 is toward
    // it and makes request 2.
    act(() => view.scrollTo(390));
    expect(list.asked).toBe(1);
    act(() => view.scrollTo(400));
    expect(list.asked).toBe(2);
    await act(async () => list.fail());
    // A second failure waits just like the first.
    act(() => FakeIntersectionObserver.flush());
    expect(list.asked).toBe(2);

    fireEvent.click(screen.getByText(COMMON_TEXTS.retry));
    expect(list.asked).toBe(3);
    // The retried page is the one call under way: a scroll meanwhile asks nothing more.
    act(() => view.scrollTo(300));
    // From 300 to 400 is again toward the end, but the retried page is still pending.
    act(() => view.scrollTo(400));
    expect(list.asked).toBe(3);
  });
});

describe('PagedFooter over its paged controller', () => {
  const scrollView = scrollViewPerTest();
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The fetch override and the console spy outlast a test, so both are cleared before the next
    // one.
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  /** The footer of a list of names, one a page, over content `contentHeight` high; its first page ["a"] is in. */
  async function footerOver(contentHeight: number) {
    const panel = manualPanel();
    const list = pagedNames();
    // Kept as a promise, because the load settles only once request 0 is answered below; awaiting
    // it here would hang.
    const load = list.load();
    panel.answer(0, '["a"]');
    await load;
    const view = scrollView();
    view.contentHeight = contentHeight;
    render(<PagedFooter list={list} design={testDesign} />, { container: view.root });
    // The first report: content shorter than the view already has its end in sight and asks for
    // page 2 at once, while 1000 waits for a scroll.
    act(() => FakeIntersectionObserver.flush());
    /** Answers request `i`, lets the list's news reach the footer and the observer report what it looked at. */
    const answer = async (i: number, body: string, status?: number) => {
      // The order matters: the answer is rendered first, then the observer reports on the list as
      // it now stands.
      await act(async () => panel.answer(i, body, status));
      act(() => FakeIntersectionObserver.flush());
    };
    return { panel, list, view, answer };
  }

  it('a refresh that clears a failure lets a list shorter than its view ask again', async () => {
    const { panel, list, answer } = await footerOver(300);
    // Page 2 was asked without any scroll, as 300 does not fill the view.
    expect(panel.pages).toEqual(['1', '2']);
    // Answers go by order of request, not by page: request 1 is page 2, and request 2 below is the
    // refresh's page 1.
    await answer(1, '{}', 500);
    expect(screen.getByTestId('reach-end-retry')).toBeTruthy();

    const refresh = list.refresh();
    await answer(2, '["a"]');
    await refresh;
    expect(screen.queryByTestId('reach-end-retry')).toBeNull();
    // The refreshed first page clears the failure, and the end still in sight asks for page 2
    // again.
    expect(panel.pages).toEqual(['1', '2', '1', '2']);
    await answer(3, '["b"]');
    expect(list.resData).toEqual(['a', 'b']);
  });

  it('a scroll to the end while a refresh is on its way waits for it: its first page, then the next, no row twice', async () => {
    const { panel, list, view, answer } = await footerOver(1000);
    act(() => view.scrollTo(400));
    // Grown before page 2 is answered, so the flush inside `answer` finds the end out of sight and
    // page 3 is not asked.
    view.contentHeight = 2000;
    await answer(1, '["b"]');
    act(() => view.scrollTo(0));

    const refresh = list.refresh();
    // 1400 of 2000 leaves the same 600 as 400 of 1000, so this is the end again. Only the
    // refresh's own page 1 has been added to the requests.
    act(() => view.scrollTo(1400));
    expect(panel.pages).toEqual(['1', '2', '1']);
    await answer(2, '["a"]');
    await refresh;
    // The refreshed page replaces both old rows; the held request for page 2 follows it, so "b" is
    // appended once.
    expect(list.resData).toEqual(['a']);
    expect(panel.pages).toEqual(['1', '2', '1', '2']);
    await answer(3, '["b"]');
    expect(list.resData).toEqual(['a', 'b']);
  });
});
