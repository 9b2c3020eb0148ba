// How much of the window an element takes from its top edge down to the window's bottom, kept measured.
import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

/** The pixels from the top edge of `ref`'s element to the bottom of the window; 0 while nothing is drawn. */
export function useRoomBelow(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(Math.max(0, Math.ceil(window.innerHeight - element.getBoundingClientRect().top)));
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [ref]);
  return height;
}
