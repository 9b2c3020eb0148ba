// Asks a paged list for its next page when its end comes within 20 px of the bottom of its scroll view. What is on
// its way and the last failure are the list's own; this reads them and keeps no copy.
import type { PageOnItsWay } from '../../../core/state/paged_api_bloc';
import type { BlocSubject, FailureReason } from '../../../core/state/state_man';

/** What the scroll controller reads of its list, which alone holds it. */
export interface ReachEndList {
  /** What is on its way: the list's first page (a load, a reload, a refresh) or its next one. */
  readonly onItsWay: BlocSubject<PageOnItsWay | undefined>;
  /** The last next page's failure: only the user's scroll toward the end, or a retry, asks again. */
  readonly nextPageFailure: BlocSubject<FailureReason | undefined>;
  /** Asks for the next page; nothing while a page is on its way or once the list has ended. */
  loadNext(): Promise<unknown>;
}

/** Distance from the end, in CSS pixels, that counts as reaching it. */
export const REACH_END_THRESHOLD = 20;

const SCROLL_VIEW_ATTRIBUTE = 'data-scroll-view';

/** Props marking an element scrolled by a style sheet, so `scrollRootOf` finds it without reading styles. */
export const SCROLL_VIEW_MARK = { [SCROLL_VIEW_ATTRIBUTE]: '' } as const;

const scrolls = (overflowY: string) => overflowY === 'auto' || overflowY === 'scroll';

/**
 * The nearest scrolling ancestor of `node`, or null when the document itself scrolls: one marked with
 * `SCROLL_VIEW_MARK`, or one whose own style attribute scrolls it. Computed styles are never read, so a list
 * mounting mid-render forces no style pass.
 */
export function scrollRootOf(node: Element): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    if (el.hasAttribute(SCROLL_VIEW_ATTRIBUTE) || scrolls(el.style.overflowY)) return el;
  }
  return null;
}

export class ReachEndScrollController {
  constructor(private readonly list: ReachEndList) {}

  /** True while the list's next page is on its way: its loading row shows. */
  get indicatorShown(): boolean {
    return this.list.onItsWay.value === 'next';
  }

  /** Tells `listener` of every change of what is on the list's way (the loading row's flag among them). */
  subscribe(listener: () => void): () => void {
    return this.list.onItsWay.subscribe(listener);
  }

  /** Asks now, as a tap on the retry row does; nothing while a page is on its way or before `attach`. */
  retry: () => void = () => {};

  /**
   * Watches `sentinel`, the last element of the list, inside its scroll view. The next page is asked when the
   * sentinel comes within the threshold and nothing is on the list's way; after a next page that made the list
   * longer, and after a first page, again while the end is still that close; after one that added nothing it waits
   * for the next scroll. After a failed one it waits for a scroll that moves toward the end: the footer's own rows
   * coming and going move the sentinel in and out, and a view shortened under its scroll position scrolls back by
   * itself, and neither is the user asking. While a first page is on its way the scroll view anchors on nothing:
   * Chrome would keep a row shown before it as its anchor, and once a shorter list has pulled the view back, drag
   * the view toward that row's old place as each page is appended, so the end stays in reach. Returns the detach.
   */
  attach(sentinel: Element, root: HTMLElement | null = scrollRootOf(sentinel)): () => void {
    const list = this.list;
    const scrollTarget: HTMLElement | Window = root ?? window;
    const scroller = root ?? document.documentElement;
    const busy = () => list.onItsWay.value !== undefined;
    const failed = () => list.nextPageFailure.value !== undefined;
    const anchoring = scroller.style;
    let nearEnd = false;
    // The height when the next page was last asked; 0 once a first page replaces the list.
    let heightAtCall = 0;
    let lastPosition = scroller.scrollTop;
    // The next report is a look of our own: after a page came, or after a failed one the user's scroll toward the end.
    let looked = false;

    // A fresh observation, taken after the latest layout, is reported even when nothing crossed the threshold.
    const look = () => {
      looked = true;
      observer.unobserve(sentinel);
      observer.observe(sentinel);
    };

    const call = () => {
      heightAtCall = scroller.scrollHeight;
      void list.loadNext();
    };

    const observer = new IntersectionObserver(
      (entries) => {
        // The latest report of the sentinel counts.
        for (const entry of entries) nearEnd = entry.isIntersecting;
        const ours = looked;
        looked = false;
        if (busy()) return;
        // Reported after layout: a first page that came is laid out, and the view may anchor again.
        anchoring.overflowAnchor = '';
        if (nearEnd && (failed() ? ours : !ours || scroller.scrollHeight > heightAtCall)) call();
      },
      { root, rootMargin: `0px 0px ${REACH_END_THRESHOLD}px 0px` },
    );
    const onScroll = () => {
      const now = scroller.scrollTop;
      const towardEnd = now > lastPosition;
      lastPosition = now;
      if (busy()) return;
      if (!failed()) {
        if (nearEnd) call();
      } else if (towardEnd) look();
    };
    const unsubscribe = list.onItsWay.subscribe((way) => {
      if (way === 'first') {
        heightAtCall = 0;
        anchoring.overflowAnchor = 'none';
      } else if (!way && !failed()) look();
    });

    observer.observe(sentinel);
    scrollTarget.addEventListener('scroll', onScroll, { passive: true });
    this.retry = () => {
      if (!busy()) call();
    };
    return () => {
      anchoring.overflowAnchor = '';
      unsubscribe();
      observer.disconnect();
      scrollTarget.removeEventListener('scroll', onScroll);
    };
  }
}
