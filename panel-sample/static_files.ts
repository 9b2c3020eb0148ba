// Files from a folder: the built app (with index.html for client-side routes) or the panel's media.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { contentTypeOf } from './content_types.ts';

import type { PanelReply } from './panel_types.ts';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The file under `root` that `urlPath` names, or undefined when it leaves the folder or is not a file. */
export async function findFile(root: string, urlPath: string): Promise<{ path: string; size: number } | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const base = resolve(root);
  const candidate = resolve(join(base, decoded));
  if (candidate !== base && !candidate.startsWith(base + sep)) return undefined;
  const target = candidate === base || decoded.endsWith('/') ? join(candidate, 'index.html') : candidate;
  try {
    const info = await stat(target);
    return info.isFile() ? { path: target, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The file served for `urlPath`. A path without an extension that names no file gets index.html, so the app's own
 * routes load the app; a missing file with an extension is a 404.
 */
async function findServed(root: string, urlPath: string, spaFallback: boolean) {
  const file = await findFile(root, urlPath);
  if (file || !spaFallback || extname(urlPath) !== '') return file;
  return findFile(root, '/index.html');
}

/**
 * Serves `urlPath` from `root`, with Range support for media.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  spaFallback: boolean,
): Promise<void> {
  const file = await findServed(root, urlPath, spaFallback);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  sendFile(req, res, file.path, file.size);
}

function sendFile(req: IncomingMessage, res: ServerResponse, path: string, size: number): void {
  const headers = { 'Content-Type': contentTypeOf(path), 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const range = readRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': String(Math.max(0, end - start + 1)),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  createReadStream(path, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}

/** One "bytes=a-b" range (the only form browsers send for media); undefined means the whole file. */
export function readRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** The same file as a whole reply in memory, for faults that spoil or cut its body. */
export async function staticFileReply(
  root: string,
  urlPath: string,
  spaFallback: boolean,
): Promise<PanelReply | undefined> {
  const file = await findServed(root, urlPath, spaFallback);
  if (!file) return undefined;
  return { status: 200, contentType: contentTypeOf(file.path), body: await readFile(file.path) };
}
