// The page's floating button at its place in the frame, hidden while the keyboard is open; notices stand above it.
// The keyboard state is read only here: reading it measures the viewport, which forces a layout on every render.
import { useRef } from 'react';
import type { ReactNode } from 'react';

import { useSnackBarClearanceOf } from '../../components/base/snack_bar/snack_bar_host';
import { useKeyboardOpen } from '../../core/use_keyboard_open';
import './page_frame.css';

export type FabPlace = 'endFloat' | 'centreDocked';

// The frame is laid out left to right: its end side is the right (page_frame.css).
const FAB_CLASSES: Record<FabPlace, string> = {
  endFloat: 'vnt-frame-fab vnt-frame-fab--end-float',
  centreDocked: 'vnt-frame-fab vnt-frame-fab--centre-docked',
};

export function FrameFab({ place, children }: { place: FabPlace; children: ReactNode }) {
  const keyboardOpen = useKeyboardOpen();
  if (keyboardOpen) return null;
  return <PlacedFab place={place}>{children}</PlacedFab>;
}

function PlacedFab({ place, children }: { place: FabPlace; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useSnackBarClearanceOf(box);
  return (
    <div ref={box} data-testid="frame-fab" data-place={place} className={FAB_CLASSES[place]}>
      {children}
    </div>
  );
}
