// The drawn size of an element, followed as it changes (window size and orientation included).
import { useEffect, useLayoutEffect, useState } from 'react';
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

/** The app column's widest width (the root element's max-width in index.html). */
export const APP_COLUMN_MAX_WIDTH = 480;

/**
 * The viewport's size as its last resize left it: reading `innerWidth` or `innerHeight` on a phone lays out a
 * changed page first.
 */
let viewport: BoxSize | undefined;

const readViewport = (): BoxSize => ({ width: window.innerWidth, height: window.innerHeight });

function knownViewport(): BoxSize {
  // Drawn outside a browser (the built page's start page), whose drawing does not depend on it.
  if (typeof window === 'undefined') return { width: APP_COLUMN_MAX_WIDTH, height: 0 };
  if (viewport === undefined) {
    window.addEventListener('resize', () => (viewport = readViewport()));
    viewport = readViewport();
  }
  return viewport;
}

/** The column's width as the viewport gives it, without laying anything out. */
export function columnWidth(): number {
  return Math.min(knownViewport().width, APP_COLUMN_MAX_WIDTH);
}

/** The viewport's height, without laying anything out. */
export function viewportHeight(): number {
  return knownViewport().height;
}

/**
 * An element's width: the column's known width first, then each width the element is laid out at, as a
 * ResizeObserver reports it (the window's resizes where there is none). Never measures during a render.
 */
export function useColumnWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(columnWidth);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      const update = () => setWidth(columnWidth());
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setWidth(Math.round(box.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** True while the screen is wider than high. */
export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}
