/*
 * Drives the queue with strings as views and an array of page ids in place of a navigator. Cases
 * queue notices, change the array and call `pagesChanged`, which compares each page notice's owner
 * with the id now on top. Order is checked by dismissing notices one after another; no time has to
 * pass, because the queue itself starts no timer.
 */
import { describe, expect, it } from 'vitest';

import type { NoticeSource } from './snack_bar_queue';
import { SnackBarQueue } from './snack_bar_queue';

/** A queue bound to a stack of page ids, the last one on top. */
function queueOver(...pages: number[]) {
  const queue = new SnackBarQueue<string>();
  const stack = [...pages];
  // Reads the array anew on every call, so the stack must be changed in place. An empty stack
  // gives undefined, meaning no page on top.
  queue.bindPages(() => stack.at(-1));
  /** The stack changes; the queue hears of it later, as from the navigator. */
  const set = (...next: number[]) => void stack.splice(0, stack.length, ...next);
  // Changes the stack and reports it at once; `set` alone leaves a gap in which the queue has not
  // yet heard.
  const go = (...next: number[]) => {
    set(...next);
    queue.pagesChanged();
  };
  const shown = () => queue.current.value?.view ?? null;
  return { queue, set, go, shown };
}

/** Every notice in the order it would be seen, the one on screen first. */
function seen(queue: SnackBarQueue<string>): string[] {
  const views: string[] = [];
  // Dismissing puts the next waiting notice into `current`, so reading it again moves the loop on
  // until it is null. The queue is empty afterwards.
  for (let notice = queue.current.value; notice; notice = queue.current.value) {
    views.push(notice.view);
    queue.dismiss(notice.id);
  }
  return views;
}

/**
 * Sources are matched by identity, and each `Symbol` call makes a new one, so cases must reuse
 * these constants.
 */
const CODE: NoticeSource = Symbol('discount code');
const SEND: NoticeSource = Symbol('send');

describe('SnackBarQueue sources', () => {
  // Each row holds the notices as queued and the order in which they are seen. In the third row
  // two notices wait behind the first; the newer result is put back at index 0, where the older
  // one of its source stood, and not at the end.
  it.each<[string, [string, NoticeSource?][], string[]]>([
    ['notices without a source keep their order', [['اول'], ['دوم'], ['سوم']], ['اول', 'دوم', 'سوم']],
    [
      'a newer result replaces the shown notice of its source at once; the others keep their place',
      [['کد منقضی', CODE], ['دیگر'], ['کد پذیرفته', CODE]],
      ['کد پذیرفته', 'دیگر'],
    ],
    [
      'a newer result takes the place of the waiting notice of its source',
      [['دیگر'], ['کد منقضی', CODE], ['پس از آن'], ['کد پذیرفته', CODE]],
      ['دیگر', 'کد پذیرفته', 'پس از آن'],
    ],
    [
      'a notice with a source leaves the shown notice of another source on screen',
      [
        ['خطای ارسال', SEND],
        ['کد منقضی', CODE],
      ],
      ['خطای ارسال', 'کد منقضی'],
    ],
    [
      'notices of different sources keep their order',
      [['دیگر'], ['کد منقضی', CODE], ['خطای ارسال', SEND], ['کد پذیرفته', CODE]],
      ['دیگر', 'کد پذیرفته', 'خطای ارسال'],
    ],
  ])('%s', (_case, shows, order) => {
    const queue = new SnackBarQueue<string>();
    for (const [view, source] of shows) queue.show(view, { source });
    expect(seen(queue)).toEqual(order);
  });

  it.each<[string, [string, NoticeSource?][], string[]]>([
    ['shown', [['خطای ارسال', SEND], ['دیگر']], ['دیگر']],
    ['waiting', [['دیگر'], ['خطای ارسال', SEND], ['پس از آن']], ['دیگر', 'پس از آن']],
  ])('a result shown another way removes the %s notice of its source only', (_case, shows, order) => {
    const queue = new SnackBarQueue<string>();
    for (const [view, source] of shows) queue.show(view, { source });
    // A shown notice is dismissed so the next follows; a waiting one is just dropped. Notices
    // without a source stay in both rows.
    queue.dismissSource(SEND);
    expect(seen(queue)).toEqual(order);
  });

  // Owners are kept by notice id, so the replacement needs an entry of its own: the first id's
  // entry is deleted and the second id is recorded for page 1. Page 2 on top then closes it.
  it("keeps a replacing page notice on its page's rules", () => {
    const { queue, go, shown } = queueOver(1);
    queue.showOnPage('کد منقضی', { source: CODE });
    queue.showOnPage('کد پذیرفته', { source: CODE });
    go(1, 2);
    expect(shown()).toBeNull();
  });
});

describe('SnackBarQueue', () => {
  // Every row starts with page 1 on top and gives the stack afterwards. The empty stack closes the
  // notice too, since undefined is not page 1.
  it.each<[string, number[], string | null]>([
    ['another page is pushed over its page', [1, 2], null],
    ['its page is replaced', [2], null],
    ['its page is popped', [], null],
    ['a page above its page is popped (it is on top again)', [1], 'پیام'],
  ])('a page notice when %s: %s', (_case, after, seen) => {
    const { queue, go, shown } = queueOver(1);
    queue.showOnPage('پیام');
    go(...after);
    expect(shown()).toBe(seen);
  });

  // Each step is a whole stack, reported before the next. In the third row the owner passes from
  // page 1 to page 2 with `leaving` cleared, so page 3 on top closes the notice.
  it.each<[string, number[][], string | null]>([
    ['goes on to the page pushed next', [[1, 2]], 'پیام'],
    ['goes on to the page that replaces its page', [[2]], 'پیام'],
    [
      'then belongs to that page: it closes when that page is covered',
      [
        [1, 2],
        [1, 2, 3],
      ],
      null,
    ],
    ['then belongs to that page: it closes when that page is popped', [[1, 2], [1]], null],
  ])('a leaving notice %s', (_case, steps, seen) => {
    const { queue, go, shown } = queueOver(1);
    queue.showOnPage('پیام', { leaving: true });
    for (const step of steps) go(...step);
    expect(shown()).toBe(seen);
  });

  it('keeps the notice a page shows right after the page above it was popped, and drops the popped one', () => {
    const { queue, set, go, shown } = queueOver(1, 2);
    queue.showOnPage('صفحه دوم');
    queue.showOnPage('باز هم صفحه دوم');
    // Not `go`: the next notice must be queued for page 1 while the two of page 2 are still there.
    set(1);
    queue.showOnPage('صفحه اول');
    go(1);
    expect(shown()).toBe('صفحه اول');
    // With the page 1 notice gone nothing follows, which proves that the waiting notice of page 2
    // was removed as well.
    queue.dismiss(queue.current.value!.id);
    expect(shown()).toBeNull();
  });

  // With no page bound, `showOnPage` records no owner, and a later binding does not add one.
  // `pagesChanged` looks only at notices with owners, so both survive the change from page 1 to 2.
  it('keeps app notices, and page notices while no page is bound, whatever the pages do', () => {
    const queue = new SnackBarQueue<string>();
    queue.showOnPage('بدون صفحه');
    const stack = [1];
    queue.bindPages(() => stack.at(-1));
    queue.show('برنامه');
    stack.splice(0, 1, 2);
    queue.pagesChanged();
    expect(queue.current.value?.view).toBe('بدون صفحه');
    queue.dismiss(queue.current.value!.id);
    expect(queue.current.value?.view).toBe('برنامه');
  });

  it('keeps a later binding when an earlier one is undone', () => {
    const queue = new SnackBarQueue<string>();
    const first = queue.bindPages(() => 1);
    queue.bindPages(() => 2);
    // Undoing acts only if its own function is still bound. Had it cleared the later binding, the
    // next notice would get no owner and would outlast the change to page 3.
    first();
    queue.showOnPage('دوم');
    queue.bindPages(() => 3);
    queue.pagesChanged();
    expect(queue.current.value).toBeNull();
  });
});
