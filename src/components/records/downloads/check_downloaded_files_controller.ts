// The registry of finished shop downloads, in the encrypted box "DownloadedFiles". Its key is made
// on the first run (or taken over from the legacy "reqData" box) and kept in the key store.
import { CONFIG } from '../../../config';
import type { GlobalState } from '../../../core/state/global_state';
import { appObject } from '../../../core/state/app_object';
import { readStoredFile } from '../../../core/platform/filesystem';
import type { StoredFile } from '../../../core/platform/stored_file';
import { pathIn } from '../../../core/platform/stored_file';
import { safeFileName } from './safe_file_name';
import type { Box } from '../local_store/box';
import { BoxCipher, createBoxKey, importBoxKey } from '../local_store/box_cipher';
import { HiveController } from '../local_store/hive_controller';
import {
  BOX_NAMES,
  downloadedFileKey,
  KEY_ENTRIES,
  REQ_DATA_DOWNLOADED_FILES_KEY,
  TYPE_IDS,
} from '../local_store/hive_constants';
import type { DownloadedFile } from '../local_store/records/downloaded_file';
import { DownloadedFileAdapter } from '../local_store/records/downloaded_file';

export class CheckDownloadedFilesController {
  /** The box key: absent until `initialize`; a key that can be used but never read out. */
  boxKey: CryptoKey | undefined;
  private opening: Promise<void> | undefined;

  constructor(readonly hiveController: HiveController<DownloadedFile> = new HiveController<DownloadedFile>()) {}

  /** Registers the adapter and obtains the box key; fails (key left absent) when the key store fails. */
  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(DownloadedFileAdapter, TYPE_IDS.downloadedFile);
    const store = this.hiveController.store;
    let reqData: Box<unknown> | undefined;
    try {
      this.boxKey = await store.keyStore.obtain(KEY_ENTRIES.downloadedFiles, async () => {
        reqData = await store.openBox<unknown>(BOX_NAMES.reqData);
        const legacy = reqData.get(REQ_DATA_DOWNLOADED_FILES_KEY);
        return legacy === null ? createBoxKey() : importBoxKey(legacy);
      });
      // Deleted only once the key is safe in the key store.
      if (reqData?.containsKey(REQ_DATA_DOWNLOADED_FILES_KEY)) await reqData.delete(REQ_DATA_DOWNLOADED_FILES_KEY);
    } finally {
      await reqData?.close();
    }
  }

  async openDownloadedFilesBox(): Promise<void> {
    if (!this.boxKey) throw new Error('the downloaded-files box has no key yet');
    await this.hiveController.createNewBoxAndOpenIt(BOX_NAMES.downloadedFiles, {
      encryptionCipher: new BoxCipher(this.boxKey),
    });
  }

  /** Initialises and opens the box unless it is open; concurrent callers share one run. */
  ensureOpen(): Promise<void> {
    if (this.hiveController.box?.isOpen) return Promise.resolve();
    this.opening ??= (async () => {
      if (!this.hiveController.adapterRegistered || !this.boxKey) await this.initialize();
      await this.openDownloadedFilesBox();
    })().finally(() => (this.opening = undefined));
    return this.opening;
  }

  /** Records a finished download, opening the registry first when needed. */
  async saveToHiveBox(file: DownloadedFile): Promise<void> {
    await this.ensureOpen();
    await this.hiveController.addItemToBoxWithKey(file.key, file);
  }

  /** Throws the no-box error when the registry was not opened (see `ensureOpen`). */
  isDownloadedOrSynced(id: string): boolean {
    return this.hiveController.boxContainsKey(downloadedFileKey(id, true));
  }

  /** The downloaded file in the app's folder, or null when it is gone; the record is not consulted. */
  readFileFromStorage(id: string, extension: string): Promise<StoredFile | null> {
    return readStoredFile(pathIn(CONFIG.appDisplayName, safeFileName(id + extension)));
  }
}

const DOWNLOADED_FILES = appObject(() => new CheckDownloadedFilesController());

/** The app-wide registry, made at first use and kept by the app's GlobalState. */
export function downloadedFilesOf(state: GlobalState): CheckDownloadedFilesController {
  return state.object(DOWNLOADED_FILES);
}
