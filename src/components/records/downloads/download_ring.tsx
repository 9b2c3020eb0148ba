// The ring of a running download (the page's accent on a grey track) with its stop button over it, and the notice of
// a download's end.
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { Glyph } from '../../base/icons/glyph';
import { TrackedProgressRing } from '../../base/status_view/tracked_progress_ring';
import type { DownloadStatus } from './download_status';
import type { SimpleFileDownloaderController } from './simple_file_downloader_controller';
import { downloadProgress } from './single_file_downloader_ui';

export const DOWNLOAD_DONE =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

export function DownloadRing({
  download,
  design,
  size = 40,
  testId,
}: {
  download: SimpleFileDownloaderController;
  design: Design;
  size?: number;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}
    >
      <TrackedProgressRing
        label="پیشرفت دانلود"
        value={downloadProgress(download)}
        size={size}
        color={design.mainOptions.accentColor}
        style={{ position: 'absolute' }}
      />
      <IconButton
        aria-label="توقف دانلود"
        onClick={(e) => {
          e.stopPropagation();
          void download.stopDownload();
        }}
        size="small"
      >
        <Glyph name="stop" size={20} color={argbToCss(design.cardOptions.iconColor)} />
      </IconButton>
    </div>
  );
}

/** Calls `onEnd` once each time the status turns to completed or failed. */
export function useDownloadEnd(status: DownloadStatus, onEnd: (status: 'compeleted' | 'failed') => void): void {
  const told = useRef(status);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (told.current === status) return;
    told.current = status;
    if (status === 'compeleted' || status === 'failed') latest.current(status);
  }, [status]);
}
