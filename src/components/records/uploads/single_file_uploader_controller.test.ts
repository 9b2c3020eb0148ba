/*
 * Runs the uploader against a fake request whose progress, reply and errors the test triggers by
 * hand. Each case starts an upload, plays the events in order, and then checks the promise
 * together with the status and the notified changes. The promise has three endings: true or false
 * for an answered upload, undefined for an unusable reply or a late transport error, and rejection
 * when sending itself fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SingleFileUploaderController } from './single_file_uploader_controller';
import { FakeUploadRequest } from '../../../test_support/fake_upload_request';

/**
 * Replaced by each uploader() call, so it refers to the request of the latest uploader.
 */
let request: FakeUploadRequest;
function uploader(content = 'hello') {
  request = new FakeUploadRequest();
  const u = new SingleFileUploaderController(
    'https://panel.test/up',
    new File([content], 'نامه.pdf'),
    { userId: 'u1', sessionKey: 'k1' },
    () => request,
  );
  const seen: string[] = [];
  // Takes a snapshot at each notification, which lets tests check the order of states and not just
  // the last one.
  u.onChange = () => seen.push(`${u.status}:${u.sentBytes}/${u.totalBytes}`);
  return { u, seen };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  // Needed for the timeout test: restoring mocks does not bring the real clock back.
  vi.useRealTimers();
});

describe('SingleFileUploaderController', () => {
  it('posts the sender\'s parts, then one part "upload" with the file name as octet-stream, and counts the body as it goes', async () => {
    const { u, seen } = uploader();
    // Not awaited yet: the promise settles only after the reply, which the test sends further
    // down.
    const done = u.startUpload();
    expect(u.status).toBe('started');
    const part = request.body?.get('upload') as File;
    expect([request.url, part.name, part.type, await part.text()]).toEqual([
      'https://panel.test/up',
      'نامه.pdf',
      'application/octet-stream',
      'hello',
    ]);
    expect([...request.body!.entries()].slice(0, 2)).toEqual([
      ['userId', 'u1'],
      ['sessionKey', 'k1'],
    ]);
    expect([...request.body!.keys()]).toEqual(['userId', 'sessionKey', 'upload']);
    request.progress(100, 300);
    request.progress(300, 300);
    request.reply(200, '{"link":"https://panel.test/f/1","msg":""}');
    expect(await done).toBe(true);
    // No entry for "started": that status is set without a notification.
    expect(seen).toEqual(['inprogress:100/300', 'inprogress:300/300', 'done:300/300']);
    expect(u.fileLink).toBe('https://panel.test/f/1');
  });

  // Columns: case name, status code, body, result, final status, link. An absent or empty "msg"
  // counts as acceptance, and a missing "link" does not turn success into failure.
  it.each([
    ['no "msg"', 200, '{"link":"L"}', true, 'done', 'L'],
    ['no "link"', 201, '{"msg":""}', true, 'done', undefined],
    ['a refusal in "msg"', 200, '{"msg":"حجم فایل بیش از حد مجاز است"}', false, 'failed', undefined],
    ['a 500 reply, body not read as JSON', 500, 'not json', false, 'failed', undefined],
  ])('%s', async (_name, code, body, result, status, link) => {
    const { u } = uploader();
    const done = u.startUpload();
    request.reply(code, body);
    expect(await done).toBe(result);
    expect([u.status, u.fileLink]).toEqual([status, link]);
    // Only the refusal row has code 200 with a false result; the 500 row must leave the message
    // absent.
    expect(u.refusalMessage).toBe(code === 200 && !result ? 'حجم فایل بیش از حد مجاز است' : undefined);
  });

  // The last body is a pair of braces around 0xff, a byte that never occurs in UTF-8.
  it.each([
    ['not JSON', 'oops'],
    ['not an object', '["link"]'],
    ['a link that is not a text', '{"link":5}'],
    ['a null msg', '{"link":"L","msg":null}'],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('a 2xx reply that is %s gives no value, logs "error!" and fails', async (_name, body) => {
    const { u, seen } = uploader();
    const done = u.startUpload();
    request.reply(200, body);
    expect(await done).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('error!');
    expect([u.status, seen.at(-1)?.startsWith('failed')]).toEqual(['failed', true]);
  });

  it('a connection that takes no body within 10 s rejects, status left at started', async () => {
    vi.useFakeTimers();
    const { u, seen } = uploader();
    const done = u.startUpload();
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // happens.
    const outcome = done.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(Error);
    expect([u.status, seen, request.aborted]).toEqual(['started', [], true]);
  });

  it('a transport error while sending rejects; one after the body was sent fails with no value', async () => {
    const first = uploader();
    const sending = first.u.startUpload();
    request.progress(1, 10);
    request.emit('error');
    await expect(sending).rejects.toThrow();
    expect(first.u.status).toBe('inprogress');

    // From here the events go to the second upload's request.
    const second = uploader();
    const waiting = second.u.startUpload();
    // Marks the body as fully sent, which is what turns the following error from a rejection into
    // undefined.
    request.emit('upload:load');
    request.emit('error');
    expect(await waiting).toBeUndefined();
    expect(second.u.status).toBe('failed');
  });

  it('a body sent without progress events is counted once when it has been taken', async () => {
    const { u, seen } = uploader('');
    const done = u.startUpload();
    request.reply(200, '{"link":"L"}');
    expect(await done).toBe(true);
    // Without progress events both counters stay at 0, yet one "inprogress" notice still precedes
    // "done".
    expect(seen).toEqual(['inprogress:0/0', 'done:0/0']);
  });
});
