// A request's body as the panel reads it: an upload's multipart form up to the upload's own limit, any other body
// up to the JSON limit whatever its Content-Type, a larger one refused before it is read whole; the bodies being
// read held under a total and a share of it for each address, a body past them refused as it comes, and one that
// does not keep its pace ended.
import { watchPace } from './body_pace.ts';
import { jsonReply } from './replies.ts';

import type { BodyPace } from './body_pace.ts';
import type { HeldBodies } from './held_bodies.ts';
import type { PanelLimits } from './limits.ts';
import type { PanelReply } from './panel_types.ts';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export const UPLOAD_TOO_LARGE_MSG = 'حجم فایل بیش از حد مجاز است';
export const TEXT_TOO_LONG_MSG = 'متن ارسالی بیش از حد طولانی است';
export const BUSY_MSG = 'سرور در این لحظه پرکار است؛ لطفا کمی بعد دوباره تلاش کنید';
export const BODY_STALLED_MSG = 'ارسال درخواست بیش از حد کند بود؛ لطفا دوباره تلاش کنید';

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

/** The reply to a body that would take the bodies being read past their total, or its address past its share. */
export const busyReply = (): PanelReply => jsonReply({ status: 'error', msg: BUSY_MSG }, 503);

/** The reply to a body that did not keep its pace. */
export const stalledReply = (): PanelReply => jsonReply({ status: 'error', msg: BODY_STALLED_MSG }, 408);

/** The pace the panel's limits ask of a body. */
export const paceOf = (limits: PanelLimits): BodyPace => ({
  stallMs: limits.bodyStallMs,
  minBytesPerSecond: limits.bodyMinBytesPerSecond,
});

/**
 * Judges a body by its start as it comes (an upload by the session it names before its file): a reply refuses it,
 * undefined lets it be read whole, "more" asks again with more of it. Not asked again once it has answered.
 */
export type BodyJudge = (start: Buffer) => PanelReply | undefined | 'more';

export interface BodyReading extends BodyLimit {
  readonly held: HeldBodies;
  readonly pace: BodyPace;
  readonly judge?: BodyJudge;
}

/** A request whose sender closed it before its body ended: there is no one left to answer. */
export class BodyCut extends Error {
  constructor() {
    super('the request closed before its body ended');
  }
}

/** The body read whole, or the reply that refused it before its end. */
export type BodyRead = { readonly body: Buffer } | { readonly refusal: PanelReply };

/**
 * Reads the request body: refused when it is larger than `most` bytes (judged by its declared length before any of
 * it is read, else counted as it comes), when it would take the bodies being read past their total or its address
 * past its share, or by its judge; ended (408) when it does not keep its pace. A refused body's rest is left unread.
 * Its bytes are held until it ends or is refused, its connection open or not.
 */
export function readBody(req: IncomingMessage, reading: BodyReading): Promise<BodyRead> {
  const { most, tooLarge, held } = reading;
  if (Number(req.headers['content-length']) > most) return Promise.resolve({ refusal: tooLarge });
  // Read now: a closed socket names no address.
  const source = req.socket.remoteAddress ?? '';
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let judge = reading.judge;
    const release = () => {
      stopPace();
      held.give(source, size);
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
      if (!held.take(source, chunk.length)) return refuse(busyReply());
      size += chunk.length;
      chunks.push(chunk);
      const verdict = judge?.(Buffer.concat(chunks));
      if (verdict === 'more') return;
      judge = undefined;
      if (verdict) refuse(verdict);
    };
    const stopPace = watchPace(req, reading.pace, () => refuse(stalledReply()));
    req.on('data', onData);
    req.once('end', () => {
      release();
      resolve({ body: Buffer.concat(chunks) });
    });
    // After the end (or a refusal) this changes nothing.
    req.once('close', () => {
      release();
      reject(new BodyCut());
    });
  });
}
