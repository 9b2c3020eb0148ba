// A stand-in for IntersectionObserver in unit tests (jsdom has no layout). The scroll view is a box of
// a given height over content of a given height; each observed element sits at the end of the content.
// Like the browser's, it reports an element when it is first observed and whenever its state changes.
import { afterEach, beforeEach } from 'vitest';

export class FakeScrollView {
  readonly root = document.createElement('div');
  viewHeight = 600;
  contentHeight = 1000;

  constructor() {
    Object.defineProperty(this.root, 'scrollHeight', { get: () => this.contentHeight });
    Object.defineProperty(this.root, 'clientHeight', { get: () => this.viewHeight });
    document.body.append(this.root);
  }

  /** Scrolls to `offset`, fires the scroll event and lets the observers look. */
  scrollTo(offset: number): void {
    this.root.scrollTop = offset;
    this.root.dispatchEvent(new Event('scroll'));
    FakeIntersectionObserver.flush();
  }
}

interface Watched {
  readonly target: Element;
  reported: boolean | null;
}

export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly watched: Watched[] = [];
  readonly margin: number;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    private readonly options: IntersectionObserverInit = {},
  ) {
    // "top right bottom left" in px; only the bottom margin matters for a list's end.
    this.margin = Number.parseFloat((options.rootMargin ?? '0px').split(' ')[2] ?? '0');
  }

  /** Delivers every pending change, as the browser does once per frame. */
  static flush(): void {
    for (const observer of [...FakeIntersectionObserver.live]) observer.check();
  }

  /** Installs the fake on the global object; returns the restore. */
  static install(): () => void {
    const original = globalThis.IntersectionObserver;
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
    return () => {
      globalThis.IntersectionObserver = original;
      FakeIntersectionObserver.live.clear();
    };
  }

  observe(target: Element): void {
    FakeIntersectionObserver.live.add(this);
    this.watched.push({ target, reported: null });
  }

  unobserve(target: Element): void {
    const at = this.watched.findIndex((w) => w.target === target);
    if (at >= 0) this.watched.splice(at, 1);
  }

  disconnect(): void {
    this.watched.length = 0;
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private check(): void {
    const root = this.options.root;
    if (!(root instanceof HTMLElement)) return;
    const entries: IntersectionObserverEntry[] = [];
    for (const w of this.watched) {
      const fromViewTop = root.scrollHeight - root.scrollTop;
      const isIntersecting = fromViewTop <= root.clientHeight + this.margin;
      if (w.reported === isIntersecting) continue;
      w.reported = isIntersecting;
      entries.push({ target: w.target, isIntersecting } as IntersectionObserverEntry);
    }
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/**
 * For each test of the calling `describe`: the fake installed and a fresh scrolling view, both gone after
 * the test. Returns the current test's view.
 */
export function scrollViewPerTest(): () => FakeScrollView {
  let restore = () => {};
  let view: FakeScrollView | undefined;
  beforeEach(() => {
    restore = FakeIntersectionObserver.install();
    view = new FakeScrollView();
    view.root.style.overflowY = 'auto';
  });
  afterEach(() => {
    restore();
    document.body.replaceChildren();
  });
  return () => {
    if (!view) throw new Error('the scroll view is made before each test');
    return view;
  };
}
