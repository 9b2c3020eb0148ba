import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FakeUploadRequest } from '../../../test_support/fake_upload_request';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { SingleFileUploaderController } from './single_file_uploader_controller';
import { VntDialogUploadProgress } from './vnt_dialog_upload_progress';

const WAIT = 'لطفا منتظر بمانید...';
const ACCENT = 0xff0a7d3c;

/** The dialog over a page, its upload started on a request the test drives. */
async function openDialog() {
  const { navigator } = renderWithNavigator();
  const request = new FakeUploadRequest();
  const uploader = new SingleFileUploaderController(
    'https://panel.test/up',
    new File(['abc'], 'a.png'),
    {},
    () => request,
  );
  const dialog = new VntDialogUploadProgress(
    testDesign.popupOptions,
    testDesign.alignmentOptions,
    ACCENT,
    uploader,
    WAIT,
  );
  const outcome = dialog.run(navigator);
  await settle();
  return { request, outcome };
}

const ring = () => screen.getByRole('progressbar', { name: WAIT });

describe('VntDialogUploadProgress', () => {
  it('shows the ring at 0 on its grey track as soon as the upload starts, then the share sent', async () => {
    const { request } = await openDialog();
    expect(ring().getAttribute('aria-valuenow')).toBe('0');
    const track = ring().querySelector('.MuiCircularProgress-track');
    expect(track).not.toBeNull();
    expect(track).toHaveStyle({ stroke: 'rgb(189, 189, 189)', opacity: '1' });
    // The arc in the page's accent, not the dialog's title colour.
    expect(ring()).toHaveStyle({ color: 'rgb(10, 125, 60)' });
    act(() => request.progress(150, 600));
    await settle();
    expect(ring().getAttribute('aria-valuenow')).toBe('25');
  });

  it('pads the column by 14 and leaves 8 under the text and under the ring, which has 10 round it', async () => {
    await openDialog();
    const box = screen.getByTestId('upload-progress');
    const column = box.parentElement!;
    expect(column).toHaveStyle({ padding: '14px' });
    expect(screen.getByRole('heading', { name: WAIT })).toHaveStyle({ marginBottom: '8px' });
    expect(box).toHaveStyle({ padding: '10px', marginBottom: '8px' });
  });

  it('takes the ring away after a failure and closes', async () => {
    const { request, outcome } = await openDialog();
    act(() => request.reply(500, 'no'));
    expect((await outcome).kind).toBe('failed');
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
