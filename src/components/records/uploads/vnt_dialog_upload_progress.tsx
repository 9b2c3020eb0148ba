// The modal upload dialog: a waiting text over a ring of the bytes sent, in the page's accent on a grey track; it
// closes itself when the upload has ended and tells the caller how it went.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { Argb } from '../../../core/design/argb';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import type { Navigator } from '../../../core/navigator/navigator';
import { BlocSubject } from '../../../core/state/state_man';
import { useSubject } from '../../../core/use_subject';
import type { SingleFileUploaderController } from './single_file_uploader_controller';
import { DialogTitle } from '../../base/dialogs/dialog_texts';
import { VntDialog } from '../../base/dialogs/vnt_dialog';
import { TransferRing } from '../downloads/download_ring';

export type UploadOutcome =
  | { readonly kind: 'done'; readonly link: string }
  /** `message`: the server's reason when it gave one. */
  | { readonly kind: 'failed'; readonly message: string | undefined };

/** The share of the body sent, 0 to 1; none before the upload starts and after it failed. */
export function uploadRingValue(uploader: SingleFileUploaderController): number | null {
  if (uploader.status === undefined || uploader.status === 'failed') return null;
  return uploader.totalBytes > 0 ? Math.min(1, uploader.sentBytes / uploader.totalBytes) : 0;
}

function UploadProgressView({
  uploader,
  changes,
  popup,
  accent,
  message,
}: {
  uploader: SingleFileUploaderController;
  changes: BlocSubject<number>;
  popup: DesignPopupOptions;
  accent: Argb;
  message: string;
}) {
  useSubject(changes);
  const value = uploadRingValue(uploader);
  return (
    <div style={{ padding: 14, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DialogTitle popup={popup} text={message} align="center" style={{ alignSelf: 'stretch' }} />
      {value !== null && (
        <div data-testid="upload-progress" style={{ padding: 10, marginBottom: 8, display: 'flex' }}>
          <TransferRing label={message} size={40} value={value} color={accent} />
        </div>
      )}
    </div>
  );
}

export class VntDialogUploadProgress extends VntDialog {
  protected readonly barrierDismissible = false;
  protected readonly fullWidth = true;
  private readonly changes = new BlocSubject(0);

  constructor(
    popupOptions: DesignPopupOptions,
    alignmentOptions: DesignAlignmentOptions,
    /** The ring's colour: the accent of the page's main options. */
    readonly accentColor: Argb,
    readonly uploader: SingleFileUploaderController,
    readonly message: string,
  ) {
    super(popupOptions, alignmentOptions);
    uploader.onChange = () => this.changes.add(this.changes.value + 1);
  }

  protected get label(): string {
    return this.message;
  }

  protected content(): ReactNode {
    return (
      <UploadProgressView
        uploader={this.uploader}
        changes={this.changes}
        popup={this.popupOptions}
        accent={this.accentColor}
        message={this.message}
      />
    );
  }

  /** Shows the dialog, uploads once, closes it; never rejects. A stored file without a link fails. */
  async run(navigator: Navigator): Promise<UploadOutcome> {
    this.show(navigator);
    let stored: boolean | undefined;
    try {
      stored = await this.uploader.startUpload();
    } catch {
      stored = undefined;
    }
    this.hide();
    const link = this.uploader.fileLink;
    if (stored === true && link) return { kind: 'done', link };
    return { kind: 'failed', message: this.uploader.refusalMessage };
  }
}
