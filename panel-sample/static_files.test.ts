// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { findFile } from './static_files.ts';
import { startTestPanel } from './test_panel.ts';

import type { TestPanel } from './test_panel.ts';

/**
 * The values count 0 to 255 and start again, so a slice taken at the wrong offset fails the body
 * comparison: byte 900 holds 132 and byte 990 holds 222.
 */
const MEDIA_BYTES = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

let panel: TestPanel;
let workDir: string;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'panel-static-'));
  const staticDir = join(workDir, 'app');
  mkdirSync(staticDir);
  // Lies beside the served folder, one ".." above its root, for the tests of paths that leave it.
  writeFileSync(join(workDir, 'secret.txt'), 'secret');
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(staticDir, 'clip.webm'), MEDIA_BYTES);
  for (const ext of ['woff2', 'ttf', 'svg', 'png', 'jpg', 'wav', 'pdf'])
    writeFileSync(join(staticDir, 'f.' + ext), 'x');
  panel = await startTestPanel(staticDir);
});

afterAll(async () => {
  await panel.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe('static files', () => {
  // A suffix range counts from the end, so -10 starts at 1000 - 10 = 990. An end past the file is
  // cut to 999, while a start of 1000 equals the size and gives 416.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/1000', MEDIA_BYTES.subarray(0, 100)],
    ['bytes=900-', 206, 'bytes 900-999/1000', MEDIA_BYTES.subarray(900)],
    ['bytes=-10', 206, 'bytes 990-999/1000', MEDIA_BYTES.subarray(990)],
    ['bytes=990-5000', 206, 'bytes 990-999/1000', MEDIA_BYTES.subarray(990)],
    ['bytes=1000-', 416, 'bytes */1000', Buffer.alloc(0)],
    [undefined, 200, null, MEDIA_BYTES],
  ])('answers Range %s with %i', async (range, status, contentRange, bytes) => {
    const res = await fetch(new URL('clip.webm', panel.url), { headers: range ? { Range: range } : {} });
    expect(res.status).toBe(status);
    // A header that is absent reads as null, which is what the row without a Range expects.
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect(res.headers.get('content-type')).toBe('video/webm');
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.equals(bytes)).toBe(true);
    if (status !== 416) expect(res.headers.get('content-length')).toBe(String(bytes.length));
  });

  it.each([
    ['woff2', 'font/woff2'],
    ['ttf', 'font/ttf'],
    ['svg', 'image/svg+xml'],
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['wav', 'audio/wav'],
    ['pdf', 'application/pdf'],
  ])('serves .%s as %s', async (ext, type) => {
    const res = await fetch(new URL('f.' + ext, panel.url));
    expect(res.headers.get('content-type')).toBe(type);
  });

  // "/quiz/list" names no file and has no extension, so it gets index.html; the extension of
  // "/missing.js" rules that fallback out.
  it.each([
    ['/', 200, 'text/html'],
    ['/quiz/list', 200, 'text/html'],
    ['/missing.js', 404, 'text/plain'],
  ])('GET %s gives %i', async (path, status, type) => {
    const res = await fetch(new URL(path, panel.url));
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
  });

  // "%2f" decodes to a slash, so the path resolves beside the root and fails the prefix check.
  // "%5c" decodes to a backslash, a separator only on Windows; elsewhere it is part of a file name
  // that does not exist.
  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/..%5csecret.txt'])(
    'finds no file outside its folder (%s)',
    async (path) => {
      expect(await findFile(join(workDir, 'app'), path)).toBeUndefined();
    },
  );

  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/..%5csecret.txt'])(
    'never serves a file outside its folder (%s): the path is refused',
    async (path) => {
      const res = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const url = new URL(panel.url);
        httpRequest({ host: url.hostname, port: url.port, path }, (reply) => {
          let body = '';
          reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
          reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
        })
          .on('error', reject)
          .end();
      });
      // serveStatic answers 404 for a file it does not find, so a 400 shows that the path was
      // refused before reaching it.
      expect(res.status).toBe(400);
      expect(res.body).not.toContain('secret');
    },
  );
});
