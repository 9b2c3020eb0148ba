// Files for the transfer roads: the upload service, the files it keeps, and generated downloads
// (a 20 MB file with a declared length, a chunked one without). Small fixed files are media fixtures.
// An upload comes from a live session: its "userId" and "sessionKey" parts name it.
import { DEFAULT_LIMITS } from '../limits.ts';
import { readMultipart } from '../multipart.ts';
import { registerFileRoute, registerGeneralRoute } from '../registry.ts';
import { jsonReply } from '../replies.ts';
import { UPLOAD_TOO_LARGE_MSG } from '../request_body.ts';
import { sessionUserIn } from './accounts/sessions.ts';
import { ACCOUNTS_MSG } from './accounts/texts.ts';
import { uploadStore } from './files/upload_store.ts';

import type { FormPart } from '../multipart.ts';
import type { PanelHandler, PanelReply, PanelTools } from '../panel_types.ts';
import type { UploadCheck } from '../registry.ts';
import type { AccountUser } from './accounts/state.ts';

export { UPLOAD_TOO_LARGE_MSG };
export const FILES_PREFIX = '/panel-files/';
export const UPLOAD_LIMIT_BYTES = DEFAULT_LIMITS.uploadBytes;
const BIG_FILE_BYTES = 20 * 1_048_576;
const UPLOAD_MODULE_TYPES = new Set(['Support', 'LoginRegister']);
/** Profile pictures only: other files a LoginRegister upload brings are refused. */
const PICTURE_NAME = /\.(png|jpe?g)$/i;
export const NOT_A_PICTURE_MSG = 'فقط تصویر با پسوند png، jpeg یا jpg پذیرفته می‌شود';
/** Support attachments: these extensions only. */
const ATTACHMENT_NAME = /\.(png|jpe?g|pdf|zip|docx|txt)$/i;
export const ATTACHMENT_TYPE_MSG = 'فرمت فایل مجاز نیست';

let bigFile: Buffer | undefined;

/** The same bytes on every run: byte i is (i * 31 + 7) mod 256. */
export function bigFileBytes(): Buffer {
  if (!bigFile) {
    bigFile = Buffer.alloc(BIG_FILE_BYTES);
    for (let i = 0; i < BIG_FILE_BYTES; i++) bigFile[i] = (i * 31 + 7) & 0xff;
  }
  return bigFile;
}

const textPart = (parts: readonly FormPart[] | undefined, name: string): string =>
  parts?.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8') ?? '';

/** The user an upload to `moduleType` comes from, by the session its text parts name; else its refusal. */
function uploader(
  moduleType: string,
  parts: readonly FormPart[] | undefined,
  tools: PanelTools,
): { readonly user: AccountUser } | { readonly refusal: PanelReply } {
  if (!UPLOAD_MODULE_TYPES.has(moduleType))
    return { refusal: jsonReply({ status: 'error', msg: 'آدرس نامعتبر است' }, 404) };
  const user = sessionUserIn(tools, { userId: textPart(parts, 'userId'), sessionKey: textPart(parts, 'sessionKey') });
  return user ? { user } : { refusal: jsonReply({ msg: ACCOUNTS_MSG.badSession }) };
}

/** Judged before the file is read: the module type and the session its form names first. */
const uploadCheck: UploadCheck = (moduleType, head, tools) => {
  const from = uploader(moduleType, head, tools);
  return 'refusal' in from ? from.refusal : undefined;
};

/** Keeps the one file part "upload" of a live session's form, answering its link or why it refused it. */
const uploadSingle: PanelHandler = (request, tools) => {
  const parts = readMultipart(request.headers, request.rawBody);
  const from = uploader(request.moduleType, parts, tools);
  if ('refusal' in from) return from.refusal;
  const { user } = from;
  const part = parts?.find((p) => p.name === 'upload');
  if (!part || part.filename === undefined) return jsonReply({ msg: 'فایلی فرستاده نشد' });
  if (part.data.length > tools.limits.uploadBytes) return jsonReply({ msg: UPLOAD_TOO_LARGE_MSG });
  if (request.moduleType === 'LoginRegister' && !PICTURE_NAME.test(part.filename))
    return jsonReply({ msg: NOT_A_PICTURE_MSG });
  if (request.moduleType === 'Support' && !ATTACHMENT_NAME.test(part.filename))
    return jsonReply({ msg: ATTACHMENT_TYPE_MSG });
  const name = part.filename.replace(/[^\w.-]/g, '_') || 'file';
  const kept = uploadStore(tools).add(tools, user.user_id, name, part.data);
  if ('msg' in kept) return jsonReply({ msg: kept.msg });
  const path = `${FILES_PREFIX}uploads/${kept.id}/${encodeURIComponent(name)}`;
  return jsonReply({ link: tools.absoluteUrl(path), msg: '' });
};
registerGeneralRoute('uploads/single', uploadSingle, { upload: uploadCheck });

/** True for a link the upload service gave out on this panel, to a file it still keeps. */
export function isIssuedLink(link: string, tools: PanelTools): boolean {
  const prefix = tools.absoluteUrl(`${FILES_PREFIX}uploads/`);
  if (!link.startsWith(prefix)) return false;
  const id = /^([\w-]+)\//.exec(link.slice(prefix.length))?.[1];
  return id !== undefined && uploadStore(tools).get(tools, id) !== undefined;
}

const binary = (body: Buffer, chunked = false): PanelReply => ({
  status: 200,
  contentType: 'application/octet-stream',
  body,
  chunked,
});

registerFileRoute(FILES_PREFIX, (rest, _query, tools) => {
  if (rest === 'big.bin') return binary(bigFileBytes());
  if (rest === 'chunked.txt') return binary(Buffer.from('یک فایل بدون طول اعلام‌شده\n'.repeat(200)), true);
  const upload = /^uploads\/([\w-]+)\//.exec(rest);
  const stored = upload ? uploadStore(tools).get(tools, upload[1]) : undefined;
  return stored && binary(stored.data);
});
