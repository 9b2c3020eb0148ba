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
  private nearEnd = false;
  private shown = false;
  private ask: (() => void) | undefined;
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
  retry(): void {
    if (this.armed) this.ask?.();
  }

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
    const contentHeight = () => (root ?? document.documentElement).scrollHeight;
    const position = () => (root ? root.scrollTop : window.scrollY);
    let attached = true;
    let heightAtCall = 0;
    let afterLoad = false;
    let lastPosition = position();
    // A scroll toward the end after a failure, waiting for a fresh look at where the end now is.
    let scrolledOn = false;

    // A fresh observation, taken after the latest layout, is reported even when nothing crossed the threshold.
    const look = () => {
      observer.unobserve(sentinel);
      observer.observe(sentinel);
    };

    const call = () => {
      this.armed = false;
      this.waiting = false;
      heightAtCall = contentHeight();
      const settled = (loaded: boolean) => {
        this.armed = true;
        this.waiting = !loaded;
        if (!attached || !loaded) return;
        afterLoad = true;
        look();
      };
      let pending: Promise<unknown>;
      try {
        pending = this.onReachEnd();
      } catch {
        pending = Promise.reject(new Error('onReachEnd threw'));
      }
      pending.then(
        () => settled(true),
        () => settled(false),
      );
    };

    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        this.nearEnd = entry.isIntersecting;
        const grew = contentHeight() > heightAtCall;
        const wasAfterLoad = afterLoad;
        const byUser = scrolledOn;
        afterLoad = false;
        scrolledOn = false;
        if (!this.armed || !this.nearEnd) return;
        if (this.waiting ? byUser : !wasAfterLoad || grew) call();
      },
      { root, rootMargin: `0px 0px ${REACH_END_THRESHOLD}px 0px` },
    );
    const onScroll = () => {
      const towardEnd = position() > lastPosition;
      lastPosition = position();
      if (!this.armed) return;
      if (!this.waiting) {
        if (this.nearEnd) call();
      } else if (towardEnd) {
        scrolledOn = true;
        look();
      }
    };

    observer.observe(sentinel);
    scrollTarget.addEventListener('scroll', onScroll, { passive: true });
    this.ask = call;
    return () => {
      attached = false;
      if (this.ask === call) this.ask = undefined;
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
