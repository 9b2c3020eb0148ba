import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { COMMON_TEXTS } from '../../../core/common_texts';
import type { FailureReason } from '../../../core/state/state_man';
import { BlocSubject } from '../../../core/state/state_man';
import { FakeIntersectionObserver, scrollViewPerTest } from '../../../test_support/fake_intersection_observer';
import { testDesign } from '../../../test_support/nav_harness';
import { PagedFooter } from './paged_footer';

/** A list whose further page stays on its way until `finish`; an ended one asks nothing. */
function pagedList(isEnd: boolean) {
  let finish = () => {};
  const list = {
    asked: 0,
    loadingNext: false,
    nextPageFailure: new BlocSubject<FailureReason | undefined>(undefined),
    loadNext: () => {
      if (isEnd) return Promise.resolve();
      list.asked += 1;
      list.loadingNext = true;
      return new Promise<void>((resolve) => {
        finish = () => {
          list.loadingNext = false;
          resolve();
        };
      });
    },
    finish: () => finish(),
    /** The page under way fails: its reason is reported, then the call settles. */
    fail: () => {
      list.nextPageFailure.add({ kind: 'network', details: { statusCode: -1, message: 'x' } });
      finish();
    },
  };
  return list;
}

const loaderRow = () => screen.queryByTestId('reach-end-indicator');

describe('PagedFooter', () => {
  const scrollView = scrollViewPerTest();

  it.each<[string, ReactNode, boolean, string | null]>([
    ['an open list', undefined, false, '15px 0px'],
    ['an open list with a row of its own', <p key="own">own row</p>, false, null],
    ['an ended list', undefined, true, null],
  ])('near the end of %s', async (_name, indicator, isEnd, margin) => {
    const list = pagedList(isEnd);
    const view = scrollView();
    render(<PagedFooter list={list} design={testDesign} indicator={indicator} />, { container: view.root });
    act(() => view.scrollTo(380));
    expect(list.asked).toBe(isEnd ? 0 : 1);
    expect(loaderRow() !== null).toBe(!isEnd);
    if (margin) expect(screen.getByTestId('paging-indicator').style.margin).toBe(margin);
    if (indicator) expect(screen.getByText('own row')).toBeTruthy();
    await act(async () => list.finish());
    expect(loaderRow()).toBeNull();
  });

  it('shows the retry row of a failed next page; its tap asks again, the loading row in its place', async () => {
    const list = pagedList(false);
    render(<PagedFooter list={list} design={testDesign} />, { container: scrollView().root });
    await act(async () => list.nextPageFailure.add({ kind: 'network', details: { statusCode: -1, message: 'x' } }));
    fireEvent.click(screen.getByText(COMMON_TEXTS.retry));
    expect(list.asked).toBe(1);
    expect(loaderRow()).not.toBeNull();
    expect(screen.queryByTestId('reach-end-retry')).toBeNull();
    await act(async () => list.finish());
    expect(loaderRow()).toBeNull();
    // Failed again: the row is back.
    expect(screen.getByTestId('reach-end-retry')).toBeTruthy();
  });

  it('after a failed page waits for the user: its own rows swapping ask nothing, a scroll toward the end or a tap does', async () => {
    const list = pagedList(false);
    const view = scrollView();
    render(<PagedFooter list={list} design={testDesign} />, { container: view.root });
    act(() => view.scrollTo(400));
    // The loading row lengthens the list and moves its end away; the failure puts the retry row back.
    view.contentHeight = 1100;
    act(() => FakeIntersectionObserver.flush());
    await act(async () => list.fail());
    view.contentHeight = 1000;
    act(() => FakeIntersectionObserver.flush());
    expect(screen.getByTestId('reach-end-retry')).toBeTruthy();
    expect(list.asked).toBe(1);

    act(() => view.scrollTo(390));
    expect(list.asked).toBe(1);
    act(() => view.scrollTo(400));
    expect(list.asked).toBe(2);
    await act(async () => list.fail());
    act(() => FakeIntersectionObserver.flush());
    expect(list.asked).toBe(2);

    fireEvent.click(screen.getByText(COMMON_TEXTS.retry));
    expect(list.asked).toBe(3);
    // The retried page is the one call under way: a scroll meanwhile asks nothing more.
    act(() => view.scrollTo(300));
    act(() => view.scrollTo(400));
    expect(list.asked).toBe(3);
  });
});
