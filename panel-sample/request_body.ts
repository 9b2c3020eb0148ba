// A request's body as the panel reads it: an upload's multipart form up to the upload's own limit, any other body
// up to the JSON limit whatever its Content-Type, a larger one refused before it is read whole.
import { jsonReply } from './replies.ts';

import type { PanelLimits } from './limits.ts';
import type { PanelReply } from './panel_types.ts';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export const UPLOAD_TOO_LARGE_MSG = 'حجم فایل بیش از حد مجاز است';
export const TEXT_TOO_LONG_MSG = 'متن ارسالی بیش از حد طولانی است';

/** The most bytes of a body read, and the reply to a larger one. */
export interface BodyLimit {
  readonly most: number;
  readonly tooLarge: PanelReply;
}

/** The limit of a request to an API route; `upload`: the route takes an uploaded file. */
export function bodyLimitOf(upload: boolean, headers: IncomingHttpHeaders, limits: PanelLimits): BodyLimit {
  if (upload && /^multipart\/form-data\b/i.test(headers['content-type'] ?? ''))
    return { most: limits.uploadBodyBytes, tooLarge: jsonReply({ msg: UPLOAD_TOO_LARGE_MSG }, 413) };
  return { most: limits.jsonBodyBytes, tooLarge: jsonReply({ status: 'error', msg: TEXT_TOO_LONG_MSG }, 413) };
}

/**
 * The request body, or undefined when it is larger than `most` bytes: judged by its declared length before any of
 * it is read, else counted as it comes (a chunked one), the rest left unread.
 */
export function readBody(req: IncomingMessage, most: number): Promise<Buffer | undefined> {
  if (Number(req.headers['content-length']) > most) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= most) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(undefined);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    // After the end (or a refusal) this changes nothing.
    req.once('close', () => reject(new Error('the request closed before its body ended')));
  });
}
