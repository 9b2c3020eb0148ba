// A request's body as the panel reads it: an upload's multipart form up to the upload's own limit, any other body
// up to the JSON limit whatever its Content-Type, a larger one refused before it is read whole; the bodies being
// read, all requests together, held under a total, a body past it refused as it comes.
import { jsonReply } from './replies.ts';

import type { PanelLimits } from './limits.ts';
import type { PanelReply } from './panel_types.ts';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export const UPLOAD_TOO_LARGE_MSG = 'حجم فایل بیش از حد مجاز است';
export const TEXT_TOO_LONG_MSG = 'متن ارسالی بیش از حد طولانی است';
export const BUSY_MSG = 'سرور در این لحظه پرکار است؛ لطفا کمی بعد دوباره تلاش کنید';

/** The most bytes of a body read, and the reply to a larger one. */
export interface BodyLimit {
  readonly most: number;
  readonly tooLarge: PanelReply;
}

export const isMultipart = (headers: IncomingHttpHeaders) =>
  /^multipart\/form-data\b/i.test(headers['content-type'] ?? '');

/** The limit of a request to an API route; `upload`: the route takes an uploaded file. */
export function bodyLimitOf(upload: boolean, headers: IncomingHttpHeaders, limits: PanelLimits): BodyLimit {
  if (upload && isMultipart(headers))
    return { most: limits.uploadBodyBytes, tooLarge: jsonReply({ msg: UPLOAD_TOO_LARGE_MSG }, 413) };
  return { most: limits.jsonBodyBytes, tooLarge: jsonReply({ status: 'error', msg: TEXT_TOO_LONG_MSG }, 413) };
}

/** The bytes of the bodies being read, all requests together: a body that would take them past `most` is refused. */
export class HeldBodies {
  private heldBytes = 0;

  constructor(private readonly most: number) {}

  get bytes(): number {
    return this.heldBytes;
  }

  /** Takes `bytes` more; false, taking none, when they would pass the total. */
  take(bytes: number): boolean {
    if (this.heldBytes + bytes > this.most) return false;
    this.heldBytes += bytes;
    return true;
  }

  give(bytes: number): void {
    this.heldBytes -= bytes;
  }
}

/** The reply to a body that would take the bodies being read past their total. */
export const busyReply = (): PanelReply => jsonReply({ status: 'error', msg: BUSY_MSG }, 503);

/**
 * Judges a body by its start as it comes (an upload by the session it names before its file): a reply refuses it,
 * undefined lets it be read whole, "more" asks again with more of it. Not asked again once it has answered.
 */
export type BodyJudge = (start: Buffer) => PanelReply | undefined | 'more';

export interface BodyReading extends BodyLimit {
  readonly held: HeldBodies;
  readonly judge?: BodyJudge;
}

/** The body read whole, or the reply that refused it before its end. */
export type BodyRead = { readonly body: Buffer } | { readonly refusal: PanelReply };

/**
 * Reads the request body: refused when it is larger than `most` bytes (judged by its declared length before any of
 * it is read, else counted as it comes), when it would take the bodies being read past their total, or by its
 * judge; a refused body's rest is left unread. Its bytes are held in the total until it ends or is refused.
 */
export function readBody(req: IncomingMessage, reading: BodyReading): Promise<BodyRead> {
  const { most, tooLarge, held } = reading;
  if (Number(req.headers['content-length']) > most) return Promise.resolve({ refusal: tooLarge });
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let judge = reading.judge;
    const release = () => {
      held.give(size);
      size = 0;
    };
    const refuse = (refusal: PanelReply) => {
      req.off('data', onData);
      req.pause();
      release();
      resolve({ refusal });
    };
    const onData = (chunk: Buffer) => {
      if (size + chunk.length > most) return refuse(tooLarge);
      if (!held.take(chunk.length)) return refuse(busyReply());
      size += chunk.length;
      chunks.push(chunk);
      const verdict = judge?.(Buffer.concat(chunks));
      if (verdict === 'more') return;
      judge = undefined;
      if (verdict) refuse(verdict);
    };
    req.on('data', onData);
    req.once('end', () => {
      release();
      resolve({ body: Buffer.concat(chunks) });
    });
    // After the end (or a refusal) this changes nothing.
    req.once('close', () => {
      release();
      reject(new Error('the request closed before its body ended'));
    });
  });
}
