// The bottom notice: a page shows one through `showSnackBar`; the host, mounted once, draws it.
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignSnackBarOptions } from '../../../core/design/indicator_options';
import { useIsCovered } from '../../../core/navigator/navigator_context';
import { BlocSubject } from '../../../core/state_man';
import { useSubject } from '../../../core/use_subject';
import { radiusCss, shadowDepth, textStyle } from '../../design_material/box_style';
import { SnackBarQueue } from './snack_bar_queue';

export const snackBarQueue = new SnackBarQueue<ReactNode>();

/** Bars drawn at the bottom of the pages on top; a notice stands above the highest. */
const bottomBars = new BlocSubject<readonly { readonly height: number }[]>([]);

/** Keeps notices above a bar `height` px high at the bottom of this page while no page covers it. */
export function useSnackBarClearance(height: number): void {
  const covered = useIsCovered();
  useEffect(() => {
    if (covered) return;
    const bar = { height };
    bottomBars.add([...bottomBars.value, bar]);
    return () => bottomBars.add(bottomBars.value.filter((b) => b !== bar));
  }, [covered, height]);
}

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

/** Draws the queue's notice at the bottom edge (above a page's bottom bar), full width; a downward swipe
 * dismisses it. */
export function VntSnackBarHost({ queue = snackBarQueue }: { queue?: SnackBarQueue<ReactNode> }) {
  const notice = useSubject(queue.current);
  const lift = Math.max(0, ...useSubject(bottomBars).map((bar) => bar.height));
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
      style={{ left: 0, right: 0, bottom: lift, transform: 'none' }}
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
