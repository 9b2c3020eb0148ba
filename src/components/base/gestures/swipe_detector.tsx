// Pages the year picker with a horizontal swipe, from pointer events on its content.
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useRef } from 'react';

import type { DragPoint } from './swipe_detector_logic';
import { dragEnd, horizontalSwipe } from './swipe_detector_logic';

export interface SwipeDetectorProps {
  readonly children: ReactNode;
  readonly onLeftSwipe?: () => void;
  readonly onRightSwipe?: () => void;
}

export function SwipeDetector({ children, onLeftSwipe, onRightSwipe }: SwipeDetectorProps) {
  const drag = useRef<{ pointer: number; points: DragPoint[] } | null>(null);
  const point = (e: ReactPointerEvent): DragPoint => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });
  const onEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.pointer !== e.pointerId) return;
    const end = dragEnd([...d.points, point(e)]);
    const swipe = end ? horizontalSwipe(end) : undefined;
    if (swipe === 'left') onLeftSwipe?.();
    if (swipe === 'right') onRightSwipe?.();
  };
  return (
    <div
      data-testid="swipe-detector"
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        drag.current = { pointer: e.pointerId, points: [point(e)] };
      }}
      onPointerMove={(e) => {
        if (drag.current?.pointer === e.pointerId) drag.current.points.push(point(e));
      }}
      onPointerUp={onEnd}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {children}
    </div>
  );
}
