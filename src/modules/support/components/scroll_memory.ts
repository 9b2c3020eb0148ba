// Keeps the frame's scroll offset in a controller and goes back to it 500 ms after the list is shown again.
import { useEffect } from 'react';
import type { RefObject } from 'react';

export const RESTORE_DELAY_MS = 500;

export interface ScrollMemory {
  read(): number;
  write(offset: number): void;
}

/** The scroll view holding `anchor` (the frame's). */
export function scrollViewOf(anchor: HTMLElement | null): HTMLElement | null {
  return anchor?.closest<HTMLElement>('[data-testid="frame-scroll"]') ?? null;
}

/** `ready`: the list is on screen; `toEnd`: scroll to the newest entry instead of the saved offset. */
export function useScrollMemory(
  anchor: RefObject<HTMLElement | null>,
  memory: ScrollMemory,
  ready: boolean,
  toEnd = false,
) {
  useEffect(() => {
    const view = scrollViewOf(anchor.current);
    if (!view || !ready) return;
    const onScroll = () => memory.write(view.scrollTop);
    const offset = memory.read();
    const timer =
      toEnd || offset !== 0
        ? setTimeout(() => {
            if (!view.isConnected) return;
            view.scrollTo({ top: toEnd ? view.scrollHeight : offset, behavior: 'smooth' });
          }, RESTORE_DELAY_MS)
        : undefined;
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      view.removeEventListener('scroll', onScroll);
    };
  }, [anchor, memory, ready, toEnd]);
}
