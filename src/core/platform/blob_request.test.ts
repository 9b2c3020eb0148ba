import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestBlob } from './blob_request';

const HEAD_LIMIT_MS = 10_000;

/** An XMLHttpRequest the test drives by hand: the head, progress, the end or a failure. */
class FakeXhr {
  static readonly HEADERS_RECEIVED = 2;
  static last: FakeXhr | undefined;
  readyState = 0;
  status = 0;
  response: unknown = null;
  responseType = '';
  opened: [string, string] | undefined;
  sent = false;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private headers = '';

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send() {
    this.sent = true;
  }
  abort() {
    if (this.aborted) return;
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.headers;
  }
  giveHead(status: number, headers: string) {
    this.status = status;
    this.headers = headers;
    this.readyState = FakeXhr.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }
  giveBody(body: Blob) {
    this.readyState = 4;
    this.response = body;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

function start(signal = new AbortController().signal) {
  const onProgress = vi.fn();
  const request = requestBlob('https://panel.example/file.zip', { signal, headTimeoutMs: HEAD_LIMIT_MS, onProgress });
  return { request, onProgress, xhr: FakeXhr.last! };
}

/** How a promise stands once pending work has run: its value, its error's message, or still pending. */
async function settled<T>(promise: Promise<T>): Promise<{ value: T } | { error: string } | 'pending'> {
  let outcome: { value: T } | { error: string } | 'pending' = 'pending';
  promise.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error: error.message }),
  );
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

describe('requestBlob', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('sends a GET for a Blob and gives the head with its status and headers, by any case of their names', async () => {
    const { request, xhr } = start();
    expect([xhr.opened, xhr.responseType, xhr.sent]).toEqual([['GET', 'https://panel.example/file.zip'], 'blob', true]);
    xhr.giveHead(200, 'Content-Length: 1234\r\ncontent-disposition: attachment; filename="a.zip"\r\n');
    const head = await request.head;
    expect([
      head?.ok,
      head?.header('content-length'),
      head?.header('Content-Disposition'),
      head?.header('ETag'),
    ]).toEqual([true, '1234', 'attachment; filename="a.zip"', null]);
  });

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
    xhr.giveHead(status, '');
    expect((await request.head)?.ok).toBe(ok);
  });

  it('lets a body run past the head limit once the head has come, reporting the bytes as they arrive', async () => {
    const { request, onProgress, xhr } = start();
    await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS - 1);
    xhr.giveHead(200, '');
    for (const loaded of [100, 5000]) {
      await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS);
      xhr.onprogress?.({ loaded });
    }
    expect(xhr.aborted).toBe(false);
    const body = new Blob(['the file']);
    xhr.giveBody(body);
    expect(await settled(request.body)).toEqual({ value: body });
    expect(onProgress.mock.calls).toEqual([[100], [5000]]);
  });

  it('aborts a request whose head does not come within the limit: no head, a failed body', async () => {
    const { request, xhr } = start();
    await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS - 1);
    expect([xhr.aborted, await settled(request.head)]).toEqual([false, 'pending']);
    await vi.advanceTimersByTimeAsync(1);
    expect(xhr.aborted).toBe(true);
    expect(await settled(request.head)).toEqual({ value: undefined });
    expect(await settled(request.body)).toEqual({ error: 'the transfer was aborted' });
  });

  it('aborts the transfer when the caller aborts, before or after the head', async () => {
    for (const headFirst of [false, true]) {
      const caller = new AbortController();
      const { request, xhr } = start(caller.signal);
      if (headFirst) xhr.giveHead(200, '');
      caller.abort();
      expect(xhr.aborted).toBe(true);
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
    await vi.advanceTimersByTimeAsync(HEAD_LIMIT_MS);
    expect(xhr.aborted).toBe(false);
  });
});
