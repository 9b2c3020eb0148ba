/*
 * Puts a header and caller-built content inside a draggable sheet and lets the caller redraw it
 * from outside. On mount the caller receives a rebuild function; calling it renders this component
 * again, which runs `contentBuilder` again, so content read from the caller's own data is
 * refreshed. The two buttons only call back; nothing here closes the sheet.
 */
import Button from '@mui/material/Button';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useReducer, useRef } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { textStyle } from '../style/box_style';
import type { Insets } from '../style/insets';
import { insetsToCss } from '../style/insets';
import { DraggableSheet } from './draggable_sheet';

export interface VntActionSheetFullPageWithTwoButtonsProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly title: string;
  readonly headerPadding: Insets;
  readonly contentPadding: Insets;
  /**
   * Called during each render, so it should be free of side effects. The ref points at the sheet's
   * scroll container, which also holds the header.
   */
  readonly contentBuilder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  /** The button at the start (right) side. */
  readonly confirmText: string;
  readonly onConfirm: () => void;
  /** The button at the end (left) side. */
  readonly cancelText: string;
  readonly onCancel: () => void;
  /** Receives, once, the operation that redraws the open sheet. */
  readonly rebuildHook?: (rebuild: () => void) => void;
}

/** A draggable sheet with a heading between two text buttons above content the caller builds. */
export function VntActionSheetFullPageWithTwoButtons(props: VntActionSheetFullPageWithTwoButtonsProps) {
  // The count itself is never read; going from 0 to 1 to 2 merely forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Keeps the hook from the first render; a different function passed later is not picked up.
  const hook = useRef(props.rebuildHook);
  // Runs after mount, so the sheet exists before the caller can ask for a redraw. React keeps the
  // dispatch function the same between renders, so the caller may hold on to it.
  useEffect(() => hook.current?.(rebuild), []);
  const p = props.popupOptions;
  // Colour and size fall back separately, so a design that sets only one of them mixes subtitle
  // and body text values.
  const buttonText = textStyle({
    color: p.subtitleColor ?? p.textColor,
    fontSize: p.subtitleFontSize ?? p.textFontSize,
  });
  return (
    <DraggableSheet background={argbToCss(p.backgroundColor)}>
      {(scrollRef) => (
        <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div
            style={{
              padding: insetsToCss(props.headerPadding),
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <Button variant="text" onClick={props.onConfirm} style={buttonText}>
              {props.confirmText}
            </Button>
            <span style={textStyle({ color: p.titleColor, fontSize: p.titleFontSize })}>{props.title}</span>
            <Button variant="text" onClick={props.onCancel} style={buttonText}>
              {props.cancelText}
            </Button>
          </div>
          <div style={{ padding: insetsToCss(props.contentPadding), flex: '1 1 auto' }}>
            {props.contentBuilder(scrollRef)}
          </div>
        </div>
      )}
    </DraggableSheet>
  );
}
