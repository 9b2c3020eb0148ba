// The strip along the right edge where a leftward swipe opens the closed drawer. Its move listener is
// not passive, so it may keep the page from scrolling sideways while the swipe is under way.
import type { TouchEvent as ReactTouchEvent } from 'react';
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
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(onOpen);
  latest.current = onOpen;
  // Only the move listener is the strip's own; React's shared ones serve the rest of the gesture.
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      const from = start.current;
      if (!from || !t) return;
      const leftward = from.x - t.clientX;
      if (leftward <= Math.abs(t.clientY - from.y)) return;
      if (e.cancelable) e.preventDefault();
      if (leftward < OPEN_TRAVEL) return;
      start.current = null;
      latest.current();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);
  const onTouchStart = (e: ReactTouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
    onStart();
  };
  const onTouchEnd = () => (start.current = null);
  return (
    <div
      ref={area}
      data-testid="edge-swipe-area"
      className="vnt-frame-edge"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    />
  );
}
