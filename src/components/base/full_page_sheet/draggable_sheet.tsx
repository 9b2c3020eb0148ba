// A sheet whose height the user drags between a quarter and the whole of what its modal offers.
import type { PointerEvent as ReactPointerEvent, ReactNode, RefObject } from 'react';
import { useRef, useState } from 'react';

import { useSheetMaxShare } from '../action_sheet/modal_sheet';
import type { SheetDrag } from './sheet_drag';
import { SHEET_MAX, SHEET_START, dragResizes, draggedShare } from './sheet_drag';

export interface DraggableSheetProps {
  readonly background: string;
  /** Builds the content; `scrollRef` is the scroll container the content scrolls in. */
  readonly children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * The share is state because it sets the height; the running drag is a ref because changing it
 * needs no render.
 */
export function DraggableSheet({ background, children }: DraggableSheetProps) {
  const maxShare = useSheetMaxShare();
  const [share, setShare] = useState(SHEET_START);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Null between drags. `resizing` stays null until the pointer has moved more than 4 pixels, then
  // keeps its answer until release, so one drag never switches between resizing and scrolling.
  const drag = useRef<(SheetDrag & { resizing: boolean | null; pointer: number }) | null>(null);

  // Pixels that a share of 1 stands for: a 800 pixel window with a `maxShare` of 0.5 gives 400, so
  // dragging 100 pixels changes the share by 0.25.
  const available = () => window.innerHeight * maxShare;
  const onDown = (e: ReactPointerEvent) => {
    drag.current = {
      startShare: share,
      startY: e.clientY,
      available: available(),
      resizing: null,
      pointer: e.pointerId,
    };
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    // Moves without a press, or from another finger, are ignored.
    if (!d || d.pointer !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (d.resizing === null && Math.abs(dy) > 4) {
      // Direction and list position are judged once, here. A missing scroll container counts as
      // being at the top.
      d.resizing = dragResizes(share, dy, (scrollRef.current?.scrollTop ?? 0) <= 0);
      // Capture keeps the moves coming when the pointer leaves the sheet; the optional call
      // tolerates environments without that method.
      if (d.resizing) (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    // Measured from the press rather than the previous move, so rounding does not add up.
    if (d.resizing) setShare(draggedShare(d, e.clientY));
  };
  const onUp = () => {
    drag.current = null;
  };

  return (
    <div
      data-testid="draggable-sheet"
      data-share={share}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      style={{
        height: `${share * maxShare * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        background,
        touchAction: share < SHEET_MAX ? 'none' : 'pan-y',
        userSelect: 'none',
      }}
    >
      <div
        aria-hidden
        style={{ flex: '0 0 auto', display: 'flex', justifyContent: 'center', padding: 8, touchAction: 'none' }}
      >
        <span style={{ width: 32, height: 4, borderRadius: 2, background: 'rgba(0,0,0,0.25)' }} />
      </div>
      <div ref={scrollRef} style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
        {children(scrollRef)}
      </div>
    </div>
  );
}
