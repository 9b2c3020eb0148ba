// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeIntersectionObserver, FakeScrollView } from '../../../test_support/fake_intersection_observer';
import { NEXT_PAGE_FAILED, fakeReachEndList } from '../../../test_support/fake_reach_end_list';
import { ReachEndScrollController, SCROLL_VIEW_MARK, scrollRootOf } from './reach_end_scroll_controller';

/** A controller on a 600-high view over a list (1000 high), whose next pages the test settles by hand. */
function setUp(contentHeight = 1000) {
  // The view is 600 high, so the default 1000 leaves 400 px to scroll. A shorter content, such as
  // 300, has its end in view from the start and makes its first call inside `setUp`.
  const view = new FakeScrollView();
  view.contentHeight = contentHeight;
  const sentinel = document.createElement('div');
  view.root.append(sentinel);
  const list = fakeReachEndList();
  const controller = new ReachEndScrollController(list);
  const detach = controller.attach(sentinel, view.root);
  // Delivers the observer's first report, so the controller knows whether the end is near before a
  // test scrolls.
  FakeIntersectionObserver.flush();
  /** The list's news reach its listeners, and the observer reports what they looked at. */
  const delivered = async () => {
    // One timer turn lets the subject's listeners run first. The controller starts its fresh
    // observation in such a listener, so a flush before it would have nothing new to report.
    await new Promise((r) => setTimeout(r, 0));
    FakeIntersectionObserver.flush();
  };
  /** The page on its way comes (`resolve`) or fails (`reject`). */
  const settle = async (how: 'resolve' | 'reject') => {
    if (how === 'resolve') list.finish();
    else list.fail();
    await delivered();
  };
  /** A refresh: the failure cleared and the first page on its way, until it comes. */
  const refreshed = async () => {
    // The failure is cleared first because the controller looks at the end again, once the way
    // empties, only if no failure is held.
    list.nextPageFailure.add(undefined);
    list.onItsWay.add('first');
    await delivered();
    return () => settle('resolve');
  };
  return { view, list, controller, onReachEnd: list.loadNext, settle, refreshed, detach };
}

describe('ReachEndScrollController', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = FakeIntersectionObserver.install();
  });
  afterEach(() => {
    restore();
    document.body.replaceChildren();
  });

  // The end counts as near from 1000 - 600 - 20 = 380 px. At 379 the view's bottom is at 979, 21
  // px short of the end, and nothing is asked; at 380 it is exactly 20 px short, which already
  // counts.
  it.each([
    [0, 0],
    [379, 0],
    [380, 1],
    [400, 1],
  ])('scrolled to %i px of a 400 px extent, calls %i time(s)', (offset, calls) => {
    const { view, onReachEnd } = setUp();
    view.scrollTo(offset);
    expect(onReachEnd).toHaveBeenCalledTimes(calls);
  });

  it('makes no second call while a page is on its way, and calls again on a scroll after it', async () => {
    const { view, onReachEnd, settle } = setUp();
    view.scrollTo(380);
    view.scrollTo(390);
    view.scrollTo(400);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // The page came but the height is still 1000, the same as at the call, so the controller's own
    // look does not ask again. Without this check a page that adds nothing would be asked for in a
    // loop.
    await settle('resolve');
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // From 400 to 385 is a scroll away from the end, yet it asks: with no failure held, any scroll
    // event counts while the end is near.
    view.scrollTo(385);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  type Controlled = ReturnType<typeof setUp>;
  interface FailedLoadRow {
    readonly name: string;
    /** While the failing load is under way (the user at the end, 400 px down). */
    readonly during?: (c: Controlled) => void;
    /** Once it has failed. */
    readonly after: (c: Controlled) => void | Promise<void>;
    readonly calls: number;
  }
  /** The footer's rows coming and going: the content a little longer, then as it was, with no scroll. */
  const footerRowsSwap = (view: FakeScrollView) => {
    // At 400 px the view's bottom is at 1000, so a height of 1100 puts the end 100 px out of reach
    // and 1000 brings it back. Both reports come from the observer alone, not from a look the
    // controller started, and after a failure such reports are ignored.
    view.contentHeight = 1100;
    FakeIntersectionObserver.flush();
    view.contentHeight = 1000;
    FakeIntersectionObserver.flush();
  };

  // The counts include the first call, made by the scroll to 400 that opens each case, so 1 means
  // nothing was asked after the failure.
  it.each<FailedLoadRow>([
    {
      name: 'the end leaving and coming back with no scroll asks nothing',
      during: ({ view }) => {
        view.contentHeight = 1100;
        FakeIntersectionObserver.flush();
      },
      after: (c) => {
        c.view.contentHeight = 1000;
        FakeIntersectionObserver.flush();
        footerRowsSwap(c.view);
        footerRowsSwap(c.view);
      },
      calls: 1,
    },
    {
      name: 'the view scrolled back by itself as the list shrinks under it asks nothing',
      // The position is recorded even while a page is on its way, so 500 becomes the last one
      // known. The later 400 then reads as a move away from the end, although it lands exactly at
      // it.
      during: ({ view }) => {
        view.contentHeight = 1100;
        view.scrollTo(500);
      },
      after: ({ view }) => {
        view.contentHeight = 1000;
        view.scrollTo(400);
      },
      calls: 1,
    },
    { name: 'a scroll event with no movement asks nothing', after: ({ view }) => view.scrollTo(400), calls: 1 },
    { name: 'a scroll away from the end asks nothing', after: ({ view }) => view.scrollTo(399), calls: 1 },
    {
      name: 'a scroll back and then toward the end asks once',
      // 400 to 390 moves away and only updates the last position. 390 to 395 moves toward the end,
      // so the controller takes its own look, finds the end near and asks.
      after: ({ view }) => {
        view.scrollTo(390);
        view.scrollTo(395);
      },
      calls: 2,
    },
    {
      name: 'a scroll toward the end from out of reach that brings the end in asks once',
      after: ({ view }) => {
        view.scrollTo(0);
        view.scrollTo(400);
      },
      calls: 2,
    },
    {
      name: 'a scroll toward the end that stops short, then the end coming in with no scroll, asks nothing',
      // The move from 0 to 100 starts a look, but its report finds the end 300 px off and uses the
      // look up. When the height drops to 700 the end is in reach, but that report is no longer
      // the controller's own.
      after: ({ view }) => {
        view.scrollTo(0);
        view.scrollTo(100);
        view.contentHeight = 700;
        FakeIntersectionObserver.flush();
      },
      calls: 1,
    },
    {
      name: 'a scroll toward the end asks once, and its failure waits again',
      // The scroll to 400 makes the second call. Its rejection puts the list back into the failed
      // state, where the rows' swap must not count as the user asking.
      after: async (c) => {
        c.view.scrollTo(390);
        c.view.scrollTo(400);
        await c.settle('reject');
        footerRowsSwap(c.view);
      },
      calls: 2,
    },
    { name: 'a retry asks once', after: ({ controller }) => controller.retry(), calls: 2 },
    {
      name: 'a retry asks once, none while it is under way',
      // The first `retry` puts a page on its way, and from then on the second `retry`, both
      // scrolls and the observer's reports all stop at the busy check.
      after: ({ view, controller }) => {
        controller.retry();
        controller.retry();
        view.scrollTo(300);
        view.scrollTo(400);
        footerRowsSwap(view);
      },
      calls: 2,
    },
    {
      name: 'a retry that lengthens the list but leaves its end near loads again',
      // The retry noted a height of 1000. At 1010 the list has grown and its end is 10 px below
      // the view, so the look after the page makes the third call.
      after: async (c) => {
        c.controller.retry();
        c.view.contentHeight = 1010;
        await c.settle('resolve');
      },
      calls: 3,
    },
  ])('after a failed load, $name', async ({ during, after, calls }) => {
    const c = setUp();
    c.view.scrollTo(400);
    // Runs before the rejection, while the page is still on its way; `after` runs once the failure
    // has been delivered.
    during?.(c);
    await c.settle('reject');
    await after(c);
    expect(c.onReachEnd).toHaveBeenCalledTimes(calls);
  });

  it('loads again while the end is still within 20 px after a load that lengthened the list', async () => {
    const { view, onReachEnd, settle } = setUp();
    view.scrollTo(400);
    // 1010 is more than the 1000 noted at the call, and the end is 10 px away, so both conditions
    // for another page hold. At 2000 the list has grown too, but the end is 1000 px away and
    // loading stops.
    view.contentHeight = 1010;
    await settle('resolve');
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    view.contentHeight = 2000;
    await settle('resolve');
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps loading a list shorter than its view until it fills the view', async () => {
    const { view, onReachEnd, settle } = setUp(300);
    // No scroll was made: the observer's first report found the end in view, and a report the
    // controller did not start itself needs no growth in height.
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // With the view still at 0, the end lies 10 px below its bottom, within the threshold, so a
    // second page is asked. At 1200 it is 600 px away.
    view.contentHeight = 610;
    await settle('resolve');
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    view.contentHeight = 1200;
    await settle('resolve');
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('leaves the scroll view without an anchor while a first page is on its way, until it is laid out or detached', async () => {
    const { view, refreshed, detach } = setUp();
    // Read afresh at each step, since the controller writes this style on the scroll view itself.
    // It is cleared in the observer's report rather than when the way empties, so the flush inside
    // `finish` is needed to see it go.
    const anchoring = () => view.root.style.overflowAnchor;
    const finish = await refreshed();
    expect(anchoring(), 'while the first page is on its way').toBe('none');
    await finish();
    expect(anchoring(), 'once the first page is laid out').toBe('');
    // This second first page is left on its way on purpose, so that only `detach` can clear the
    // style.
    await refreshed();
    detach();
    expect(anchoring(), 'once detached').toBe('');
  });

  it('calls nothing once detached', () => {
    const { view, onReachEnd, detach } = setUp();
    detach();
    view.scrollTo(400);
    expect(onReachEnd).not.toHaveBeenCalled();
  });

  it.each<{
    readonly name: string;
    readonly contentHeight?: number;
    readonly run: (c: Controlled) => Promise<void>;
    readonly calls: number;
  }>([
    {
      name: 'a scroll to the end while a first page is on its way waits for it, then asks once',
      // The scroll event is dropped while the first page is on its way, but the observer's report
      // still records that the end is near. The first page set the noted height to 0, so the look
      // after it sees 1000 > 0 and asks.
      run: async (c) => {
        const finish = await c.refreshed();
        c.view.scrollTo(400);
        expect(c.onReachEnd).toHaveBeenCalledTimes(0);
        await finish();
      },
      calls: 1,
    },
    {
      name: 'a refresh that clears a failure lets a list shorter than its view ask again',
      contentHeight: 300,
      // `setUp` has already made one call, as 300 is shorter than the view. The refresh removes
      // the failure and sets the noted height to 0, so the look after it asks again.
      run: async (c) => {
        await c.settle('reject');
        const finish = await c.refreshed();
        await finish();
      },
      calls: 2,
    },
    {
      name: 'a first page that leaves the list as long as it was asks again while its end is near',
      // The next page that adds nothing leaves the noted height at 1000, which alone would block
      // another call. The first page sets it to 0, and 1000 > 0 lets the second call through.
      run: async (c) => {
        c.view.scrollTo(400);
        await c.settle('resolve');
        const finish = await c.refreshed();
        await finish();
      },
      calls: 2,
    },
    {
      name: 'a first page that fails asks nothing',
      contentHeight: 300,
      // The first page sets the noted height to 0, so a look after it would find 300 > 0 and ask.
      // The count stays at 1 because a held failure stops that look.
      run: async (c) => {
        await c.settle('resolve');
        c.list.onItsWay.add('first');
        await c.settle('reject');
      },
      calls: 1,
    },
  ])('reading its list: $name', async ({ contentHeight, run, calls }) => {
    const c = setUp(contentHeight);
    await run(c);
    expect(c.onReachEnd).toHaveBeenCalledTimes(calls);
  });

  it('waits for the user when the list it attaches to at its end holds a failure (its page drawn again)', () => {
    const view = new FakeScrollView();
    const sentinel = document.createElement('div');
    view.root.append(sentinel);
    // Scrolled before `attach`, so the controller starts with 400 as its last position and the
    // later scroll to 400 is no movement. Only 390 and then 400 make a move toward the end.
    view.scrollTo(400);
    const list = fakeReachEndList();
    list.nextPageFailure.add(NEXT_PAGE_FAILED);
    new ReachEndScrollController(list).attach(sentinel, view.root);
    FakeIntersectionObserver.flush();
    footerRowsSwap(view);
    view.scrollTo(400);
    expect(list.loadNext).toHaveBeenCalledTimes(0);
    view.scrollTo(390);
    view.scrollTo(400);
    expect(list.loadNext).toHaveBeenCalledTimes(1);
  });

  it("holds the loading row's flag while the list's next page is on its way, never for a first page", async () => {
    const list = fakeReachEndList();
    const controller = new ReachEndScrollController(list);
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.indicatorShown));
    for (const way of ['next', 'first', undefined] as const) {
      list.onItsWay.add(way);
      // The listener reads the flag when it runs, not when the value was added, so each value must
      // be delivered before the next one replaces it. The last `false` shows that listeners are
      // told of every change of the way, even when the flag stays the same.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(seen).toEqual([true, false, false]);
  });
});

/** Gives `el` the frame scroller's mark, as its props spread it. */
const mark = (el: HTMLElement) => {
  for (const [name, value] of Object.entries(SCROLL_VIEW_MARK)) el.setAttribute(name, value);
};

describe('scrollRootOf', () => {
  /** outer > middle > inner > node, `shape` giving each of the three ancestors its scrolling. */
  function tree(shape: (outer: HTMLElement, middle: HTMLElement, inner: HTMLElement) => void) {
    const [outer, middle, inner, node] = ['outer', 'middle', 'inner', 'node'].map((id) => {
      const el = document.createElement('div');
      el.id = id;
      return el;
    });
    outer.append(middle);
    middle.append(inner);
    inner.append(node);
    document.body.append(outer);
    shape(outer, middle, inner);
    return node;
  }

  afterEach(() => {
    document.body.replaceChildren();
    // Removes the spy on `getComputedStyle`, so its calls are not carried over to the next case.
    vi.restoreAllMocks();
  });

  it.each([
    ['the marked frame scroller', (outer: HTMLElement) => mark(outer), 'outer'],
    [
      'a nearer scroller by its own style',
      (outer: HTMLElement, middle: HTMLElement) => {
        // The outer element is marked as well, so the case passes only if the walk up stops at the
        // nearest match.
        mark(outer);
        middle.style.overflowY = 'scroll';
      },
      'middle',
    ],
    [
      'none: the document scrolls',
      (_outer: HTMLElement, _middle: HTMLElement, inner: HTMLElement) => void (inner.style.overflowY = 'hidden'),
      null,
    ],
  ])('finds %s without reading computed styles', (_name, shape, id) => {
    const computed = vi.spyOn(window, 'getComputedStyle');
    // The walk starts at the node's parent, and a `null` root is kept as `null` so the document
    // case can share this assertion.
    expect(scrollRootOf(tree(shape))?.id ?? null).toBe(id);
    expect(computed).not.toHaveBeenCalled();
  });
});
