// The ring of a transfer, a download's or an upload's: the share done as an arc in the page's accent over a full grey
// circle, so it shows from 0, spinning while the share is unknown; a running download's ring with its stop button
// over it; and the notice of a download's end.
// The upload dialog takes its ring from here too: in a file of its own, the build would bundle the ring with the shop's
// and the Blog's shared code, whose style sheet the start would then list for the profile editor.
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { useEffect, useRef } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { Glyph } from '../../base/icons/glyph';
import type { DownloadStatus } from './download_status';
import type { SimpleFileDownloaderController } from './simple_file_downloader_controller';
import { downloadProgress } from './single_file_downloader_ui';

export const DOWNLOAD_DONE =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

const RING_STROKE_PX = 4;
/** The toolkit draws its ring in a box of 44 units and takes the thickness in them. */
const RING_BOX_UNITS = 44;
/** The track in grey 0xffbdbdbd at full strength: the toolkit dims it by default. */
const RING_TRACK = { '& .MuiCircularProgress-track': { stroke: argbToCss(0xffbdbdbd), opacity: 1 } };

export interface TransferRingProps {
  /** The ring's accessible name. */
  readonly label: string;
  readonly size: number;
  /** The share done, 0 to 1; null spins. */
  readonly value: number | null;
  /** The arc's colour: the accent of the page's main options. */
  readonly color: Argb;
  readonly style?: CSSProperties;
}

/** The transfer's ring, its stroke 4 pixels at any size. */
export function TransferRing({ label, size, value, color, style }: TransferRingProps) {
  return (
    <CircularProgress
      aria-label={label}
      variant={value === null ? 'indeterminate' : 'determinate'}
      value={value === null ? undefined : value * 100}
      size={size}
      thickness={(RING_STROKE_PX * RING_BOX_UNITS) / size}
      enableTrackSlot
      sx={RING_TRACK}
      style={{ ...style, color: argbToCss(color) }}
    />
  );
}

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
      <TransferRing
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
