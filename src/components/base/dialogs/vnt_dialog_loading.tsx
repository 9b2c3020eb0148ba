/*
 * Renders a waiting popup with the caller's loader beside a text of at most two lines, marked busy
 * for assistive technology. The base dialog receives the option objects, and `content` reads them
 * back together with the loader and text.
 */
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { textStyle } from '../style/box_style';
import { HALF_SCREEN_HEIGHT_WIDTH } from './dialog_texts';
import { VntDialog } from './vnt_dialog';

/** A progress indicator with a short text while a request runs; a barrier tap does not close it. */
export class VntDialogLoading extends VntDialog {
  /**
   * Assigned only after the base constructor returns, so code running in that constructor would
   * not see this value yet.
   */
  protected readonly barrierDismissible = false;

  constructor(
    popupOptions: DesignPopupOptions,
    alignmentOptions: DesignAlignmentOptions,
    readonly loader: ReactNode,
    readonly text: string,
  ) {
    super(popupOptions, alignmentOptions);
  }

  protected get label(): string {
    // An empty text falls back to this fixed phrase for the label only; the span in `content`
    // still renders the empty text.
    return this.text || 'در حال بارگذاری';
  }

  protected content(): ReactNode {
    const p = this.popupOptions;
    return (
      <div
        aria-busy
        style={{ width: HALF_SCREEN_HEIGHT_WIDTH, maxWidth: '100%', padding: 14, boxSizing: 'border-box' }}
      >
        <div style={{ display: 'flex', direction: 'rtl', alignItems: 'center', gap: 20 }}>
          {this.loader}
          <span
            dir="rtl"
            style={textStyle({
              color: p.textColor,
              fontSize: p.textFontSize,
              align: this.alignmentOptions.textAlign,
              maxLines: 2,
              appFont: true,
            })}
          >
            {this.text}
          </span>
        </div>
      </div>
    );
  }
}
