/*
 * Lays out picture-and-title rows from right to left inside a draggable sheet, which owns the
 * height and the scrolling. Taps are left to the entries' own rows.
 */
import List from '@mui/material/List';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import type { ActionSheetFullPageDataImageLink } from '../action_sheet/action_sheet_data';
import { SheetEntryRow } from '../action_sheet/sheet_entry_row';
import { DraggableSheet } from './draggable_sheet';

export interface VntActionSheetFullPageIconLinkProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly items: readonly ActionSheetFullPageDataImageLink[];
}

/** A draggable full-page list of entries, each a picture and a title; it never closes itself. */
export function VntActionSheetFullPageIconLink({ popupOptions, items }: VntActionSheetFullPageIconLinkProps) {
  // The builder ignores the scroll ref because the sheet already attaches it to the container
  // around this list. Rows are keyed by position, and the last one gets no divider: of three
  // items, only the first two have one.
  return (
    <DraggableSheet background={argbToCss(popupOptions.backgroundColor)}>
      {() => (
        <List dir="rtl" disablePadding>
          {items.map((item, i) => (
            <SheetEntryRow key={i} item={item} popup={popupOptions} divider={i < items.length - 1} />
          ))}
        </List>
      )}
    </DraggableSheet>
  );
}
