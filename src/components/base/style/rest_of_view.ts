// The height from an element's top to the bottom of its scroll view, for a view that fills the rest of the screen.
import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import { scrollRootOf } from '../reach_end/reach_end_scroll_controller';

/** Undefined until the element is laid out; followed as the scroll view changes size. */
export function useRestOfView(ref: RefObject<HTMLElement | null>): number | undefined {
  const [rest, setRest] = useState<number>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const root = scrollRootOf(element);
    const update = () => {
      const viewTop = root ? root.getBoundingClientRect().top - root.scrollTop : -window.scrollY;
      const viewHeight = root ? root.clientHeight : window.innerHeight;
      setRest(Math.max(0, viewHeight - (element.getBoundingClientRect().top - viewTop)));
    };
    update();
    if (!root || typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver(update);
    observer.observe(root);
    return () => observer.disconnect();
  }, [ref]);
  return rest;
}
