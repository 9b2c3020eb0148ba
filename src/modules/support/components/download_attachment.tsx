// "دانلود ضمیمه" under an answer: downloads the file with a ring of its progress, then opens it.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { CONFIG } from '../../../config';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntButtonWidget } from '../../../components/base/buttons/vnt_button_widget';
import { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import type { SingleFileDownloaderUI } from '../../../components/records/downloads/single_file_downloader_ui';
import { downloadProgress } from '../../../components/records/downloads/single_file_downloader_ui';
import { useDownloaderChanges } from '../../../components/records/downloads/use_downloader_changes';
import { TransferRing } from '../../../components/records/downloads/download_ring';
import { OpenFileController } from '../../../components/records/open_file/open_file_controller';
import type { Design } from '../../../core/design/design';
import { SUPPORT_TEXTS } from '../support_texts';
import { attachmentTitle } from './attachment_title';
import { showSupportNotice } from './support_notices';

const IDLE = new Set(['notInitialize', 'stopped', 'failed']);

export class AttachmentFileDownloaderUI implements SingleFileDownloaderUI {
  constructor(
    readonly controller: SimpleFileDownloaderController,
    private readonly design: Design,
    /** Opens the finished file. */
    readonly reopen: () => void,
  ) {}

  /** Starts only from rest; a finished file is opened again without a new download. */
  startDownload(): void {
    if (IDLE.has(this.controller.status)) void this.controller.startDownload().catch(() => undefined);
    else if (this.controller.savedFile?.path) this.reopen();
  }

  progressBar(): ReactNode {
    return (
      <VntButtonWidget
        buttonOptions={this.design.buttonOptions}
        onTap={undefined}
        label={SUPPORT_TEXTS.download}
        child={
          <TransferRing
            size={24}
            label={SUPPORT_TEXTS.download}
            value={downloadProgress(this.controller)}
            color={this.design.mainOptions.accentColor}
          />
        }
      />
    );
  }

  // The attachment view never offers a stop.
  stopButton(): ReactNode {
    return null;
  }

  startButton(): ReactNode {
    return (
      <VntButtonText
        alignmentOptions={this.design.alignmentOptions}
        buttonOptions={this.design.buttonOptions}
        text={SUPPORT_TEXTS.download}
        onTap={() => this.startDownload()}
      />
    );
  }
}

export interface DownloadAttachmentProps {
  readonly url: string;
  readonly design: Design;
  /** Ticket id + "_" + the answer's position. */
  readonly id: string;
  /** The ticket's title: the saved file's name where the attachment's address names no file. */
  readonly ticketTitle: string | undefined;
}

export function DownloadAttachment({ url, design, id, ticketTitle }: DownloadAttachmentProps) {
  const [opener] = useState(() => new OpenFileController());
  const [ui] = useState(() => {
    const title = attachmentTitle(url, ticketTitle);
    const controller = new SimpleFileDownloaderController(CONFIG.appDisplayName, title, id, url);
    // The file is stored under its id; the user's copy is named by its title.
    const open = () => {
      const path = controller.savedFile?.path;
      if (path) void opener.openFile(path, controller.downloadName);
    };
    return new AttachmentFileDownloaderUI(controller, design, open);
  });
  const status = ui.controller.status;
  useDownloaderChanges(ui.controller);
  useEffect(() => {
    if (status === 'compeleted') ui.reopen();
    else if (status === 'failed') showSupportNotice(design, undefined);
  }, [status, ui, design]);
  const busy = status === 'preparing' || status === 'inProgress' || status === 'started';
  return (
    <div data-testid="download-attachment" data-status={status}>
      {busy ? ui.progressBar() : ui.startButton()}
    </div>
  );
}
