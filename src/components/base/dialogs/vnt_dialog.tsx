// Dialog objects: page code makes one per showing, opens it with `show` and closes it with `hide`.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import { DialogFrame } from './dialog_frame';

export abstract class VntDialog {
  private handle: EntryHandle | undefined;
  private done: Promise<unknown> | undefined;

  protected constructor(
    readonly popupOptions: DesignPopupOptions,
    readonly alignmentOptions: DesignAlignmentOptions,
  ) {}

  /** A tap beside the card closes it (the back key always does). */
  protected readonly barrierDismissible: boolean = true;
  protected readonly fullWidth: boolean = false;
  protected abstract readonly label: string;
  protected abstract content(): ReactNode;

  /** Opens the dialog over everything on the navigator; returns at once. */
  show(navigator: Navigator): void {
    const opened = navigator.open({
      kind: 'dialog',
      name: 'dialog',
      render: (handle) => (
        <DialogFrame
          handle={handle}
          popupOptions={this.popupOptions}
          barrierDismissible={this.barrierDismissible}
          fullWidth={this.fullWidth}
          label={this.label}
        >
          {this.content()}
        </DialogFrame>
      ),
    });
    this.handle = opened.handle;
    this.done = opened.done;
  }

  /** Settles when the shown dialog closes, by `hide`, a barrier tap or the back key. */
  get closed(): Promise<unknown> {
    return this.done ?? Promise.resolve();
  }

  /** Closes this dialog if it is still open; never closes anything else. */
  hide(): void {
    this.handle?.close();
  }

  /** True between `show` and the dialog's closing, however it closed. */
  get isOpen(): boolean {
    return this.handle?.isOpen() ?? false;
  }
}
