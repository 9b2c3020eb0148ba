// The downloader on a folder that stores a whole body (the web's): the body gathered by the browser, its progress
// told as it comes, the file put in place in one step only once the body is complete.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeXhr } from '../../../test_support/fake_xhr';
import { MemoryFolder } from '../../../test_support/test_download_folder';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller';

let folder: MemoryFolder;
let undoXhr: () => void;

function downloader() {
  const d = new SimpleFileDownloaderController('Zerafin', 'کتاب', 'shop12', 'https://cdn.test/files/book.pdf', {
    platform: {
      permission: { status: async () => 'granted', request: async () => 'granted' },
      openFolder: async () => folder,
      record: async () => {},
      handToUser: async () => {},
    },
  });
  const seen: string[] = [];
  // Pairs each status with the byte count at that moment, so a test can tell a counter reset
  // before the call from one reset after it.
  d.onChange = () => seen.push(`${d.status} ${d.receivedBytes}`);
  return { d, seen };
}

/** Starts a download and answers its head; gives the request to go on with. */
async function started(status = 200, headers: Record<string, string> = { 'Content-Length': '10' }) {
  const { d, seen } = downloader();
  const start = d.startDownload();
  // The request is made only after the permission and folder promises resolve, so the fake has
  // nothing to answer right after startDownload is called. Awaiting start before the head is sent
  // would block, as it resolves on the reply head.
  await vi.waitUntil(() => FakeXhr.made.length > 0);
  const xhr = FakeXhr.made[0];
  xhr.head(status, headers);
  await start;
  return { d, seen, xhr };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The whole-body route needs both conditions: the page can request a blob, and the folder offers
  // saveWhole. Otherwise startDownload falls back to fetch and chunks.
  undoXhr = FakeXhr.install();
  folder = new MemoryFolder().takeWhole();
  folder.files.set('shop12.pdf', new TextEncoder().encode('old'));
});
afterEach(() => {
  undoXhr();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SimpleFileDownloaderController, whole body', () => {
  it('tells the bytes as they come and puts the file over the old one only when the body is complete', async () => {
    const { d, seen, xhr } = await started();
    expect([xhr.url, xhr.responseType, d.totalBytes]).toEqual(['https://cdn.test/files/book.pdf', 'blob', 10]);
    xhr.progress(4);
    expect(folder.text('shop12.pdf')).toBe('old');
    xhr.progress(10);
    xhr.finish('abcdefghij');
    await vi.waitUntil(() => d.status === 'compeleted');
    // The final entry takes its count from the blob's size, 10, and not from the last progress
    // report.
    expect(seen).toEqual(['preparing 0', 'started 0', 'inProgress 4', 'inProgress 10', 'compeleted 10']);
    expect([folder.text('shop12.pdf'), d.totalBytes, d.savedFile?.path]).toEqual([
      'abcdefghij',
      10,
      'Zerafin/shop12.pdf',
    ]);
  });

  // A failure keeps the count reached, hence "failed 4", whereas a stop resets it to 0. The 500
  // reply is refused at the head, before started is told.
  it.each([
    ['a 500 reply', () => started(500), ['preparing 0', 'failed 0']],
    [
      'a body cut halfway',
      async () => {
        const run = await started();
        run.xhr.progress(4);
        run.xhr.fail();
        return run;
      },
      ['preparing 0', 'started 0', 'inProgress 4', 'failed 4'],
    ],
  ])('%s fails and leaves the old file whole', async (_name, run, states) => {
    const { d, seen } = await run();
    await vi.waitUntil(() => d.status === 'failed');
    expect([seen, folder.text('shop12.pdf'), d.savedFile]).toEqual([states, 'old', undefined]);
  });

  it('a stop while the body comes aborts the request and keeps the old file', async () => {
    const { d, seen, xhr } = await started();
    xhr.progress(4);
    await d.stopDownload();
    // The stop has already raised the attempt number, so a body that arrives now is dropped before
    // saveWhole is called. The zero timer gives that code a turn to run before the old file is
    // checked.
    xhr.finish('too late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([xhr.aborted, seen.at(-1), d.receivedBytes, folder.text('shop12.pdf')]).toEqual([
      true,
      'stopped 0',
      0,
      'old',
    ]);
  });

  it('fails after 10 s without a reply head', async () => {
    vi.useFakeTimers();
    const { d, seen } = downloader();
    const start = d.startDownload();
    // The whole-body request keeps the same 10 s limit for the reply head: still preparing at
    // 9,999 ms, failed and aborted one millisecond later.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(d.status).toBe('preparing');
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect([seen, FakeXhr.made[0].aborted]).toEqual([['preparing 0', 'failed 0'], true]);
  });
});
