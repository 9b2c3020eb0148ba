// The state of one download, shown by the owner's presentation.
import type { StoredFile } from '../../../core/platform/stored_file';
import type { DownloadStatus } from './download_status';
import { fileExtensionOf } from './safe_file_name';

export class SingleFileDownloaderController {
  readonly downloadUrl: string;
  /** From the address's last segment: ".pdf", or empty. */
  readonly fileExtension: string;
  /** The owner's refresh; pointed at the view that shows the download now. */
  onChange: () => void = () => {};
  bodySubscription: ReadableStreamDefaultReader<Uint8Array> | undefined;
  /** Bytes written in the current attempt. */
  receivedBytes = 0;
  /** The length the reply declares; absent when it declares none; the received count once complete. */
  totalBytes: number | undefined = 0;
  /** The finished file; kept through later starts and stops until the next completion. */
  savedFile: StoredFile | undefined;
  status: DownloadStatus = 'notInitialize';

  constructor(url: string) {
    this.downloadUrl = url;
    this.fileExtension = fileExtensionOf(url);
  }

  protected setStatus(status: DownloadStatus): void {
    this.status = status;
    this.onChange();
  }
}
