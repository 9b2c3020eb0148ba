// The products' downloads of a shop, one per download id (server id + product id). They outlive the product
// page's controller, which a change of user drops: a transfer under way goes on being shown.
import { isStreaming } from '../../../components/records/downloads/download_status';
import type { CheckDownloadedFilesController } from '../../../components/records/downloads/check_downloaded_files_controller';
import {
  appDownloaderPlatform,
  SimpleFileDownloaderController,
} from '../../../components/records/downloads/simple_file_downloader_controller';
import { CONFIG } from '../../../config';
import type { Keyed } from '../../../core/state/keyed';
import { keyed } from '../../../core/state/keyed';

/** `of(id, title, address)`: a held download is kept while it runs or when the address is the same, else replaced. */
export type ProductDownloads = Keyed<SimpleFileDownloaderController, [title: string, address: string]>;

/** Each download records itself in `registry`, the app's downloaded-files registry. */
export function productDownloads(registry: CheckDownloadedFilesController): ProductDownloads {
  const platform = appDownloaderPlatform(registry);
  return keyed(
    (id, title: string, address: string) =>
      new SimpleFileDownloaderController(CONFIG.appDisplayName, title, id, address, {
        reqToSaveToHive: true,
        platform,
        handToUser: true,
      }),
    (held, _title, address) => held.downloadUrl === address || isStreaming(held.status) || held.status === 'preparing',
  );
}
