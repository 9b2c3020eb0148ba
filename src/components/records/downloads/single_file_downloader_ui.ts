// The owner's presentation of one download, and the pair the owner keeps with its item.
import type { ReactNode } from 'react';

import type { SimpleFileDownloaderController } from './simple_file_downloader_controller';
import type { SingleFileDownloaderController } from './single_file_downloader_controller';

/** Each owning module draws its own; every view is built from the controller's status and counters. */
export interface SingleFileDownloaderUI {
  readonly controller: SimpleFileDownloaderController;
  progressBar(): ReactNode;
  stopButton(): ReactNode;
  startButton(): ReactNode;
}

export class SingleFileDownloader {
  constructor(
    readonly controller: SimpleFileDownloaderController,
    readonly ui: SingleFileDownloaderUI,
  ) {}

  progressBar(): ReactNode {
    return this.ui.progressBar();
  }

  stopButton(): ReactNode {
    return this.ui.stopButton();
  }
}

/**
 * The share of the file received, 0 to 1; null while the indicator should be indeterminate
 * (preparing, or no declared length).
 */
export function downloadProgress(controller: SingleFileDownloaderController): number | null {
  const { status, receivedBytes, totalBytes } = controller;
  if (status === 'preparing' || totalBytes === undefined) return null;
  if (totalBytes === 0) return status === 'compeleted' ? 1 : 0;
  return Math.min(1, receivedBytes / totalBytes);
}
