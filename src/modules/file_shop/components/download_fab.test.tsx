/*
 * Renders the download bar with a controller put straight into a given state, and reads the ring's
 * label, value and colours. No transfer runs: status and byte counts are written onto the
 * controller before the render.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DownloadStatus } from '../../../components/records/downloads/download_status';
import { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import { GlobalState, GlobalStateContext } from '../../../core/state/global_state';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { DownloadFab } from './download_fab';

/** The product page's theme: its accent 0xff454f90 on a bar of 0xff559085. */
const design = designFor('default_FileShop_product_structure2');

/**
 * Assigning the fields directly skips the controller's own steps, so a row can hold a state such
 * as `saving` without a real download before it. The user is logged in throughout, as the ring
 * does not depend on it.
 */
function fabAt(status: DownloadStatus, received: number, total: number | undefined) {
  const download = new SimpleFileDownloaderController('Zerafin', 'کتاب', 'shop12', 'https://cdn.test/book.pdf');
  Object.assign(download, { status, receivedBytes: received, totalBytes: total });
  render(
    <GlobalStateContext.Provider value={new GlobalState()}>
      <DownloadFab download={download} loggedIn design={design} width={390} />
    </GlobalStateContext.Provider>,
  );
}

beforeEach(() => {
  // The registry of finished downloads is not open here; the button reads it as holding nothing.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('DownloadFab ring', () => {
  // 250 of 1000 bytes must read 25. With no total there is no share to work out, so the ring has
  // no value, as while preparing. `saving` reads 0 although 1000 of 1000 bytes are in, because the
  // bar gives that ring a fixed 0.
  it.each([
    ['preparing', 'پیشرفت دانلود', 0, 1000, null],
    ['started', 'پیشرفت دانلود', 0, 1000, '0'],
    ['inProgress', 'پیشرفت دانلود', 250, 1000, '25'],
    ['inProgress', 'پیشرفت دانلود', 250, undefined, null],
    ['saving', 'ذخیره فایل', 1000, 1000, '0'],
  ] as const)('while %s shows «%s» at %i of %s bytes (value %s) in the accent on the grey track', (...row) => {
    const [status, label, received, total, shown] = row;
    fabAt(status, received, total);
    const ring = screen.getByRole('progressbar', { name: label });
    expect(ring.getAttribute('aria-valuenow')).toBe(shown);
    // The accent 0xff454f90 byte by byte: 0x45 is 69, 0x4f is 79 and 0x90 is 144.
    expect(ring).toHaveStyle({ color: 'rgb(69, 79, 144)' });
    // The whole circle, at full strength, under the arc: seen at 0 too.
    const track = ring.querySelector('.MuiCircularProgress-track');
    // Checked on its own so that a missing track fails here plainly, before its style is read.
    expect(track).not.toBeNull();
    expect(track).toHaveStyle({ stroke: 'rgb(189, 189, 189)', opacity: '1' });
  });
});
