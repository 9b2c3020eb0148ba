// The strip along the right edge where a leftward swipe opens the closed drawer. Its move listener is
// not passive, so it may keep the page from scrolling sideways while the swipe is under way.
import { useEffect, useRef } from 'react';

import './page_frame.css';

/** The travel that opens the drawer, in pixels; the strip's width is in page_frame.css. */
const OPEN_TRAVEL = 40;

export interface EdgeSwipeAreaProps {
  readonly onStart: () => void;
  readonly onOpen: () => void;
}

export function EdgeSwipeArea({ onStart, onOpen }: EdgeSwipeAreaProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onStart, onOpen });
  latest.current = { onStart, onOpen };
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = t ? { x: t.clientX, y: t.clientY } : null;
      latest.current.onStart();
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const leftward = start.x - t.clientX;
      if (leftward <= Math.abs(t.clientY - start.y)) return;
      if (e.cancelable) e.preventDefault();
      if (leftward < OPEN_TRAVEL) return;
      start = null;
      latest.current.onOpen();
    };
    const onTouchEnd = () => (start = null);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);
  return <div ref={area} data-testid="edge-swipe-area" className="vnt-frame-edge" />;
}
