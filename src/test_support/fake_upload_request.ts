// Test helper: an upload request the test drives: progress of the body, then the reply.
import type { UploadRequest } from '../components/records/uploads/upload_request';

/**
 * One listener shape serves every event type here, though only progress() passes event data along.
 */
type Listener = (event: ProgressEvent) => void;

export class FakeUploadRequest implements UploadRequest {
  responseType: XMLHttpRequestResponseType = '';
  status = 0;
  response: unknown = null;
  url = '';
  body: FormData | undefined;
  aborted = false;
  /**
   * Holds the listeners of the request and of its `upload` side in one map. Upload types carry the
   * prefix 'upload:', so a 'load' for the sent body and a 'load' for the reply stay apart.
   */
  private readonly listeners = new Map<string, Listener[]>();
  /**
   * The arrow function keeps `this` on the request, so a listener added through `upload` lands in
   * the same map, 'progress' becoming 'upload:progress'.
   */
  readonly upload = { addEventListener: (type: string, l: Listener) => this.on('upload:' + type, l) };

  open(_method: 'POST', url: string) {
    this.url = url;
  }
  addEventListener(type: string, l: Listener) {
    this.on(type, l);
  }
  /**
   * Only records the body. No event fires until the test calls progress(), reply() or emit().
   */
  send(body: FormData) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    this.emit('abort');
  }
  private on(type: string, l: Listener) {
    // Builds a new array instead of pushing, so a listener added while emit() is looping first
    // hears the next event of that type.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  /**
   * A type without listeners is passed over quietly. When `event` is left out, listeners receive
   * undefined despite the cast, as happens for 'abort', 'load' and 'upload:load'.
   */
  emit(type: string, event?: Partial<ProgressEvent>) {
    for (const l of this.listeners.get(type) ?? []) l(event as ProgressEvent);
  }
  progress(loaded: number, total: number) {
    this.emit('upload:progress', { loaded, total, lengthComputable: true });
  }
  /** The whole body sent, then the reply. */
  reply(status: number, body: string | Uint8Array) {
    // Fires before the status and response are set, so on a first reply an upload listener still
    // sees status 0 and a null response.
    this.emit('upload:load');
    this.status = status;
    // Text becomes UTF-8 bytes. slice() copies a Uint8Array before its buffer is taken, because a
    // view may cover only part of its buffer: 3 bytes viewed in an 8-byte buffer yield a 3-byte
    // ArrayBuffer, not all 8.
    this.response = (typeof body === 'string' ? new TextEncoder().encode(body) : body).slice().buffer;
    // Comes last, since a 'load' listener reads the status and response assigned above.
    this.emit('load');
  }
}
