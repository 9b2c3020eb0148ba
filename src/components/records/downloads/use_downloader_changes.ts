// Points a downloader's change callback at the mounted view; a new view takes it over.
import { useSyncExternalStore } from 'react';

import type { SingleFileDownloaderController } from './single_file_downloader_controller';

const idle = () => {};

/** Rebuilds the calling view on every change of the download; gives the status and counters as one text. */
export function useDownloaderChanges(controller: SingleFileDownloaderController): string {
  return useSyncExternalStore(
    (changed) => {
      controller.onChange = changed;
      return () => {
        if (controller.onChange === changed) controller.onChange = idle;
      };
    },
    () => `${controller.status}:${controller.receivedBytes}:${controller.totalBytes ?? ''}`,
  );
}
