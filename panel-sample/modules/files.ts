// Files for the transfer roads: the upload service, the files it keeps, and generated downloads
// (a 20 MB file with a declared length, a chunked one without). Small fixed files are media fixtures.
import { randomUUID } from 'node:crypto';

import { readMultipart } from '../multipart.ts';
import { registerFileRoute, registerGeneralRoute } from '../registry.ts';
import { jsonReply } from '../replies.ts';

import type { PanelReply } from '../panel_types.ts';

export const FILES_PREFIX = '/panel-files/';
export const UPLOAD_LIMIT_BYTES = 2 * 1_048_576;
export const UPLOAD_TOO_LARGE_MSG = 'حجم فایل بیش از حد مجاز است';
const BIG_FILE_BYTES = 20 * 1_048_576;
const UPLOAD_MODULE_TYPES = new Set(['Support', 'LoginRegister']);
/** Profile pictures only: other files a LoginRegister upload brings are refused. */
const PICTURE_NAME = /\.(png|jpe?g)$/i;
export const NOT_A_PICTURE_MSG = 'فقط تصویر با پسوند png، jpeg یا jpg پذیرفته می‌شود';
/** Support attachments: these extensions only. */
const ATTACHMENT_NAME = /\.(png|jpe?g|pdf|zip|docx|txt)$/i;
export const ATTACHMENT_TYPE_MSG = 'فرمت فایل مجاز نیست';

const uploads = new Map<string, { name: string; data: Buffer }>();
let bigFile: Buffer | undefined;

/** The same bytes on every run: byte i is (i * 31 + 7) mod 256. */
export function bigFileBytes(): Buffer {
  if (!bigFile) {
    bigFile = Buffer.alloc(BIG_FILE_BYTES);
    for (let i = 0; i < BIG_FILE_BYTES; i++) bigFile[i] = (i * 31 + 7) & 0xff;
  }
  return bigFile;
}

registerGeneralRoute('uploads/single', (request, tools) => {
  if (!UPLOAD_MODULE_TYPES.has(request.moduleType)) return jsonReply({ status: 'error', msg: 'آدرس نامعتبر است' }, 404);
  const part = readMultipart(request.headers, request.rawBody)?.find((p) => p.name === 'upload');
  if (!part || part.filename === undefined) return jsonReply({ msg: 'فایلی فرستاده نشد' });
  if (part.data.length > UPLOAD_LIMIT_BYTES) return jsonReply({ msg: UPLOAD_TOO_LARGE_MSG });
  if (request.moduleType === 'LoginRegister' && !PICTURE_NAME.test(part.filename))
    return jsonReply({ msg: NOT_A_PICTURE_MSG });
  if (request.moduleType === 'Support' && !ATTACHMENT_NAME.test(part.filename))
    return jsonReply({ msg: ATTACHMENT_TYPE_MSG });
  const id = randomUUID();
  const name = part.filename.replace(/[^\w.-]/g, '_') || 'file';
  uploads.set(id, { name, data: part.data });
  return jsonReply({ link: tools.absoluteUrl(`${FILES_PREFIX}uploads/${id}/${encodeURIComponent(name)}`), msg: '' });
});

/** True for a link the upload service gave out on this panel. */
export function isIssuedLink(link: string, absoluteUrl: (path: string) => string): boolean {
  const prefix = absoluteUrl(`${FILES_PREFIX}uploads/`);
  if (!link.startsWith(prefix)) return false;
  const id = /^([\w-]+)\//.exec(link.slice(prefix.length))?.[1];
  return id !== undefined && uploads.has(id);
}

const binary = (body: Buffer, chunked = false): PanelReply => ({
  status: 200,
  contentType: 'application/octet-stream',
  body,
  chunked,
});

registerFileRoute(FILES_PREFIX, (rest) => {
  if (rest === 'big.bin') return binary(bigFileBytes());
  if (rest === 'chunked.txt') return binary(Buffer.from('یک فایل بدون طول اعلام‌شده\n'.repeat(200)), true);
  const upload = /^uploads\/([\w-]+)\//.exec(rest);
  const stored = upload ? uploads.get(upload[1]) : undefined;
  return stored && binary(stored.data);
});
