import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { COMMON_TEXTS } from '../../../core/common_texts';
import type { FailureReason } from '../../../core/state/state_man';
import { BlocSubject } from '../../../core/state/state_man';
import { scrollViewPerTest } from '../../../test_support/fake_intersection_observer';
import { testDesign } from '../../../test_support/nav_harness';
import { PagedFooter } from './paged_footer';

const ROW = <p>loading next</p>;

function pagedList(isEnd: boolean) {
  let finish = () => {};
  return {
    isEnd,
    nextPageFailure: new BlocSubject<FailureReason | undefined>(undefined),
    loadNext: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    finish: () => finish(),
  };
}

describe('PagedFooter', () => {
  const scrollView = scrollViewPerTest();

  it.each<[string, ReactNode, boolean, boolean, boolean]>([
    ['a list with a loading row', ROW, false, true, true],
    ['a list without one', undefined, false, true, false],
    ['an ended list with a loading row', ROW, true, false, false],
    ['an ended list without one', undefined, true, true, false],
  ])('near the end of %s', async (_name, indicator, isEnd, asked, rowShown) => {
    const list = pagedList(isEnd);
    const view = scrollView();
    render(<PagedFooter list={list} design={testDesign} indicator={indicator} />, { container: view.root });
    act(() => view.scrollTo(380));
    expect(list.loadNext).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.queryByText('loading next') !== null).toBe(rowShown);
    await act(async () => list.finish());
    expect(screen.queryByText('loading next')).toBeNull();
  });

  it('shows the retry row of a failed next page; its tap asks for the page again', async () => {
    const list = pagedList(false);
    render(<PagedFooter list={list} design={testDesign} />, { container: scrollView().root });
    await act(async () => list.nextPageFailure.add({ kind: 'network', details: { statusCode: -1, message: 'x' } }));
    fireEvent.click(screen.getByText(COMMON_TEXTS.retry));
    expect(list.loadNext).toHaveBeenCalledTimes(1);
  });
});
