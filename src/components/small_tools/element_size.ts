// The drawn size of an element, followed as it changes (window size and orientation included).
import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

function sizeOf(element: HTMLElement): BoxSize {
  return { width: element.clientWidth, height: element.clientHeight };
}

/** Null until the element is laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>): BoxSize | null {
  const [size, setSize] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () =>
      setSize((old) => {
        const next = sizeOf(element);
        return old && old.width === next.width && old.height === next.height ? old : next;
      });
    update();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** True while the screen is wider than high. */
export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}
