// The product page's bottom bar for a free or bought file: download with a ring and stop, then "باز کردن".
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';

import {
  DOWNLOAD_DONE,
  DOWNLOAD_FAILED,
  DownloadRing,
  TransferRing,
  useDownloadEnd,
} from '../../../components/records/downloads/download_ring';
import { canStartDownload, isStreaming } from '../../../components/records/downloads/download_status';
import type { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import { fileExtensionOf } from '../../../components/records/downloads/safe_file_name';
import { useDownloaderChanges } from '../../../components/records/downloads/use_downloader_changes';
import { downloadedFilesOf } from '../../../components/records/downloads/check_downloaded_files_controller';
import { useGlobalState } from '../../../core/state/global_state';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import { OpenFileController } from '../../../components/records/open_file/open_file_controller';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import type { StoredFile } from '../../../core/platform/stored_file';
import { ProductBar } from './product_bar';

export const DOWNLOAD_TEXTS = {
  download: 'دانلود',
  open: 'باز کردن',
  guest: 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید',
  cannotOpen:
    'امکان باز کردن این فایل وجود ندارد! شما از طریق پوشه ی دانلودهای تلفن همراه خود، به این فایل دسترسی خواهید داشت',
} as const;

/**
 * One opener shared by the bars; it is created once with the module, not on each render.
 */
const opener = new OpenFileController();

export interface DownloadFabProps {
  readonly download: SimpleFileDownloaderController;
  /** False for a guest: a tap asks to log in. */
  readonly loggedIn: boolean;
  readonly design: Design;
  readonly width: number;
}

/** The finished file on the device, when the registry holds it and it is still there. */
function useDownloadedFile(download: SimpleFileDownloaderController) {
  // Null stands for three cases: not checked yet, not found, and a failed check. In each of them
  // the bar offers the download.
  const [file, setFile] = useState<StoredFile | null>(null);
  const registry = downloadedFilesOf(useGlobalState());
  // Opens the registry first, then asks it about this download's id, and reads the stored file
  // only when the registry holds it. The extension comes from the download's address. A failure at
  // one of these steps is logged and clears the file, so the bar falls back to downloading instead
  // of breaking the page.
  const check = useCallback(async () => {
    try {
      await registry.ensureOpen();
      const found = registry.isDownloadedOrSynced(download.id)
        ? await registry.readFileFromStorage(download.id, fileExtensionOf(download.downloadUrl))
        : null;
      setFile(found);
    } catch (error) {
      console.warn('downloaded files check failed: ' + String(error));
      setFile(null);
    }
  }, [download, registry]);
  // Runs on mount, and again when the download or the registry changes, as `check` is then a new
  // function. `void` keeps the promise from being returned, since React takes an effect's return
  // value for its clean-up function.
  useEffect(() => void check(), [check]);
  return { file, check };
}

/**
 * The bar has three looks: a ring with stop while preparing or streaming, a disabled button with a
 * fixed ring while saving, and otherwise a button that opens or downloads.
 */
export function DownloadFab({ download, loggedIn, design, width }: DownloadFabProps) {
  // The status below is a plain read from a controller that changes in place, so the bar depends
  // on this hook to render again when it does.
  useDownloaderChanges(download);
  const status = download.status;
  const { file, check } = useDownloadedFile(download);
  const fab = design.buttonOptions;
  // The file is looked up again at the end of a download, which is what turns the label from
  // download to open without leaving the page.
  useDownloadEnd(status, (end) => {
    void check();
    showNotice(design, end === 'failed' ? DOWNLOAD_FAILED : DOWNLOAD_DONE);
  });
  // The order matters. A file already on the device opens for a guest too; without one, a guest is
  // asked to log in before a download can begin; and a start is made only from a status that
  // allows it. The rejection of a failed start is swallowed here, as failed downloads are
  // announced by the end handler above.
  const tap = async () => {
    if (file) {
      if (!(await opener.openFile(file.path, download.downloadName))) showNotice(design, DOWNLOAD_TEXTS.cannotOpen);
    } else if (!loggedIn) showNotice(design, DOWNLOAD_TEXTS.guest);
    else if (canStartDownload(status)) void download.startDownload().catch(() => undefined);
  };
  // One square for both icon and ring, so the label keeps its place when they swap. An icon size
  // of 24 gives 54, and the default of 20 gives 50.
  const side = (fab.iconSize ?? 20) + 30;
  // `saving` is left to the other branch, where the button is drawn but disabled, because that
  // stage has its own ring and no stop.
  const busy = isStreaming(status) || status === 'preparing';
  const label = (
    <span style={{ color: argbToCss(fab.textColor), fontSize: fab.textFontSize }}>
      {file ? DOWNLOAD_TEXTS.open : DOWNLOAD_TEXTS.download}
    </span>
  );
  const area = (child: ReactNode) => (
    <span style={{ width: side, height: side, display: 'grid', placeItems: 'center' }}>{child}</span>
  );
  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    height: '100%',
  };
  return (
    <ProductBar design={design} width={width} testId="shop-download" status={status}>
      {busy ? (
        <div style={row}>
          {area(<DownloadRing download={download} design={design} size={side} testId="shop-download-progress" />)}
          {label}
        </div>
      ) : (
        <ButtonBase onClick={() => void tap()} disabled={status === 'saving'} style={row}>
          {area(
            status === 'saving' ? (
              <TransferRing value={0} size={side} label="ذخیره فایل" color={design.mainOptions.accentColor} />
            ) : (
              <FaIcon name={file ? 'fa_folder_open' : 'fa_download'} size={fab.iconSize ?? 20} color={fab.iconColor} />
            ),
          )}
          {label}
        </ButtonBase>
      )}
    </ProductBar>
  );
}
