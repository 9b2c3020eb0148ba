// Calls a paged list's `onReachEnd` when its end comes within 20 px of the bottom of its scroll view,
// one call at a time, and holds the flag of the loading row below the list.

/** Loads the next page; settles when the reply has been handled (a rejection counts as a failed load). */
export type ReachEndCallback = () => Promise<unknown>;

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
  private armed = true;
  /** Set by a failed load: only the user's own scroll toward the end, or `retry`, asks again. */
  private waiting = false;
  private shown = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onReachEnd: ReachEndCallback) {}

  get indicatorShown(): boolean {
    return this.shown;
  }

  /** True while an `onReachEnd` call is under way. */
  get loading(): boolean {
    return !this.armed;
  }

  showIndicator(): void {
    this.setShown(true);
  }

  hideIndicator(): void {
    this.setShown(false);
  }

  /** Tells `listener` of every change of the indicator flag; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks now, as a tap on the retry row does; nothing while a call is under way or before `attach`. */
  retry: () => void = () => {};

  /**
   * Watches `sentinel`, the last element of the list, inside its scroll view. A load runs when the
   * sentinel comes within the threshold; after a load that made the list longer it runs again while
   * the end is still that close; after an empty one it waits for the next scroll. After a failed one it
   * waits for a scroll that moves toward the end: the footer's own rows coming and going move the
   * sentinel in and out, and a view shortened under its scroll position scrolls back by itself, and
   * neither is the user asking. Returns the detach.
   */
  attach(sentinel: Element, root: HTMLElement | null = scrollRootOf(sentinel)): () => void {
    const scrollTarget: HTMLElement | Window = root ?? window;
    const scroller = () => root ?? document.documentElement;
    let attached = true;
    let nearEnd = false;
    let heightAtCall = 0;
    let lastPosition = scroller().scrollTop;
    // The next report is a look of our own: after a load that went through, or after a failed one the user's
    // scroll toward the end.
    let looked = false;

    // A fresh observation, taken after the latest layout, is reported even when nothing crossed the threshold.
    const look = () => {
      looked = true;
      observer.unobserve(sentinel);
      observer.observe(sentinel);
    };

    const call = () => {
      this.armed = false;
      heightAtCall = scroller().scrollHeight;
      const settled = (loaded: boolean) => {
        this.armed = true;
        this.waiting = !loaded;
        if (attached && loaded) look();
      };
      // Called at once; a throw counts as a failed load.
      new Promise((resolve) => resolve(this.onReachEnd())).then(
        () => settled(true),
        () => settled(false),
      );
    };

    const observer = new IntersectionObserver(
      (entries) => {
        // The latest report of the sentinel counts.
        for (const entry of entries) nearEnd = entry.isIntersecting;
        const ours = looked;
        looked = false;
        if (this.armed && nearEnd && (this.waiting ? ours : !ours || scroller().scrollHeight > heightAtCall)) call();
      },
      { root, rootMargin: `0px 0px ${REACH_END_THRESHOLD}px 0px` },
    );
    const onScroll = () => {
      const now = scroller().scrollTop;
      const towardEnd = now > lastPosition;
      lastPosition = now;
      if (!this.armed) return;
      if (!this.waiting) {
        if (nearEnd) call();
      } else if (towardEnd) look();
    };

    observer.observe(sentinel);
    scrollTarget.addEventListener('scroll', onScroll, { passive: true });
    this.retry = () => {
      if (this.armed) call();
    };
    return () => {
      attached = false;
      observer.disconnect();
      scrollTarget.removeEventListener('scroll', onScroll);
    };
  }

  private setShown(value: boolean): void {
    if (this.shown === value) return;
    this.shown = value;
    for (const listener of [...this.listeners]) listener();
  }
}
