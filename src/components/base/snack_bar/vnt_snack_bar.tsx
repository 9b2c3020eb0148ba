// The bottom notice in the Design's colours: a page shows one through `showNotice`; the app's host draws it.
import Paper from '@mui/material/Paper';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignSnackBarOptions } from '../../../core/design/indicator_options';
import { radiusCss, shadowDepth, textStyle } from '../style/box_style';
import { snackBarQueue } from './snack_bar_host';
import type { PageNoticeOptions } from './snack_bar_queue';

export interface VntSnackBarWithoutBtnProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly message: string;
}

/**
 * Queues a notice of the page on top; it stays its duration (4 s by default) unless swiped down, or until another
 * page covers or replaces that page.
 */
export function showSnackBar(props: VntSnackBarWithoutBtnProps, options: PageNoticeOptions = {}): number {
  return snackBarQueue.showOnPage(<VntSnackBarWithoutBtn {...props} />, options);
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
