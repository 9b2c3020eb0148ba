// Reads a multipart/form-data body into its parts (enough for the app's one-file uploads), or the text parts that
// open one before its file has come.
import type { IncomingHttpHeaders } from 'node:http';

export interface FormPart {
  readonly name: string;
  /** Present for a file part. */
  readonly filename: string | undefined;
  readonly contentType: string | undefined;
  readonly data: Buffer;
}

/** The delimiter of a multipart/form-data body with a boundary; undefined for any other. */
function delimiterOf(headers: IncomingHttpHeaders): Buffer | undefined {
  const match = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers['content-type'] ?? '');
  return match ? Buffer.from('--' + (match[1] ?? match[2]).trim()) : undefined;
}

/** One part's headers: its name, file name and type; undefined when it names none. */
function partOf(head: string, data: Buffer): FormPart | undefined {
  const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
  const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  return {
    name,
    filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
    contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim(),
    data: Buffer.from(data),
  };
}

/**
 * The parts of `body` in order, read until the end or `stop` (a part whose headers it holds, given no data);
 * `ended`: the closing delimiter or a stop was reached. Undefined when the body does not read as a form.
 */
function partsOf(
  delimiter: Buffer,
  body: Buffer,
  stop: (part: FormPart) => boolean,
): { parts: FormPart[]; ended: boolean } | undefined {
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return { parts, ended: true };
    // Each part: CRLF, headers, CRLF CRLF, data, CRLF, then the next delimiter.
    const split = body.indexOf('\r\n\r\n', start);
    const head = split < 0 ? undefined : partOf(body.subarray(start + 2, split).toString('utf8'), Buffer.alloc(0));
    if (head && stop(head)) return { parts, ended: true };
    const next = body.indexOf(delimiter, start);
    if (next < 0 || split < 0 || split + 4 > next - 2) return { parts, ended: false };
    const part = partOf(body.subarray(start + 2, split).toString('utf8'), body.subarray(split + 4, next - 2));
    if (!part) return undefined;
    parts.push(part);
    start = next;
  }
}

/** The parts of the body, or undefined when it is not multipart/form-data with a boundary, read whole. */
export function readMultipart(headers: IncomingHttpHeaders, body: Buffer): FormPart[] | undefined {
  const delimiter = delimiterOf(headers);
  const read = delimiter && partsOf(delimiter, body, () => false);
  return read?.ended ? read.parts : undefined;
}

/**
 * The text parts a form's `start` (the bytes of it come so far) sends before its first file, once it holds that
 * file's headers or the form's end; undefined before then, and for a body that does not read as a form.
 */
export function formHead(headers: IncomingHttpHeaders, start: Buffer): FormPart[] | undefined {
  const delimiter = delimiterOf(headers);
  const read = delimiter && partsOf(delimiter, start, (part) => part.filename !== undefined);
  return read?.ended ? read.parts : undefined;
}
