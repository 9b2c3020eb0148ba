// Test entry only: one shop-like download with its progress, stop and open, and the registry's record of it.
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { CONFIG } from '../../../config';
import { isStreaming } from '../../../components/records/downloads/download_status';
import {
  appDownloaderPlatform,
  SimpleFileDownloaderController,
} from '../../../components/records/downloads/simple_file_downloader_controller';
import type { SingleFileDownloaderUI } from '../../../components/records/downloads/single_file_downloader_ui';
import { downloadProgress } from '../../../components/records/downloads/single_file_downloader_ui';
import { useDownloaderChanges } from '../../../components/records/downloads/use_downloader_changes';
import { downloadedFilesOf } from '../../../components/records/downloads/check_downloaded_files_controller';
import { useGlobalState } from '../../../core/state/global_state';
import { initLocalStore } from '../../../components/records/local_store/local_store';
import { OpenFileController } from '../../../components/records/open_file/open_file_controller';

import { MEDIA } from './media_addresses';

/**
 * The registry is asked by this id, and the controller is built with it, so all of these uses must
 * share one value; with a different id on either side a finished download would not be found
 * again.
 */
const DOWNLOAD_ID = 'big_file';
const DOWNLOAD_TEXTS = {
  progress: 'پیشرفت دانلود',
  start: 'دانلود فایل',
  stop: 'توقف دانلود',
  open: 'باز کردن فایل',
  saved: 'فایل ذخیره شده است',
  missing: 'فایل پیدا نشد',
  opened: 'فایل باز شد',
} as const;

/**
 * Builds the controls from the controller's state at the moment of each call and keeps none of its
 * own, so they only change on screen when DownloadPart renders again.
 */
class SectionDownloaderUI implements SingleFileDownloaderUI {
  constructor(readonly controller: SimpleFileDownloaderController) {}

  progressBar(): ReactNode {
    // A null progress gives the moving bar with no value; a number is a fraction scaled to the
    // bar's 0 to 100 range, so 0.25 is drawn as 25.
    const value = downloadProgress(this.controller);
    return (
      <LinearProgress
        aria-label={DOWNLOAD_TEXTS.progress}
        variant={value === null ? 'indeterminate' : 'determinate'}
        value={value === null ? undefined : value * 100}
      />
    );
  }

  stopButton(): ReactNode {
    return (
      <Button variant="outlined" onClick={() => void this.controller.stopDownload()}>
        {DOWNLOAD_TEXTS.stop}
      </Button>
    );
  }

  startButton(): ReactNode {
    return (
      <Button variant="contained" onClick={() => void this.controller.startDownload()}>
        {DOWNLOAD_TEXTS.start}
      </Button>
    );
  }
}

export function DownloadPart() {
  const registry = downloadedFilesOf(useGlobalState());
  // The initializer runs on the first render only, which keeps one controller for the life of the
  // component. Building it in the render body would replace a running download's controller at
  // every progress update.
  const [ui] = useState(
    () =>
      new SectionDownloaderUI(
        new SimpleFileDownloaderController(CONFIG.appDisplayName, 'فایل نمونه بزرگ', DOWNLOAD_ID, MEDIA.bigFile, {
          reqToSaveToHive: true,
          platform: appDownloaderPlatform(registry),
        }),
      ),
  );
  const controller = ui.controller;
  // The controller changes in place behind the same reference, which React state can't notice; the
  // status, byte counts and buttons below rely on this subscription to stay current.
  useDownloaderChanges(controller);
  const [known, setKnown] = useState(false);
  const [message, setMessage] = useState('');

  // The store is set up first, then the registry opened, and only then asked. A file saved on an
  // earlier visit is thus shown as saved, with its open button, before any download is started
  // here.
  useEffect(() => {
    void (async () => {
      await initLocalStore();
      await registry.ensureOpen();
      setKnown(registry.isDownloadedOrSynced(DOWNLOAD_ID));
    })();
  }, [registry]);
  // When a download ends, the registry is asked again instead of setting true directly, so the
  // saved note reflects its record. The status is compared in the controller's own spelling, which
  // must stay the same on both sides.
  useEffect(() => {
    if (controller.status === 'compeleted') setKnown(registry.isDownloadedOrSynced(DOWNLOAD_ID));
  }, [controller.status, registry]);

  // Two different failures end in the same "missing" text: no file read from storage, and a file
  // that was read but that openFile reported as not opened.
  const open = async () => {
    const file = await registry.readFileFromStorage(DOWNLOAD_ID, controller.fileExtension);
    if (!file) return setMessage(DOWNLOAD_TEXTS.missing);
    setMessage((await new OpenFileController().openFile(file.path)) ? DOWNLOAD_TEXTS.opened : DOWNLOAD_TEXTS.missing);
  };

  return (
    <section aria-labelledby="download-title" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 id="download-title" style={{ fontSize: 16 }}>
        دانلود
      </h2>
      {ui.progressBar()}
      <p data-testid="download-status">
        {controller.status} {controller.receivedBytes} {controller.totalBytes ?? ''}
      </p>
      {known ? <p data-testid="download-known">{DOWNLOAD_TEXTS.saved}</p> : null}
      {isStreaming(controller.status) ? ui.stopButton() : ui.startButton()}
      {known ? (
        <Button variant="outlined" onClick={() => void open()}>
          {DOWNLOAD_TEXTS.open}
        </Button>
      ) : null}
      <p role="status">{message}</p>
    </section>
  );
}
