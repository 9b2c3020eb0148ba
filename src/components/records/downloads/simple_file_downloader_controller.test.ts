/*
 * Drives the downloader's chunk-by-chunk route against a stubbed fetch and an in-memory folder
 * that already holds an older copy of the target. Each test starts a download, feeds or breaks the
 * body by hand, and compares the order of statuses, the counters and the folder's content. Because
 * startDownload resolves while the body is still streaming, tests wait for the final status
 * separately. The folder, the platform and the two result lists are shared variables rebuilt
 * before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DownloadedFile } from '../local_store/records/downloaded_file';
import type { DownloaderPlatform } from './simple_file_downloader_controller';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller';
import { controlledBody, MemoryFolder } from '../../../test_support/test_download_folder';

/**
 * The query is there on purpose: the target must still be named shop12.pdf, which is also the name
 * of the older file put in the folder before each test.
 */
const URL = 'https://cdn.test/files/book.pdf?v=2';
let folder: MemoryFolder;
let recorded: DownloadedFile[];
let handed: string[];
let platform: DownloaderPlatform;

/**
 * A null folderName is a real case, so only undefined falls back to the default folder. The
 * platform variable is read here, at construction, so a test that replaces the whole object must
 * do it before this call. The list gains one entry per onChange call, so repeated inProgress
 * entries stand for separate chunks.
 */
function downloader(options: { url?: string; save?: boolean; handToUser?: boolean; folderName?: string | null } = {}) {
  const d = new SimpleFileDownloaderController(
    options.folderName === undefined ? 'Zerafin' : options.folderName,
    'کتاب',
    'shop12',
    options.url ?? URL,
    {
      reqToSaveToHive: options.save,
      handToUser: options.handToUser,
      platform,
    },
  );
  const seen: string[] = [];
  d.onChange = () => seen.push(d.status);
  return { d, seen };
}

/**
 * Replaces any earlier stub, which lets one test answer a second download differently. A string
 * body is wrapped in a fresh Response at each request, whereas a stream can be read once.
 */
function reply(body: ReadableStream<Uint8Array> | string | null, init: ResponseInit = {}) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, init)),
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so one turn lets a chain of
 * resolved awaits run on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives up silently after 100 turns; the expectation that follows then reports the unmet state. It
 * relies on real timers, so the fake-timer test advances the clock instead.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await settle();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  folder = new MemoryFolder();
  folder.files.set('shop12.pdf', new TextEncoder().encode('old'));
  recorded = [];
  handed = [];
  platform = {
    permission: { status: async () => 'granted', request: async () => 'granted' },
    // The path follows the requested folder name, so Zerafin gives Zerafin/shop12.pdf and null
    // gives an empty path.
    openFolder: async (name) => {
      folder.path = name ?? '';
      return folder;
    },
    record: async (file) => void recorded.push(file),
    // Reads the blob back, so the text recorded shows the stored path, the content handed over and
    // the user-facing name together.
    handToUser: async (file, name) => void handed.push(`${file.path}:${await (await file.blob()).text()} as ${name}`),
  };
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SimpleFileDownloaderController', () => {
  it('streams the body into a temporary file and puts it over the old one when complete', async () => {
    const body = controlledBody();
    reply(body.stream, { headers: { 'content-length': '5' } });
    const { d, seen } = downloader();
    await d.startDownload();
    expect([d.status, d.totalBytes, d.fileName]).toEqual(['started', 5, 'shop12.pdf']);
    body.push('ab');
    // Two bytes have been counted, yet the old content must still be under the final name, since
    // chunks go to the sink and only its commit replaces the file.
    await until(() => d.receivedBytes === 2);
    expect(folder.text('shop12.pdf')).toBe('old');
    body.push('cde');
    body.end();
    await until(() => d.status === 'compeleted');
    // One inProgress per chunk: "ab" brings the count to 2 and "cde" to 5. No saving step appears
    // because recording was not asked for.
    expect(seen).toEqual(['preparing', 'started', 'inProgress', 'inProgress', 'compeleted']);
    expect([folder.text('shop12.pdf'), folder.temps.size, d.receivedBytes, d.totalBytes]).toEqual(['abcde', 0, 5, 5]);
    expect(d.savedFile?.path).toBe('Zerafin/shop12.pdf');
    expect(recorded).toEqual([]);
  });

  it('records the finished file when asked, and completes even when recording fails', async () => {
    reply('xyz');
    const { d, seen } = downloader({ save: true });
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    expect(seen.slice(-2)).toEqual(['saving', 'compeleted']);
    expect(recorded[0]).toMatchObject({
      title: 'کتاب',
      id: 'shop12',
      isDownloaded: true,
      isSynced: true,
      filePath: 'Zerafin/shop12.pdf',
    });

    // The controller keeps a reference to this same platform object, so swapping its record method
    // affects the downloader already built. The rejection is caught in finish, which warns once
    // and still reaches compeleted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.record = () => Promise.reject(new Error('no box'));
    reply('again');
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    expect(warn).toHaveBeenCalledOnce();
    expect(folder.text('shop12.pdf')).toBe('again');
  });

  it.each([
    [
      'hands the complete file to the user, named by its title, when asked',
      true,
      ['Zerafin/shop12.pdf:xyz as کتاب.pdf'],
    ],
    ['keeps the file in the download area only by default', undefined, []],
  ])('%s', async (_name, handToUser, shown) => {
    reply('xyz');
    const { d } = downloader({ handToUser });
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    // In the default case this condition stays false and the loop uses all its turns, giving an
    // unwanted hand-over time to show up before the list is compared.
    await until(() => handed.length > 0);
    expect(handed).toEqual(shown);
  });

  it('stays complete when the hand-over to the user fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.handToUser = () => Promise.reject(new Error('no browser download'));
    reply('xyz');
    const { d, seen } = downloader({ handToUser: true });
    await d.startDownload();
    // The hand-over is started after compeleted and not awaited, so the status alone would be too
    // early a signal; the warning marks the point where the rejection has been handled.
    await until(() => warn.mock.calls.length > 0);
    expect([seen.at(-1), d.savedFile?.path, folder.text('shop12.pdf')]).toEqual([
      'compeleted',
      'Zerafin/shop12.pdf',
      'xyz',
    ]);
  });

  // Both cases end before a temporary file is created, so started is never told and no partial
  // file exists to clean up.
  it.each([
    ['a 500 reply', () => reply('server error', { status: 500 })],
    [
      'a transport error',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(() => Promise.reject(new TypeError('offline'))),
        ),
    ],
  ])('%s fails and leaves the old file', async (_name, arrange) => {
    arrange();
    const { d, seen } = downloader();
    await d.startDownload();
    expect(seen).toEqual(['preparing', 'failed']);
    expect([folder.text('shop12.pdf'), folder.temps.size]).toEqual(['old', 0]);
  });

  it('fails after 10 s without a reply head and ignores a late reply', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Keeps the abort signal and returns a promise that never settles, leaving the deadline as the
    // sole way for the attempt to end.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) => ((signal = init.signal ?? undefined), new Promise<Response>(() => {})),
      ),
    );
    const { d, seen } = downloader();
    const start = d.startDownload();
    // The async form also runs promise callbacks, which the permission and folder steps need
    // before the request begins. At 9,999 ms the attempt is still waiting; one more millisecond
    // ends it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(d.status).toBe('preparing');
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect(seen).toEqual(['preparing', 'failed']);
    expect(signal?.aborted).toBe(true);
  });

  it('a body dropped halfway fails: the old file stays, no temporary file is left', async () => {
    const body = controlledBody();
    reply(body.stream, { headers: { 'content-length': '10' } });
    const { d, seen } = downloader();
    await d.startDownload();
    body.push('half');
    await until(() => d.receivedBytes === 4);
    // The pending read rejects, and the controller discards the sink before it tells failed.
    // Waiting for that status is therefore enough to expect no temporary file.
    body.fail();
    await until(() => d.status === 'failed');
    expect(seen).toEqual(['preparing', 'started', 'inProgress', 'failed']);
    expect([folder.text('shop12.pdf'), folder.temps.size, d.savedFile]).toEqual(['old', 0, undefined]);
  });

  it('a stop while streaming drops the partial file and zeroes the counters; a restart begins at zero', async () => {
    const body = controlledBody();
    reply(body.stream);
    const { d, seen } = downloader();
    await d.startDownload();
    body.push('part');
    await until(() => d.receivedBytes === 4);
    // The stop raises the attempt number, so the interrupted read loop returns without reporting a
    // failure. Counters are cleared before stopped is told.
    await d.stopDownload();
    expect(seen.slice(-1)).toEqual(['stopped']);
    expect([d.receivedBytes, d.totalBytes, folder.temps.size, folder.text('shop12.pdf')]).toEqual([0, 0, 0, 'old']);

    reply('whole');
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    // Five bytes for "whole", not 4 + 5 = 9: the new start resets the count left from any earlier
    // attempt.
    expect([folder.text('shop12.pdf'), d.receivedBytes]).toEqual(['whole', 5]);
  });

  // With no chunks the wait below is met at once, 0 being equal to 0, so the cut comes before any
  // append. Recording is switched on so that the empty list proves a failed download is not
  // recorded.
  it.each([
    ['before any byte', [] as string[]],
    ['after several chunks', ['ab', 'cd', 'ef']],
  ])('a body cut %s fails and leaves the old file whole', async (_name, chunks) => {
    const body = controlledBody();
    reply(body.stream, { headers: { 'content-length': '10' } });
    const { d } = downloader({ save: true });
    await d.startDownload();
    for (const chunk of chunks) body.push(chunk);
    await until(() => d.receivedBytes === chunks.join('').length);
    body.fail();
    await until(() => d.status === 'failed');
    expect([folder.text('shop12.pdf'), folder.temps.size, d.savedFile, recorded]).toEqual(['old', 0, undefined, []]);
  });

  it.each([
    ['while the finished file is put in place', false],
    ['while the finished file is recorded', true],
  ])('a stop %s changes nothing and the download ends complete', async (_name, save) => {
    // The promise executor runs at once, so release is assigned before anything can call it. Until
    // then the chosen last step, commit or record, stays pending.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    if (save) platform.record = async (file) => void (await gate, recorded.push(file));
    else folder.commitGate = gate;
    const body = controlledBody();
    reply(body.stream);
    const { d, seen } = downloader({ save });
    await d.startDownload();
    body.push('new');
    body.end();
    // During the commit the status is still inProgress, so the byte count is the sign to wait for,
    // and the extra turn lets the loop see the end of the body. There the finishing flag blocks
    // the stop; during recording the status saving already does.
    await until(() => (save ? d.status === 'saving' : d.receivedBytes === 3));
    await settle();
    await d.stopDownload();
    await d.stopDownload();
    release();
    await until(() => d.status === 'compeleted');
    expect(seen).not.toContain('stopped');
    expect([folder.text('shop12.pdf'), d.receivedBytes, d.totalBytes, d.savedFile?.path]).toEqual([
      'new',
      3,
      3,
      'Zerafin/shop12.pdf',
    ]);
    expect(recorded).toHaveLength(save ? 1 : 0);
  });

  // Once compeleted, the status no longer counts as streaming, so the stop returns before it
  // touches the counters, the file or the listener.
  it('a stop after the end changes nothing', async () => {
    reply('whole');
    const { d, seen } = downloader();
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    const before = [...seen];
    await d.stopDownload();
    expect([seen, d.status, d.receivedBytes, folder.text('shop12.pdf'), d.savedFile?.path]).toEqual([
      before,
      'compeleted',
      5,
      'whole',
      'Zerafin/shop12.pdf',
    ]);
  });

  it('a second stop is harmless, and a start after it still completes', async () => {
    const body = controlledBody();
    reply(body.stream);
    const { d, seen } = downloader();
    await d.startDownload();
    body.push('part');
    await until(() => d.receivedBytes === 4);
    // The first call sets its stopping flag before its first await, so the second returns at once
    // and stopped is told a single time. The third call finds the status already stopped.
    await Promise.all([d.stopDownload(), d.stopDownload()]);
    await d.stopDownload();
    expect(seen.filter((s) => s === 'stopped')).toHaveLength(1);
    expect([folder.text('shop12.pdf'), folder.temps.size]).toEqual(['old', 0]);
    reply('fresh');
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    expect(folder.text('shop12.pdf')).toBe('fresh');
  });

  it('a stop while preparing changes nothing and the download goes on', async () => {
    let answer!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((r) => (answer = r))),
    );
    const { d } = downloader();
    const start = d.startDownload();
    await until(() => d.status === 'preparing');
    // The status preparing is not a streaming one, so the stop returns without raising the attempt
    // number and the late reply is still accepted.
    await d.stopDownload();
    expect(d.status).toBe('preparing');
    answer(new Response('late but fine'));
    await start;
    await until(() => d.status === 'compeleted');
    expect(folder.text('shop12.pdf')).toBe('late but fine');
  });

  it('without a declared length the total is absent until the end; an empty body gives an empty file', async () => {
    const body = controlledBody();
    reply(body.stream);
    const { d } = downloader();
    await d.startDownload();
    // Undefined means the length is unknown, which differs from 0. At the end the total is set to
    // the bytes received, here 0, and a commit without any append leaves an empty file.
    expect(d.totalBytes).toBeUndefined();
    body.end();
    await until(() => d.status === 'compeleted');
    expect([d.receivedBytes, d.totalBytes, folder.text('shop12.pdf')]).toEqual([0, 0, '']);
  });

  it('a refused permission fails before any request', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // Must precede the call that builds the downloader, which captures the platform. The refusal
    // ends the attempt before preparing is told, so failed is the only entry.
    platform = { ...platform, permission: { status: async () => 'denied', request: async () => 'denied' } };
    const { d, seen } = downloader();
    await d.startDownload();
    expect([seen, fetch.mock.calls.length]).toEqual([['failed'], 0]);
  });

  it.each([
    ['no address', '', 'shop12', false],
    ['an address with a dot only in the host', 'https://cdn.example.com/download', 'shop12', true],
    ['a non-http address', 'file:///etc/passwd.txt', 'shop12.txt', false],
  ])('%s: the file is named %s', async (_name, url, fileName, fetched) => {
    const fetch = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetch);
    const { d } = downloader({ url });
    expect(d.fileName).toBe(fileName);
    await d.startDownload();
    await until(() => d.status === 'compeleted' || d.status === 'failed');
    expect(d.status).toBe(fetched ? 'compeleted' : 'failed');
  });

  it('no folder name means no sub-folder', async () => {
    reply('x');
    const { d } = downloader({ folderName: null });
    await d.startDownload();
    await until(() => d.status === 'compeleted');
    // The stored path has no leading slash when the folder path is empty.
    expect([d.folderPath, d.savedFile?.path]).toEqual(['', 'shop12.pdf']);
  });
});
