/*
 * Renders a popup whose title and message are fixed constants, so callers supply only the styling
 * options and the two buttons. The title constant serves both as the heading and as the dialog's
 * label, which keeps the two in step.
 */
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { DialogBody, DialogTitle, HALF_SCREEN_HEIGHT_WIDTH } from './dialog_texts';
import { VntDialog } from './vnt_dialog';

export const REMOVE_FROM_CART_TITLE = 'حذف محصول از سبد خرید';
export const REMOVE_FROM_CART_MESSAGE = 'آیا از حذف این محصول از سبد خرید خود اطمینان دارید؟';

/** The fixed question that guards removing a product from the cart. */
export class VntDialogSample extends VntDialog {
  /**
   * A plain field suffices because the title is never empty, so no fallback is needed. It is set
   * after the base constructor returns.
   */
  protected readonly label = REMOVE_FROM_CART_TITLE;

  constructor(
    popupOptions: DesignPopupOptions,
    alignmentOptions: DesignAlignmentOptions,
    readonly confirmButton: ReactNode,
    readonly cancelButton: ReactNode,
  ) {
    super(popupOptions, alignmentOptions);
  }

  protected content(): ReactNode {
    const p = this.popupOptions;
    // The row runs right to left with cancel first, which puts cancel on the right and confirm on
    // the left.
    return (
      <div style={{ width: HALF_SCREEN_HEIGHT_WIDTH, maxWidth: '100%', padding: 14, boxSizing: 'border-box' }}>
        <DialogTitle popup={p} text={REMOVE_FROM_CART_TITLE} align="center" />
        <DialogBody popup={p} align="center" maxHeight="calc(100vh / 6)">
          {REMOVE_FROM_CART_MESSAGE}
        </DialogBody>
        <div style={{ marginTop: 14, display: 'flex', direction: 'rtl', alignItems: 'flex-start', gap: 6 }}>
          {this.cancelButton}
          {this.confirmButton}
        </div>
      </div>
    );
  }
}
