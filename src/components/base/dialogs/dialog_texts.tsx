import type { CSSProperties, ReactNode } from 'react';

import type { TextAlign } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { textStyle } from '../style/box_style';

export function DialogTitle({
  popup,
  text,
  align,
  maxLines,
  style,
}: {
  popup: DesignPopupOptions;
  text: string;
  align: TextAlign;
  maxLines?: number;
  style?: CSSProperties;
}) {
  return (
    <h2
      dir="rtl"
      // An empty title keeps its room but is no heading to a screen reader.
      aria-hidden={text === '' ? true : undefined}
      style={{
        ...textStyle({ color: popup.titleColor, fontSize: popup.titleFontSize, align, maxLines, appFont: true }),
        fontWeight: 'normal',
        marginBottom: 8,
        ...style,
      }}
    >
      {text}
    </h2>
  );
}

/** The body text, scrolling inside a box of at most `maxHeight`. */
export function DialogBody({
  popup,
  children,
  align,
  maxHeight,
  appFont = true,
  style,
}: {
  popup: DesignPopupOptions;
  children: ReactNode;
  align: TextAlign;
  maxHeight: string;
  appFont?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div style={{ maxHeight, overflowY: 'auto', marginBottom: 8, ...style }}>
      <p dir="rtl" style={textStyle({ color: popup.textColor, fontSize: popup.textFontSize, align, appFont })}>
        {children}
      </p>
    </div>
  );
}

/** Confirm, removal and loading cards are half the screen height wide (never wider than the screen allows). */
export const HALF_SCREEN_HEIGHT_WIDTH = 'min(50vh, calc(100vw - 28px))';
