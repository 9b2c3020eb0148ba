/*
 * Supplies the name and the card content that the base dialog asks for when it renders; opening
 * and closing stay with the base. The button is shown as given, so its own handler has to hide the
 * dialog.
 */
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { DialogBody, DialogTitle } from './dialog_texts';
import { VntDialog } from './vnt_dialog';

/** A message with one button; without a message only the button shows. */
export class VntDialogAlert extends VntDialog {
  protected readonly fullWidth = true;

  constructor(
    popupOptions: DesignPopupOptions,
    alignmentOptions: DesignAlignmentOptions,
    readonly title: string,
    readonly message: string | undefined,
    readonly button: ReactNode,
  ) {
    super(popupOptions, alignmentOptions);
  }

  /** Named by its title, or by its message when the title is empty. */
  protected get label(): string {
    // With neither title nor message this is '', which the frame turns into no name at all.
    return this.title || (this.message ?? '');
  }

  /**
   * Only an undefined message drops the title and body; an empty string still draws both.
   */
  protected content(): ReactNode {
    const p = this.popupOptions;
    return (
      <div style={{ padding: 14, display: 'flex', flexDirection: 'column' }}>
        {this.message !== undefined ? (
          <>
            <DialogTitle popup={p} text={this.title} align="center" maxLines={2} />
            <DialogBody popup={p} align="center" maxHeight="20vh" appFont={false}>
              {this.message}
            </DialogBody>
          </>
        ) : null}
        <div style={{ display: 'flex', justifyContent: 'center' }}>{this.button}</div>
      </div>
    );
  }
}
