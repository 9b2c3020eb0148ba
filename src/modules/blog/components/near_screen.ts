// Tells elements once when they come within a screen of their scroll view: a page appended below the fold can
// leave its pictures out until they are about to be seen.
import { scrollRootOf } from '../../../components/base/reach_end/reach_end_scroll_controller';

export interface NearScreen {
  /** Calls `near` once, when `element` comes within a screen of the view; returns the stop. */
  watch(element: Element, near: () => void): () => void;
  /** Stops every watch. */
  close(): void;
}

/** A screen's height above and below the view. */
const MARGIN = '100% 0px';

/** Whether this browser can watch at all; without it everything is drawn at once. */
export const canWatchNearScreen = (): boolean => typeof IntersectionObserver === 'function';

/** One observer for all the elements watched, on the scroll view of the first one (looked up then, not before). */
export function nearScreen(): NearScreen {
  const calls = new Map<Element, () => void>();
  let observer: IntersectionObserver | null = null;
  const seen: IntersectionObserverCallback = (entries) => {
    for (const { target, isIntersecting } of entries) {
      const near = calls.get(target);
      if (!isIntersecting || !near) continue;
      calls.delete(target);
      observer?.unobserve(target);
      near();
    }
  };
  return {
    watch(element, near) {
      observer ??= new IntersectionObserver(seen, { root: scrollRootOf(element), rootMargin: MARGIN });
      calls.set(element, near);
      observer.observe(element);
      return () => {
        if (calls.delete(element)) observer?.unobserve(element);
      };
    },
    close() {
      calls.clear();
      observer?.disconnect();
      observer = null;
    },
  };
}
