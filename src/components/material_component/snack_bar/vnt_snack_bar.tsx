// The bottom notice: a page shows one through `showSnackBar`; the host, mounted once, draws it.
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import { useRef } from 'react';
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignSnackBarOptions } from '../../../core/design/indicator_options';
import { useSubject } from '../../../core/use_subject';
import { radiusCss, shadowDepth, textStyle } from '../../design_material/box_style';
import { SnackBarQueue } from './snack_bar_queue';

export const snackBarQueue = new SnackBarQueue<ReactNode>();

export interface VntSnackBarWithoutBtnProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly message: string;
}

/** Queues a notice; it stays `duration` ms (4 s by default) unless swiped down. */
export function showSnackBar(props: VntSnackBarWithoutBtnProps, duration = 4000): number {
  return snackBarQueue.show(<VntSnackBarWithoutBtn {...props} />, duration);
}

/** A notice in white on red, as the file field shows a refused file. */
export function showErrorSnackBar(message: string): number {
  return snackBarQueue.show(
    <div dir="rtl" style={{ background: '#d32f2f', color: '#ffffff', padding: '14px 16px' }}>
      {message}
    </div>,
  );
}

export function VntSnackBarWithoutBtn({ alignmentOptions, snackBarOptions: o, message }: VntSnackBarWithoutBtnProps) {
  return (
    <Paper
      elevation={shadowDepth(o.elevation)}
      style={{
        backgroundColor: argbToCss(o.backgroundColor),
        borderRadius: radiusCss(o.borderRadius),
        border: o.borderWidth > 0 ? `${o.borderWidth}px solid ${argbToCss(o.borderColor)}` : 'none',
        overflow: 'hidden',
        padding: '14px 16px',
      }}
    >
      <div style={textStyle({ color: o.textColor, fontSize: o.textFontSize, align: alignmentOptions.textAlign })}>
        {message}
      </div>
    </Paper>
  );
}

/** Draws the queue's notice at the bottom edge, full width; a downward swipe dismisses it. */
export function VntSnackBarHost({ queue = snackBarQueue }: { queue?: SnackBarQueue<ReactNode> }) {
  const notice = useSubject(queue.current);
  const startY = useRef<number | null>(null);
  if (!notice) return null;
  const close = () => queue.dismiss(notice.id);
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.duration}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      style={{ left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      <div
        role="status"
        style={{ width: '100%', touchAction: 'none' }}
        onPointerDown={(e) => (startY.current = e.clientY)}
        onPointerUp={(e) => {
          if (startY.current !== null && e.clientY - startY.current > 24) close();
          startY.current = null;
        }}
      >
        {notice.view}
      </div>
    </Snackbar>
  );
}
