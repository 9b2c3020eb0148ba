// The page's floating button at its place in the frame, hidden while the keyboard is open. The keyboard
// state is read only here: reading it measures the viewport, which forces a layout on every render.
import type { CSSProperties, ReactNode } from 'react';

import { useKeyboardOpen } from '../../core/use_keyboard_open';

export type FabPlace = 'endFloat' | 'centreDocked';

// Inline styles, so the right-to-left style pass leaves these physical sides alone: the frame is laid
// out left to right, its end side is the right.
const FAB_PLACES: Record<FabPlace, CSSProperties> = {
  endFloat: { position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', zIndex: 3 },
  centreDocked: { position: 'absolute', left: '50%', bottom: 0, transform: 'translateX(-50%)', zIndex: 3 },
};

export function FrameFab({ place, children }: { place: FabPlace; children: ReactNode }) {
  const keyboardOpen = useKeyboardOpen();
  if (keyboardOpen) return null;
  return (
    <div data-testid="frame-fab" data-place={place} style={FAB_PLACES[place]}>
      {children}
    </div>
  );
}
