/*
 * Renders a question popup as a title, a height-limited message and a row of two buttons. The
 * constructor passes both option objects to the base dialog and keeps the texts and buttons, which
 * `content` reads when it is called. The buttons come in as finished nodes and get no tap handling
 * here.
 */
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { DialogBody, DialogTitle, HALF_SCREEN_HEIGHT_WIDTH } from './dialog_texts';
import { VntDialog } from './vnt_dialog';

/** A question with a confirm button (left) and a cancel button (right). */
export class VntDialogConfirm extends VntDialog {
  constructor(
    popupOptions: DesignPopupOptions,
    alignmentOptions: DesignAlignmentOptions,
    readonly title: string,
    readonly message: string,
    readonly confirmButton: ReactNode,
    readonly cancelButton: ReactNode,
  ) {
    super(popupOptions, alignmentOptions);
  }

  /** Named by its title, or by its message when the title is empty. */
  protected get label(): string {
    // `||` is needed because an empty title is still a string, which `??` would keep.
    return this.title || this.message;
  }

  protected content(): ReactNode {
    const p = this.popupOptions;
    // The button row sets `ltr` itself, so confirm stays on the left even inside a right-to-left
    // page.
    return (
      <div style={{ width: HALF_SCREEN_HEIGHT_WIDTH, maxWidth: '100%' }}>
        <DialogTitle
          popup={p}
          text={this.title}
          align={this.alignmentOptions.textAlign}
          maxLines={2}
          style={{ padding: 14 }}
        />
        <DialogBody popup={p} align="justify" maxHeight="calc(100vh / 6)" style={{ padding: 14 }}>
          {this.message}
        </DialogBody>
        <div style={{ padding: 14, display: 'flex', direction: 'ltr', alignItems: 'flex-start', gap: 6 }}>
          {this.confirmButton}
          {this.cancelButton}
        </div>
      </div>
    );
  }
}
