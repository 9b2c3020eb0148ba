// The part of XMLHttpRequest an upload uses (fetch reports no upload progress); tests give a fake.

interface ProgressTarget {
  addEventListener(type: 'progress' | 'load', listener: (event: ProgressEvent) => void): void;
}

export interface UploadRequest {
  readonly upload: ProgressTarget;
  responseType: XMLHttpRequestResponseType;
  readonly status: number;
  /** The body as an ArrayBuffer once loaded (responseType "arraybuffer"). */
  readonly response: unknown;
  open(method: 'POST', url: string): void;
  addEventListener(type: 'load' | 'error' | 'abort', listener: () => void): void;
  send(body: FormData): void;
  abort(): void;
}

export const browserUploadRequest = (): UploadRequest => new XMLHttpRequest();
