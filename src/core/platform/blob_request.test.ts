/*
 * Drives `requestBlob` with a fake XMLHttpRequest whose events the tests fire by hand, and checks
 * the two promises it returns, one for the reply head and one for the body. Fake timers let the
 * head limit pass at once; they and the fake request are set up before each test and undone after
 * it. A test starts a request, plays the reply or a failure, then reads how the promises stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeXhr } from '../../test_support/fake_xhr';
import { requestBlob } from './blob_request';

const HEAD_LIMIT_MS = 10_000;

function start(signal = new AbortController().signal) {
  const onProgress = vi.fn();
  const request = requestBlob('https://panel.example/file.zip', { signal, headTimeoutMs: HEAD_LIMIT_MS, onProgress });
  // `requestBlob` makes its XMLHttpRequest before it returns, so the newest fake belongs to this
  // call even when one test starts several.
  return { request, onProgress, xhr: FakeXhr.made.at(-1)! };
}

/** How a promise stands once pending work has run: its value, its error's message, or still pending. */
async function settled<T>(promise: Promise<T>): Promise<{ value: T } | { error: string } | 'pending'> {
  let outcome: { value: T } | { error: string } | 'pending' = 'pending';
  promise.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error: error.message }),
  );
  // Advancing by zero lets pending promise callbacks run without moving the clock, so a head limit
  // with time left does not fire. If neither callback has run by then, the outcome stays
  // 'pending'.
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

describe('requestBlob', () => {
  let undo: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    undo = FakeXhr.install();
  });
  afterEach(() => {
    vi.useRealTimers();
    undo();
  });

  it('sends a GET for a Blob and gives the head with its status and headers, by any case of their names', async () => {
    const { request, xhr } = start();
    expect([xhr.method, xhr.url, xhr.responseType, xhr.sent]).toEqual([
      'GET',
      'https://panel.example/file.zip',
      'blob',
      true,
    ]);
    xhr.head(200, { 'Content-Length': '1234', 'content-disposition': 'attachment; filename="a.zip"' });
    const head = await request.head;
    // Names are lower-cased both when stored and when looked up, so either spelling finds its
    // header; one the reply did not carry gives null.
    expect([
      head?.ok,
      head?.header('content-length'),
      head?.header('Content-Disposition'),
      head?.header('ETag'),
    ]).toEqual([true, '1234', 'attachment; filename="a.zip"', null]);
  });

  // The rows sit on both edges of the ok range: 199 and 300 fall just outside it, 200 and 299 just
  // inside.
  it.each([
    [199, false],
    [200, true],
    [206, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
  ])('takes a head of status %i as ok: %s', async (status, ok) => {
    const { request, xhr } = start();
    xhr.head(status);
    expect((await request.head)?.ok).toBe(ok);
  });

  it('lets a body run past the head limit once the head has come, reporting the bytes as they arrive', async () => {
    const { request, onProgress, xhr } = start();
    // The head comes 1 ms before the limit, then two more full limits pass, 29,999 ms in all. The
    // transfer survives only because the head's arrival clears the timer.
    await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS - 1);
    xhr.head(200);
    for (const loaded of [100, 5000]) {
      await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS);
      xhr.progress(loaded);
    }
    expect(xhr.aborted).toBe(false);
    xhr.finish('the file');
    expect(await settled(request.body)).toEqual({ value: xhr.response });
    expect(onProgress.mock.calls).toEqual([[100], [5000]]);
  });

  it('aborts a request whose head does not come within the limit: no head, a failed body', async () => {
    const { request, xhr } = start();
    await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS - 1);
    expect([xhr.aborted, await settled(request.head)]).toEqual([false, 'pending']);
    // This last millisecond reaches 10,000 and fires the timer. It only calls `abort()`; the abort
    // event that follows settles both promises.
    await vi.advanceTimersByTimeAsync(1);
    expect(xhr.aborted).toBe(true);
    expect(await settled(request.head)).toEqual({ value: undefined });
    expect(await settled(request.body)).toEqual({ error: 'the transfer was aborted' });
  });

  it('aborts the transfer when the caller aborts, before or after the head', async () => {
    for (const headFirst of [false, true]) {
      const caller = new AbortController();
      const { request, xhr } = start(caller.signal);
      if (headFirst) xhr.head(200);
      caller.abort();
      expect(xhr.aborted).toBe(true);
      // A promise settles once, so a head that has already come stays as it was when the abort
      // tries to resolve it with undefined; only the body then shows the abort.
      expect(await settled(request.head)).toEqual({
        value: headFirst ? { ok: true, header: expect.any(Function) } : undefined,
      });
      expect(await settled(request.body)).toEqual({ error: 'the transfer was aborted' });
    }
  });

  it.each([
    ['onerror', 'the transfer failed'],
    ['ontimeout', 'the transfer timed out'],
  ] as const)('ends on %s with no head and a failed body, and aborts nothing later', async (event, message) => {
    const { request, xhr } = start();
    xhr[event]?.();
    expect(await settled(request.head)).toEqual({ value: undefined });
    expect(await settled(request.body)).toEqual({ error: message });
    // The failure has cleared the head timer; left running, it would abort the ended request here.
    await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS);
    expect(xhr.aborted).toBe(false);
  });
});
