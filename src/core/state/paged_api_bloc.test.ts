/*
 * Drives a paged list against a panel whose replies the test gives by hand, so that it decides
 * when and in which order they arrive. Requests are numbered from 0 in the order they are sent,
 * failed ones included. A test starts a call without awaiting it, answers its request, then awaits
 * the promise; awaiting first would wait for ever. Most cases start from a held first page and
 * check the list, the page count, the end mark and what is on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../api_man';
import type { ManualPanel, PagedNames } from '../../test_support/paged_names';
import { manualPanel, pagedNames } from '../../test_support/paged_names';

/** Page 1 answered with ["a"]; the next request is number 1. */
async function firstPage(panel: ManualPanel, c: PagedNames) {
  const load = c.load();
  panel.answer(0, '["a"]');
  await load;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Some tests switch to fake timers, which would otherwise stay on for the next test and stall its
// real `setTimeout`.
afterEach(() => {
  setApiFetch(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs out every timer the list has started, so that a request one of them sends is counted too. */
function afterListTimers(): Promise<unknown> {
  // Works only under fake timers, so a test calls `vi.useFakeTimers()` before it gets here.
  return vi.runAllTimersAsync();
}

describe('PagedApiBlocStateController', () => {
  it.each<
    [
      string,
      (panel: ManualPanel, c: PagedNames) => Promise<void>,
      readonly string[],
      number,
      boolean,
      string | undefined,
    ]
  >([
    [
      'next ok',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, '["b"]');
        await next;
      },
      ['a', 'b'],
      2,
      false,
      undefined,
    ],
    [
      'next fails',
      async (panel, c) => {
        // The failure goes to `nextPageFailure` alone; `fetchNext` returns before it touches
        // `page` or the status, so the list stays ready.
        const next = c.loadNext();
        panel.answer(1, '{}', 500);
        await next;
      },
      ['a'],
      1,
      false,
      'http',
    ],
    [
      'next fails, then its retry succeeds',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, 'oops');
        await next;
        // `page` is still 1 after the failure, so the retry asks for page 2 again, as request 2;
        // its success clears the failure.
        const retry = c.loadNext();
        panel.answer(2, '["b"]');
        await retry;
      },
      ['a', 'b'],
      2,
      false,
      undefined,
    ],
    [
      'next empty',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, '[]');
        await next;
        // The empty reply left the count at 1, which set `isEnd`; this call sends nothing and
        // resolves without an answer.
        await c.loadNext();
      },
      ['a'],
      1,
      true,
      undefined,
    ],
    [
      'reload during a next page',
      async (panel, c) => {
        const next = c.loadNext();
        // The reload is request 2 and is answered before request 1. The late reply to request 1 is
        // then stale: neither the list nor `page` takes it up.
        const reload = c.reload();
        panel.answer(2, '["r"]');
        await reload;
        panel.answer(1, '["late"]');
        await next;
      },
      ['r'],
      1,
      false,
      undefined,
    ],
  ])('page 1 ok, %s', async (_name, run, list, page, isEnd, failure) => {
    const panel = manualPanel();
    const c = pagedNames();
    await firstPage(panel, c);
    await run(panel, c);
    expect({ list: c.resData, page: c.page, isEnd: c.isEnd, status: c.status }).toEqual({
      list,
      page,
      isEnd,
      status: 'ready',
    });
    expect(c.nextPageFailure.value?.kind).toBe(failure);
  });

  it('asks for the page after the last one held, one at a time, and none once the list ended', async () => {
    vi.useFakeTimers();
    const panel = manualPanel();
    const c = pagedNames();
    await firstPage(panel, c);
    const a = c.loadNext();
    // A second call while the page is under way gets the same promise, not a second request.
    expect(c.loadNext()).toBe(a);
    expect(c.onItsWay.value).toBe('next');
    panel.answer(1, '[]');
    await a;
    expect(c.onItsWay.value).toBeUndefined();
    await c.loadNext();
    expect(c.onItsWay.value).toBeUndefined();
    await afterListTimers();
    expect(panel.pages).toEqual(['1', '2']);
  });

  it('tells its listeners when a further page has been appended, and not when one fails', async () => {
    const panel = manualPanel();
    const c = pagedNames();
    await firstPage(panel, c);
    const heard: unknown[] = [];
    c.subject.subscribe((value) => heard.push(value));
    const failing = c.loadNext();
    panel.answer(1, '', 500);
    await failing;
    const next = c.loadNext();
    panel.answer(2, '["b"]');
    await next;
    // Subjects deliver through the asap scheduler, after the `add` that set the value; a timer
    // turn lets all pending values arrive before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One value for two calls: the failed page broadcasts nothing on `subject`, and the appended
    // one sets 'ready' again.
    expect(heard).toEqual([{ status: 'ready' }]);
    expect(c.resData).toEqual(['a', 'b']);
  });
});

describe('PagedApiBlocStateController end rule', () => {
  // With a limit of 2, one entry is fewer than 1 * 2, so the list ends without a further request;
  // two entries are a full page and page 2 is asked for.
  it.each([
    ['a short first page', '["a"]', ['1']],
    ['a full first page', '["a", "b"]', ['1', '2']],
  ])('%s: a further page is asked only after full pages', async (_name, first, pages) => {
    vi.useFakeTimers();
    const panel = manualPanel();
    const c = pagedNames(2);
    const load = c.load();
    panel.answer(0, first);
    await load;
    // Not awaited: after a full first page this request is never answered.
    void c.loadNext();
    await afterListTimers();
    expect(panel.pages).toEqual(pages);
    expect(c.isEnd).toBe(pages.length === 1);
  });

  it('refreshes page 1 with the list left on screen', async () => {
    const panel = manualPanel();
    const c = pagedNames();
    await firstPage(panel, c);
    const refresh = c.refresh();
    // Read before the reply arrives: a refresh, unlike a reload, does not pass through 'loading'.
    expect(c.status).toBe('ready');
    panel.answer(1, '["z"]');
    await refresh;
    expect({ list: c.resData, page: c.page, status: c.status }).toEqual({ list: ['z'], page: 1, status: 'ready' });
  });
});

describe('PagedApiBlocStateController and a refresh', () => {
  /** Pages 1 and 2 held (["a"], ["b"]); the next request is number 2. */
  async function twoPages(panel: ManualPanel, c: PagedNames) {
    await firstPage(panel, c);
    const next = c.loadNext();
    panel.answer(1, '["b"]');
    await next;
  }

  it.each([
    ['the refreshed first page answered first', [1, 2]],
    ['the next page answered first', [2, 1]],
  ])('a next page asked while a refresh is on its way adds no row twice: %s', async (_name, order) => {
    const panel = manualPanel();
    const c = pagedNames();
    await twoPages(panel, c);
    const refresh = c.refresh();
    expect(c.onItsWay.value).toBe('first');
    // Sends no request, as a first page is on its way; it resolves at once, which is why both
    // orders of replies end alike.
    const next = c.loadNext();
    for (const page of order) panel.answerPage(page, page === 1 ? '["a"]' : '["b"]');
    await Promise.all([refresh, next]);
    // The refreshed list is the panel's first page; its next page follows it.
    expect(c.resData).toEqual(['a']);
    // With the refresh done, `page` is 1 again, so this asks for page 2: the fourth request in
    // `asked`.
    await c.loadNext();
    expect({ list: c.resData, page: c.page, asked: panel.pages }).toEqual({
      list: ['a', 'b'],
      page: 2,
      asked: ['1', '2', '1', '2'],
    });
  });

  it.each<[string, (c: PagedNames) => Promise<void>]>([
    ['a refresh', (c) => c.refresh()],
    ['a reload', (c) => c.reload()],
  ])('%s clears the failure of a next page and starts the paging again', async (_name, again) => {
    const panel = manualPanel();
    const c = pagedNames();
    await twoPages(panel, c);
    const failing = c.loadNext();
    panel.answer(2, '{}', 500);
    await failing;
    expect(c.nextPageFailure.value?.kind).toBe('http');
    // The failed page was request 2, so this first page is request 3. The old failure is cleared
    // as the call is made, before any reply, and the check below reads it at that moment.
    const first = again(c);
    expect({ failure: c.nextPageFailure.value, onItsWay: c.onItsWay.value }).toEqual({
      failure: undefined,
      onItsWay: 'first',
    });
    panel.answer(3, '["a"]');
    await first;
    // `onItsWay` is already undefined here, because the promise awaited is the one that clears it
    // when it settles.
    expect({ list: c.resData, page: c.page, isEnd: c.isEnd, onItsWay: c.onItsWay.value }).toEqual({
      list: ['a'],
      page: 1,
      isEnd: false,
      onItsWay: undefined,
    });
  });
});
