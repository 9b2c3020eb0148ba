// A modal card over the page, drawn for one navigator entry. Back closes it through the
// navigator; a barrier tap closes it only when the dialog allows that, and not in its opening window.
import Dialog from '@mui/material/Dialog';
import type { CSSProperties, ReactNode } from 'react';

import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import type { EntryHandle } from '../../../core/navigator/navigator';
import { useOpeningWindow } from '../../../core/navigator/opening_window';
import { shadowDepth, surfaceStyle } from '../style/box_style';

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
  const { opening, mark } = useOpeningWindow();
  return (
    <Dialog
      open={handle.isOpen()}
      onClose={(_, reason) => {
        if (reason === 'backdropClick' && (!barrierDismissible || opening())) return;
        handle.close();
      }}
      slotProps={{
        paper: {
          // The paper is the element with the dialog role, so the name goes there.
          'aria-label': label || undefined,
          ...mark,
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
