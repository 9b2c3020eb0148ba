// The notice on screen: at the bottom edge (above a page's bottom bar), full width; a downward swipe dismisses it.
import Snackbar from '@mui/material/Snackbar';
import { useRef } from 'react';

import { useSubject } from '../../../core/use_subject';
import { bottomBars } from './snack_bar_host';
import type { SnackBarHostProps } from './snack_bar_host';

export function SnackBarHostView({ queue }: SnackBarHostProps) {
  const notice = useSubject(queue.current);
  // The leading 0 is the lift when no bar is listed; `Math.max` of nothing would be -Infinity.
  // Bars of 40 and 70 give 70.
  const lift = Math.max(0, ...useSubject(bottomBars).map((bar) => bar.height));
  const startY = useRef<number | null>(null);
  if (!notice) return null;
  // Tied to this notice's id, so a late call cannot close the notice that followed it.
  const close = () => queue.dismiss(notice.id);
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.duration}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      style={{ left: 0, right: 0, bottom: lift, transform: 'none' }}
    >
      <div
        role="status"
        style={{ width: '100%', touchAction: 'none' }}
        onPointerDown={(e) => (startY.current = e.clientY)}
        onPointerUp={(e) => {
          // `clientY` grows downward: pressed at 600, a release at 625 closes and one at 624 does
          // not. An upward move is negative and never closes.
          if (startY.current !== null && e.clientY - startY.current > 24) close();
          startY.current = null;
        }}
      >
        {notice.view}
      </div>
    </Snackbar>
  );
}
