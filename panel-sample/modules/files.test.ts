// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { APP_ACCESS_TOKEN, serverIdOf } from '../panel_ids.ts';
import { startTestPanel } from '../test_panel.ts';
import { DEFAULT_LIMITS } from '../limits.ts';
import { bigFileBytes, UPLOAD_LIMIT_BYTES, UPLOAD_TOO_LARGE_MSG } from './files.ts';
import { UPLOAD_MSG } from './files/upload_store.ts';

import { logIn } from './quiz/quiz_calls.ts';

import type { TestPanel } from '../test_panel.ts';
import type { QuizUser } from './quiz/quiz_calls.ts';

const SUPPORT = serverIdOf('xn_mgbbf3b2fqpisd');
let panel: TestPanel;
let reza: QuizUser;

beforeAll(async () => {
  panel = await startTestPanel();
  reza = await logIn(panel, 'reza');
});
afterAll(() => panel.close());

/**
 * Sends one multipart upload that is valid by default; each option changes one part of it, so a
 * refusal has a single cause. The default user is read at call time, after the login. No content
 * type is set by hand, because fetch has to add the boundary it picked for the form.
 */
function upload(
  bytes: Uint8Array<ArrayBuffer>,
  { token = APP_ACCESS_TOKEN, id = SUPPORT, field = 'upload', who = reza } = {},
) {
  const form = new FormData();
  form.append('userId', who.userId);
  form.append('sessionKey', who.sessionKey);
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), 'scan 1.png');
  return fetch(new URL(`api/app/general/uploads/single/Support/${id}/${token}`, panel.url), {
    method: 'POST',
    body: form,
  });
}

describe('uploads', () => {
  it('keeps the part "upload" and serves the same bytes at the returned link', async () => {
    const bytes = new Uint8Array([0, 1, 2, 250, 13, 10, 45, 45]);
    const reply = (await (await upload(bytes)).json()) as { link: string; msg: string };
    expect(reply.msg).toBe('');
    // The file was sent as "scan 1.png": the space comes back as an underscore, and the link has a
    // segment of its own before the name.
    expect(reply.link).toMatch(/\/panel-files\/uploads\/[\w-]+\/scan_1\.png$/);
    // Compared as bytes and not as text, since decoding could hide a changed or lost byte.
    expect(new Uint8Array(await (await fetch(reply.link)).arrayBuffer())).toEqual(bytes);
  });

  // One byte over the limit is the smallest size that is refused; the store test below sends files
  // of exactly the limit and has them accepted. The uploads are functions because reza's session
  // does not exist yet when the table is built.
  it.each([
    ['a file over 2 MB', () => upload(new Uint8Array(UPLOAD_LIMIT_BYTES + 1)), { msg: UPLOAD_TOO_LARGE_MSG }],
    ['no part "upload"', () => upload(new Uint8Array(1), { field: 'file' }), { msg: 'فایلی فرستاده نشد' }],
    ['a wrong token', () => upload(new Uint8Array(1), { token: 'x' }), { status: 'error' }],
    ['an unknown server id', () => upload(new Uint8Array(1), { id: 'f'.repeat(24) }), { status: 'error' }],
  ])('refuses %s', async (_name, send, expected) => {
    const res = await send();
    // Refusals come with status 200 as well, so a client has to read the body to tell them from a
    // stored file.
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(expected);
  });
});

describe('the upload store', () => {
  it("counts one user's uploads over all their sessions: another user's attachment is still taken", async () => {
    // The first upload test leaves a file of reza's behind, which would count towards his limit
    // here. The logins follow the reset so that their sessions belong to the new state.
    await panel.control('reset');
    const sessions = [await logIn(panel, 'reza'), await logIn(panel, 'reza')];
    const msgs: string[] = [];
    for (let n = 0; n < 32; n++) {
      // The two sessions take turns, 16 uploads each. Counted by session, neither would reach the
      // limit of 20 and nothing would be refused.
      const reply = await upload(new Uint8Array(UPLOAD_LIMIT_BYTES), { who: sessions[n % 2] });
      msgs.push(((await reply.json()) as { msg: string }).msg);
    }
    expect(msgs.filter((msg) => msg === '')).toHaveLength(DEFAULT_LIMITS.uploadsPerUser);
    // The uploads run one by one, so the accepted ones come first and the refusals after them. The
    // 12 is 32 tries less the limit of 20; a new default limit needs a new number here.
    expect(msgs.slice(DEFAULT_LIMITS.uploadsPerUser)).toEqual(Array(12).fill(UPLOAD_MSG.tooMany));
    // Sent while reza's share is full, which shows that his uploads do not use up another user's.
    const maryam = await logIn(panel, 'maryam');
    const attachment = await upload(new Uint8Array(100 * 1024), { who: maryam });
    expect(await attachment.json()).toMatchObject({ msg: '' });
  });
});

describe('download files', () => {
  it('serves the 20 MB file with its length and the chunked one without', async () => {
    const big = await fetch(new URL('panel-files/big.bin', panel.url));
    expect(big.headers.get('content-length')).toBe(String(20 * 1_048_576));
    // Buffer.equals gives one boolean for the 20,971,520 bytes; an assertion on the arrays would
    // walk them element by element and print a huge difference on failure.
    expect(Buffer.from(await big.arrayBuffer()).equals(bigFileBytes())).toBe(true);
    const chunked = await fetch(new URL('panel-files/chunked.txt', panel.url));
    // A chunked reply announces no length in advance, so content-length has to be absent and not
    // merely different.
    expect([chunked.headers.get('content-length'), chunked.headers.get('transfer-encoding')]).toEqual([
      null,
      'chunked',
    ]);
    expect((await chunked.text()).length).toBeGreaterThan(1000);
  });

  it('serves the PDF with ranges, the empty file, and a 404 for a missing one', async () => {
    // Both ends of a byte range are inclusive: 0-7 asks for 8 bytes, the length of the expected
    // text. Status 206 shows that the range was honoured and not the whole file sent.
    const part = await fetch(new URL('panel-media/files/guide.pdf', panel.url), { headers: { Range: 'bytes=0-7' } });
    expect([part.status, await part.text()]).toEqual([206, '%PDF-1.4']);
    const empty = await fetch(new URL('panel-media/files/empty.txt', panel.url));
    // An empty file is a normal 200 with length "0", unlike the missing files below it, which give
    // 404.
    expect([empty.status, empty.headers.get('content-length')]).toEqual([200, '0']);
    expect((await fetch(new URL('panel-media/files/missing.pdf', panel.url))).status).toBe(404);
    expect((await fetch(new URL('panel-files/uploads/nope/x.png', panel.url))).status).toBe(404);
  });

  it.each([
    ['files/clip.webm', 'video/webm', '1a45dfa3'],
    ['files/broken.webm', 'video/webm', '1a45dfa3'],
    ['files/tone.wav', 'audio/wav', '52494646'],
    ...[1, 2, 3, 4, 5].map((n) => [`gallery/photo_${n}.png`, 'image/png', '89504e47']),
  ])('serves the media fixture %s as %s, with ranges', async (path, type, magic) => {
    // Four bytes are asked for, so the hex text has eight digits. The whole reply is compared,
    // which would also show a server that ignored the range.
    const res = await fetch(new URL('panel-media/' + path, panel.url), { headers: { Range: 'bytes=0-3' } });
    expect([res.status, res.headers.get('content-type')]).toEqual([206, type]);
    expect(Buffer.from(await res.arrayBuffer()).toString('hex')).toBe(magic);
  });
});
