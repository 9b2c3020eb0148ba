// Test helper: an XMLHttpRequest the test answers step by step (head, progress, the whole body, a failure).
export class FakeXhr {
  /**
   * Static, as on the real class, so code reading XMLHttpRequest.HEADERS_RECEIVED still finds it
   * while the fake is installed.
   */
  static readonly HEADERS_RECEIVED = 2;
  /** Every request made since the last `install`. */
  static made: FakeXhr[] = [];

  /** Puts the fake in place of the global; returns the undo. */
  static install(): () => void {
    // Captured on each call, so the undo restores whatever was global just before this install.
    // Nested installs therefore have to be undone in reverse order.
    const real = globalThis.XMLHttpRequest;
    // Assigns a new array rather than emptying the old one, so a list kept from an earlier install
    // stays intact. The undo leaves `made` as it is, and it can still be read afterwards.
    FakeXhr.made = [];
    // The cast goes through unknown because the fake has only part of the real class's members.
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    return () => void (globalThis.XMLHttpRequest = real);
  }

  readyState = 0;
  status = 0;
  responseType = '';
  response: Blob | null = null;
  method = '';
  url = '';
  sent = false;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private headers: Record<string, string> = {};
  /**
   * Set by finish(), fail() and abort() before they call their handler, so an abort() made inside
   * that handler does nothing.
   */
  private ended = false;

  constructor() {
    // Code under test creates the request itself, so this list is how a test gets hold of it, in
    // order of creation.
    FakeXhr.made.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  send(): void {
    this.sent = true;
  }

  getAllResponseHeaders(): string {
    // Gives one CRLF-ended line per header, as the real method does: { 'content-type':
    // 'text/plain' } becomes "content-type: text/plain\r\n". Before head(), or with no headers,
    // the result is ''.
    return Object.entries(this.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
  }

  abort(): void {
    // An ended request ignores abort(): `aborted` keeps its value and onabort is not called, so
    // repeated aborts notify once.
    if (this.ended) return;
    this.ended = true;
    this.aborted = true;
    this.onabort?.();
  }

  /**
   * Status, headers and readyState are all in place before the handler runs, so it can read them
   * at once. Call this before finish() when the status matters, as finish() does not set one and
   * it would still be 0.
   */
  head(status: number, headers: Record<string, string> = {}): void {
    this.status = status;
    this.headers = headers;
    this.readyState = FakeXhr.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }

  progress(loaded: number): void {
    // The event carries only `loaded`; a total has to come from elsewhere, such as a header given
    // to head().
    this.onprogress?.({ loaded });
  }

  /**
   * Moves readyState to 4 without calling onreadystatechange; onload alone announces the end. The
   * response is set first because onload reads it.
   */
  finish(body: string): void {
    this.ended = true;
    this.readyState = 4;
    this.response = new Blob([body]);
    this.onload?.();
  }

  /**
   * Leaves status, headers and response as they were, so a failure after head(200) still shows
   * status 200 when onerror runs.
   */
  fail(): void {
    this.ended = true;
    this.onerror?.();
  }
}
