/*
 * Draws the body of a sheet from top to bottom: a centred heading, an optional subtitle, up to
 * three picture rows and a closing control. Colours and font sizes come from the popup options,
 * and each row is drawn by `SheetEntryRow`. It keeps no state and closes nothing itself, so the
 * taps are entirely the caller's.
 */
import List from '@mui/material/List';
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { textStyle } from '../style/box_style';
import type { ActionSheetImageDataButton } from './action_sheet_data';
import { SheetEntryRow } from './sheet_entry_row';

export interface VntActionSheetIconLinkButtonProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  /** Only the first three are shown. */
  readonly items: readonly ActionSheetImageDataButton[];
  readonly title: string;
  /**
   * An empty string leaves the whole paragraph out, so no blank line remains under the title.
   */
  readonly subtitle: string;
  /** The closing control under the list, with its own tap. */
  readonly bottomButton: ReactNode;
}

/** A short list of payment gateways under a heading, with a control below. */
export function VntActionSheetIconLinkButton(props: VntActionSheetIconLinkButtonProps) {
  const p = props.popupOptions;
  // Cut before drawing, so that the divider test counts the visible rows. With five items, three
  // are shown: rows 0 and 1 get a divider and row 2, the last, gets none.
  const shown = props.items.slice(0, 3);
  return (
    <div dir="rtl" style={{ background: argbToCss(p.backgroundColor), width: '100%' }}>
      <div style={{ padding: '12px 16px', textAlign: 'center' }}>
        <p style={textStyle({ color: p.titleColor, fontSize: p.titleFontSize, align: 'center', appFont: true })}>
          {props.title}
        </p>
        {props.subtitle ? (
          <p
            style={textStyle({
              color: p.subtitleColor ?? p.textColor,
              fontSize: p.subtitleFontSize ?? p.textFontSize,
              align: 'center',
              appFont: true,
            })}
          >
            {props.subtitle}
          </p>
        ) : null}
      </div>
      <List disablePadding>
        {shown.map((item, i) => (
          <SheetEntryRow key={i} item={item} popup={p} divider={i < shown.length - 1} />
        ))}
      </List>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 10 }}>{props.bottomButton}</div>
    </div>
  );
}
