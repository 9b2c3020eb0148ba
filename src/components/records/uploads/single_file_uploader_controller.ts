// Sends one file to the panel's upload service as a multipart form (the sender's text parts, then the file),
// counting the body's bytes (framing included) as the request takes them, and reads the stored file's address
// back.
import { CONFIG } from '../../../config';
import { parseJson } from '../../../core/json_reader';
import { FileUploaderController } from './file_uploader_controller';
import { readSingleUploadFileResponse } from './single_upload_file_response_model';
import type { UploadFields } from './upload_address';
import type { UploadRequest } from './upload_request';
import { browserUploadRequest } from './upload_request';

/** The wait for the first progress of the body (the connection). */
export const UPLOAD_CONNECT_TIMEOUT_MS = 10_000;

export class SingleFileUploaderController extends FileUploaderController {
  onChange: () => void = () => {};
  ioRequest: UploadRequest | undefined;

  constructor(
    readonly uploadUrl: string,
    readonly uploadFile: File,
    private readonly fields: UploadFields,
    private readonly makeRequest: () => UploadRequest = browserUploadRequest,
  ) {
    super();
  }

  /**
   * True: stored, `fileLink` set. False: refused (non-2xx, or a non-empty "msg"). No value: the
   * body was sent but the reply failed or was unreadable ("error!" logged, status `failed`).
   * Rejects when the body cannot be sent (no connection within 10 s, a transport error).
   */
  startUpload(): Promise<boolean | undefined> {
    return new Promise((resolve, reject) => {
      const request = this.makeRequest();
      this.ioRequest = request;
      let bodySent = false;
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const broken = () =>
        settle(() => {
          if (!bodySent) return reject(new Error('the file could not be sent'));
          console.log('error!');
          this.status = 'failed';
          this.onChange();
          resolve(undefined);
        });
      const arm = (ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          broken();
          request.abort();
        }, ms);
      };

      request.open('POST', this.uploadUrl);
      request.responseType = 'arraybuffer';
      request.upload.addEventListener('progress', (event) => {
        if (settled) return;
        arm(CONFIG.requestTimeoutMs);
        if (event.lengthComputable) this.totalBytes = event.total;
        this.sentBytes = event.loaded;
        this.status = 'inprogress';
        this.onChange();
      });
      request.upload.addEventListener('load', () => {
        if (settled) return;
        bodySent = true;
        arm(CONFIG.requestTimeoutMs);
        if (this.status !== 'inprogress' || this.sentBytes < this.totalBytes) {
          this.sentBytes = this.totalBytes;
          this.status = 'inprogress';
          this.onChange();
        }
      });
      request.addEventListener('load', () => {
        if (settled) return;
        bodySent = true;
        const answer = this.readReply(request.status, request.response);
        if (answer === undefined) broken();
        else settle(() => resolve(answer));
      });
      request.addEventListener('error', broken);
      request.addEventListener('abort', broken);

      const form = new FormData();
      for (const [name, value] of Object.entries(this.fields)) form.append(name, value);
      form.append(
        'upload',
        this.uploadFile.slice(0, this.uploadFile.size, 'application/octet-stream'),
        this.uploadFile.name,
      );
      this.status = 'started';
      arm(UPLOAD_CONNECT_TIMEOUT_MS);
      request.send(form);
    });
  }

  /** The outcome of a reply; undefined when it cannot be read. */
  private readReply(code: number, body: unknown): boolean | undefined {
    let reply;
    try {
      // Compared by tag: the buffer may come from another realm.
      if (Object.prototype.toString.call(body) !== '[object ArrayBuffer]') return undefined;
      const text = new TextDecoder('utf-8', { fatal: true }).decode(body as ArrayBuffer);
      if (Math.floor(code / 100) !== 2) return this.refused();
      reply = readSingleUploadFileResponse(parseJson(text));
    } catch {
      return undefined;
    }
    if (reply.msg) {
      this.refusalMessage = reply.msg;
      return this.refused();
    }
    this.status = 'done';
    this.fileLink = reply.link;
    this.onChange();
    return true;
  }

  private refused(): false {
    this.status = 'failed';
    this.onChange();
    return false;
  }
}
