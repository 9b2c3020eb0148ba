// Tells a horizontal swipe over its content, from pointer events. A swipe is not also a tap: the click a mouse sends
// at the end of it does not reach the content.
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useRef } from 'react';

import type { DragPoint } from './swipe_detector_logic';
import { dragEnd, horizontalSwipe } from './swipe_detector_logic';

export interface SwipeDetectorProps {
  readonly children: ReactNode;
  readonly onLeftSwipe?: () => void;
  readonly onRightSwipe?: () => void;
  readonly style?: CSSProperties;
}

export function SwipeDetector({ children, onLeftSwipe, onRightSwipe, style }: SwipeDetectorProps) {
  const drag = useRef<{ pointer: number; points: DragPoint[] } | null>(null);
  // Set by a swipe until the next press: the click that ends it is dropped.
  const swiped = useRef(false);
  const point = (e: ReactPointerEvent): DragPoint => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });
  const onEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.pointer !== e.pointerId) return;
    const end = dragEnd([...d.points, point(e)]);
    const swipe = end ? horizontalSwipe(end) : undefined;
    swiped.current = swipe !== undefined;
    if (swipe === 'left') onLeftSwipe?.();
    if (swipe === 'right') onRightSwipe?.();
  };
  return (
    <div
      data-testid="swipe-detector"
      style={{ ...style, touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        swiped.current = false;
        drag.current = { pointer: e.pointerId, points: [point(e)] };
      }}
      onPointerMove={(e) => {
        if (drag.current?.pointer === e.pointerId) drag.current.points.push(point(e));
      }}
      onPointerUp={onEnd}
      onPointerCancel={() => {
        drag.current = null;
      }}
      onClickCapture={(e) => {
        // A click from the keyboard (no pointer, detail 0) is never a swipe's.
        if (!swiped.current || e.detail === 0) return;
        swiped.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
