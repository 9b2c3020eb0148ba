// A modal card over the page, drawn for one navigator entry. Back closes it through the
// navigator; a barrier tap closes it only when the dialog allows that.
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import type { EntryHandle } from '../../../core/navigator/navigator';
import { shadowDepth, surfaceStyle } from '../style/box_style';

/**
 * Taps on the barrier this soon after the dialog opened still belong to the taps that opened it (the second of a
 * quick double tap on the button behind it): they do not close it, so the outcome it shows is seen.
 */
export const OPENING_TAPS_MS = 300;

export interface DialogFrameProps {
  readonly handle: EntryHandle;
  readonly popupOptions: DesignPopupOptions;
  readonly barrierDismissible: boolean;
  /** The card spans the width less its margins; otherwise it is as wide as its content. */
  readonly fullWidth?: boolean;
  readonly label?: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

export function DialogFrame({
  handle,
  popupOptions,
  barrierDismissible,
  fullWidth,
  label,
  children,
  style,
}: DialogFrameProps) {
  const [openedAt] = useState(() => performance.now());
  return (
    <Dialog
      open={handle.isOpen()}
      onClose={(_, reason) => {
        if (reason === 'backdropClick' && (!barrierDismissible || performance.now() - openedAt < OPENING_TAPS_MS))
          return;
        handle.close();
      }}
      slotProps={{
        paper: {
          // The paper is the element with the dialog role, so the name goes there.
          'aria-label': label || undefined,
          elevation: shadowDepth(popupOptions.elevation ?? 1),
          style: {
            ...surfaceStyle(popupOptions),
            margin: 14,
            width: fullWidth ? 'calc(100% - 28px)' : undefined,
            maxWidth: 'calc(100% - 28px)',
            overflow: 'hidden',
            ...style,
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
