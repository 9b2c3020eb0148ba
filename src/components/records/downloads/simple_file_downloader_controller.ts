// Downloads one file into the download folder: permission, request (10 s for the reply head), then the body: on the
// web gathered by the browser as one Blob the folder stores in one step, elsewhere appended chunk by chunk under a
// temporary name, renamed over the old file when complete. A stop or a failure leaves no partial file and an earlier
// download in place.
import { canRequestBlob } from '../../../core/platform/blob_request';
import type { DownloadFolder, FileSink, StoredFile } from '../../../core/platform/stored_file';
import { openDownloadFolder } from '../../../core/platform/filesystem';
import { handToUserDownloads } from '../../../core/platform/user_downloads';
import type { CheckDownloadedFilesController } from './check_downloaded_files_controller';
import { DownloadedFile } from '../local_store/records/downloaded_file';
import type { PermissionSource } from '../permissions/permission_handler_controller';
import { PermissionHandlerController, STORAGE_PERMISSION } from '../permissions/permission_handler_controller';
import { blobReply, declaredLength, replyHead } from './download_request';
import { isStreaming } from './download_status';
import { downloadNameOf, safeFileName } from './safe_file_name';
import { SingleFileDownloaderController } from './single_file_downloader_controller';

/** What a download reaches outside itself; tests give their own. */
export interface DownloaderPlatform {
  readonly permission: PermissionSource;
  openFolder(folderName: string | null): Promise<DownloadFolder>;
  record(file: DownloadedFile): Promise<void>;
  /** Puts a finished file among the user's own downloads, where it is named `name`. */
  handToUser(file: StoredFile, name: string): Promise<void>;
}

/** The device's storage permission and download folder, recording in `registry` (the app's, from GlobalState). */
export function appDownloaderPlatform(
  registry: Pick<CheckDownloadedFilesController, 'saveToHiveBox'>,
): DownloaderPlatform {
  return {
    permission: STORAGE_PERMISSION,
    openFolder: openDownloadFolder,
    record: (file) => registry.saveToHiveBox(file),
    handToUser: handToUserDownloads,
  };
}

/** The device's, for downloads that record nothing. */
const UNRECORDED_PLATFORM: DownloaderPlatform = {
  permission: STORAGE_PERMISSION,
  openFolder: openDownloadFolder,
  record: () => Promise.reject(new Error('a download without a registry records nothing')),
  handToUser: handToUserDownloads,
};

/**
 * `handToUser`: also hand the finished file to the user's own downloads (the browser's, on the web), named by
 * `userTitle` (the file's title unless given) with the file's extension.
 */
export type DownloaderOptions = { readonly handToUser?: boolean; readonly userTitle?: string } & (
  | { readonly reqToSaveToHive?: false; readonly platform?: DownloaderPlatform }
  /** Recorded in the downloaded-files registry: the platform names the registry. */
  | { readonly reqToSaveToHive: true; readonly platform: DownloaderPlatform }
);

export class SimpleFileDownloaderController extends SingleFileDownloaderController {
  readonly fileTitle: string;
  /** The sub-folder of the download area; none means no sub-folder. */
  readonly folderName: string | null;
  readonly reqToSaveToHive: boolean;
  readonly handToUser: boolean;
  private readonly userTitle: string;
  /** The folder of the target file, found at each start. */
  folderPath = '';
  private readonly downloadId: string;
  private readonly platform: DownloaderPlatform;
  private attempt = 0;
  private finishing = false;
  private stopping = false;
  private abort: AbortController | undefined;
  private sink: FileSink | undefined;

  constructor(folderName: string | null, fileTitle: string, id: string, url: string, options: DownloaderOptions = {}) {
    super(url);
    this.folderName = folderName;
    this.fileTitle = fileTitle;
    this.downloadId = id;
    this.reqToSaveToHive = options.reqToSaveToHive ?? false;
    this.handToUser = options.handToUser ?? false;
    this.userTitle = options.userTitle || fileTitle;
    this.platform = options.platform ?? UNRECORDED_PLATFORM;
  }

  /** The base name of the target file. */
  get id(): string {
    return this.downloadId;
  }

  /** The target file's name in `folderPath`. */
  get fileName(): string {
    return safeFileName(this.downloadId + this.fileExtension);
  }

  /** The name of the user's own copy: its title with the file's extension. */
  get downloadName(): string {
    return downloadNameOf(this.userTitle, this.fileName);
  }

  /**
   * Resolves once the body streams (`started`) or the attempt has ended (`failed`); the end of the
   * transfer is told through `onChange`. A platform error of the permission check or the folder
   * lookup rejects, the status unchanged.
   */
  async startDownload(): Promise<void> {
    const attempt = ++this.attempt;
    this.finishing = false;
    const outcome = await new PermissionHandlerController(this.platform.permission).managePermission();
    if (outcome !== 'granted') return this.setStatus('failed');
    const folder = await this.platform.openFolder(this.folderName);
    this.folderPath = folder.path;
    this.receivedBytes = 0;
    this.totalBytes = 0;
    this.setStatus('preparing');

    const abort = new AbortController();
    this.abort = abort;
    this.sink = undefined;
    const saveWhole = folder.saveWhole?.bind(folder);
    if (saveWhole && canRequestBlob()) return this.startWhole(attempt, abort, saveWhole);
    const response = await replyHead(this.downloadUrl, abort);
    if (attempt !== this.attempt) return;
    if (!response?.ok) {
      abort.abort();
      return this.setStatus('failed');
    }
    this.totalBytes = declaredLength((name) => response.headers.get(name));
    let sink: FileSink;
    try {
      sink = await folder.createFile(this.fileName);
    } catch {
      abort.abort();
      return this.setStatus('failed');
    }
    this.sink = sink;
    const reader = (response.body ?? new Blob([]).stream()).getReader() as ReadableStreamDefaultReader<Uint8Array>;
    this.bodySubscription = reader;
    this.setStatus('started');
    void this.receive(attempt, reader, sink);
  }

  /** The body never passes through the page: the browser gathers it and tells the bytes come so far. */
  private async startWhole(
    attempt: number,
    abort: AbortController,
    saveWhole: NonNullable<DownloadFolder['saveWhole']>,
  ): Promise<void> {
    const reply = blobReply(this.downloadUrl, abort, (received) => {
      if (attempt !== this.attempt || !isStreaming(this.status)) return;
      this.receivedBytes = received;
      this.setStatus('inProgress');
    });
    const head = await reply?.head;
    if (attempt !== this.attempt) return;
    if (!reply || !head?.ok) {
      abort.abort();
      return this.setStatus('failed');
    }
    this.totalBytes = declaredLength(head.header);
    this.setStatus('started');
    void this.receiveWhole(attempt, reply.body, saveWhole);
  }

  private async receiveWhole(
    attempt: number,
    whole: Promise<Blob>,
    saveWhole: NonNullable<DownloadFolder['saveWhole']>,
  ): Promise<void> {
    try {
      const body = await whole;
      if (attempt !== this.attempt) return;
      this.receivedBytes = body.size;
      this.finishing = true;
      await this.finish(await saveWhole(this.fileName, body));
    } catch {
      if (attempt !== this.attempt) return;
      this.fail();
    }
  }

  private async receive(
    attempt: number,
    reader: ReadableStreamDefaultReader<Uint8Array>,
    sink: FileSink,
  ): Promise<void> {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (attempt !== this.attempt) return;
        if (done) break;
        await sink.append(value);
        if (attempt !== this.attempt) return;
        this.receivedBytes += value.byteLength;
        this.setStatus('inProgress');
      }
      this.finishing = true;
      await this.finish(await sink.commit());
    } catch {
      if (attempt !== this.attempt) return;
      this.abort?.abort();
      await sink.discard().catch(() => undefined);
      this.fail();
    }
  }

  /** The file is in place: recorded when asked, then complete and handed over when asked. */
  private async finish(file: StoredFile): Promise<void> {
    this.totalBytes = this.receivedBytes;
    if (this.reqToSaveToHive) {
      this.setStatus('saving');
      await this.platform.record(this.recordOf(file.path)).catch((e: unknown) => {
        console.warn('the finished download was not recorded: ' + (e instanceof Error ? e.message : String(e)));
      });
    }
    this.bodySubscription = undefined;
    this.savedFile = file;
    this.setStatus('compeleted');
    if (this.handToUser) void this.handOver(file);
  }

  private fail(): void {
    this.abort?.abort();
    this.bodySubscription = undefined;
    this.setStatus('failed');
  }

  /** The download stays complete when the hand-over fails: the file is kept in the download area. */
  private async handOver(file: StoredFile): Promise<void> {
    await this.platform.handToUser(file, this.downloadName).catch((e: unknown) => {
      console.warn('the finished download was not handed over: ' + (e instanceof Error ? e.message : String(e)));
    });
  }

  private recordOf(filePath: string): DownloadedFile {
    return new DownloadedFile({
      title: this.fileTitle,
      id: this.downloadId,
      isDownloaded: true,
      isSynced: true,
      filePath,
      savedAt: new Date(),
      reserved6: null,
      reserved7: null,
      reserved8: null,
      reserved9: null,
    });
  }

  /** While the body streams: cancels it, drops the partial file, zeroes the counters. Otherwise (also while a stop runs) nothing. */
  async stopDownload(): Promise<void> {
    if (!isStreaming(this.status) || this.finishing || this.stopping) return;
    this.stopping = true;
    this.attempt++;
    this.abort?.abort();
    void this.bodySubscription?.cancel().catch(() => undefined);
    this.bodySubscription = undefined;
    await this.sink?.discard().catch(() => undefined);
    this.receivedBytes = 0;
    this.totalBytes = 0;
    this.stopping = false;
    this.setStatus('stopped');
  }
}
