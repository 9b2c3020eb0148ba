// Watches every finger on its child (before the child sees it) to tell when two are down.
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useRef, useState } from 'react';

import { MultiTouchGestureRecognizer, PointerTaps } from './multi_touch_recognizer';

export interface OnMultiTouchProps {
  readonly onTouchDown?: () => void;
  readonly onTouchUp?: () => void;
  readonly children: ReactNode;
}

export function OnMultiTouch(props: OnMultiTouchProps) {
  // The recognizer below is built once, so its callbacks read the props through this ref;
  // otherwise they would keep calling the first render's handlers.
  const latest = useRef(props);
  latest.current = props;
  // Kept in state so that tracked fingers survive a render in the middle of a gesture, such as the
  // one caused by onTouchDown switching paging off.
  const [taps] = useState(
    () =>
      new PointerTaps(
        new MultiTouchGestureRecognizer(
          () => latest.current.onTouchDown?.(),
          () => latest.current.onTouchUp?.(),
        ),
      ),
  );
  // The methods are passed unbound, so call() has to supply taps as their this.
  const position = (handle: (id: number, x: number, y: number) => void) => (event: ReactPointerEvent) =>
    handle.call(taps, event.pointerId, event.clientX, event.clientY);
  return (
    <div
      style={{ width: '100%', height: '100%' }}
      onPointerDownCapture={position(taps.down)}
      onPointerMoveCapture={position(taps.move)}
      onPointerUpCapture={(event) => taps.up(event.pointerId)}
      onPointerCancelCapture={(event) => taps.cancel(event.pointerId)}
    >
      {props.children}
    </div>
  );
}
