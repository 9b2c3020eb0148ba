// The page's floating button at its place in the frame, hidden while the keyboard is open; notices stand above it,
// and the frame keeps the end of the page's content clear of it (`onRoom`).
// The keyboard state is read only here: reading it measures the viewport, which forces a layout on every render.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import { useSnackBarClearance } from '../../components/base/snack_bar/snack_bar_host';
import { useKeyboardOpen } from '../../core/use_keyboard_open';
import { useRoomBelow } from '../../core/use_room_below';
import './page_frame.css';

export type FabPlace = 'endFloat' | 'centreDocked';

// The frame is laid out left to right: its end side is the right (page_frame.css).
const FAB_CLASSES: Record<FabPlace, string> = {
  endFloat: 'vnt-frame-fab vnt-frame-fab--end-float',
  centreDocked: 'vnt-frame-fab vnt-frame-fab--centre-docked',
};

export interface FrameFabProps {
  readonly place: FabPlace;
  /** Told the height the button takes from its top edge down to the window's bottom, and 0 once it is gone. */
  readonly onRoom: (height: number) => void;
  readonly children: ReactNode;
}

export function FrameFab({ place, onRoom, children }: FrameFabProps) {
  const keyboardOpen = useKeyboardOpen();
  if (keyboardOpen) return null;
  return (
    <PlacedFab place={place} onRoom={onRoom}>
      {children}
    </PlacedFab>
  );
}

function PlacedFab({ place, onRoom, children }: FrameFabProps) {
  const box = useRef<HTMLDivElement>(null);
  const room = useRoomBelow(box);
  useSnackBarClearance(room);
  useLayoutEffect(() => {
    onRoom(room);
    return () => onRoom(0);
  }, [onRoom, room]);
  return (
    <div ref={box} data-testid="frame-fab" data-place={place} className={FAB_CLASSES[place]}>
      {children}
    </div>
  );
}
