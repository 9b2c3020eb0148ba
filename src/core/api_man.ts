// The one door to the panel: POSTs JSON, reads the reply strictly, never throws.
import { CONFIG } from '../config';
import type { JsonObject, JsonValue } from './json_reader';
import { parseJson } from './json_reader';

/** A request model: its JSON body and whether its reply is a further page. */
export interface ReqData {
  /** The body as JSON; null for a request without fields (sent as the literal null). */
  toJson(): JsonObject | Record<string, unknown> | null;
  readonly shouldAppendRes?: boolean;
}

/** How one endpoint's reply is read, joined and judged. Readers throw on a wrong shape. */
export interface ResModel<R> {
  readonly empty: R;
  read(json: JsonValue): R;
  /** The held reply followed by a further page; single-object replies keep the held one. */
  append?(held: R, next: R): R;
  hasData(reply: R): boolean;
}

export interface ApiManSetuper<R> {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly resModel: ResModel<R>;
  /** Waited for between a reply's arrival and its reading (a reply read at a quiet moment); none by default. */
  readonly readWhen?: () => Promise<void>;
}

/** Outcome of the last call: (-2, "initialized") before any, (status, reason) after a reply, (-1, error) after a failure. */
export interface ResDetails {
  readonly statusCode: number;
  readonly message: string;
}

export const RES_DETAILS_INITIALIZED: ResDetails = Object.freeze({ statusCode: -2, message: 'initialized' });

export type ApiOutcome<R> =
  | { readonly kind: 'ok'; readonly data: R; readonly details: ResDetails }
  /** A non-2xx reply: held data is kept; `body` is the reply read leniently, when it was JSON; `text` is the raw body. */
  | { readonly kind: 'http'; readonly details: ResDetails; readonly body: JsonValue | undefined; readonly text: string }
  | { readonly kind: 'failed'; readonly details: ResDetails; readonly error: 'network' | 'timeout' | 'unreadable' }
  /** A newer call started before this reply came; nothing was applied. */
  | { readonly kind: 'stale'; readonly details: ResDetails };

export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });

export function isSuccess(details: ResDetails): boolean {
  return details.statusCode >= 200 && details.statusCode <= 299;
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

let fetchImpl: FetchLike = (input, init) => fetch(input, init);

/** Tests swap the transport here; nothing else calls fetch for panel JSON. */
export function setApiFetch(f: FetchLike | null): void {
  fetchImpl = f ?? ((input, init) => fetch(input, init));
}

class TimeoutError extends Error {}

export class ApiMan<Req extends ReqData, Res> {
  resData: Res;
  reqData: Req | undefined;
  resDetails: ResDetails = RES_DETAILS_INITIALIZED;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly resModel: ResModel<Res>;
  private readonly readWhen?: () => Promise<void>;
  private started = 0;

  constructor(setuper: ApiManSetuper<Res>) {
    this.url = setuper.url;
    this.headers = setuper.headers ?? {};
    this.resModel = setuper.resModel;
    this.readWhen = setuper.readWhen;
    this.resData = setuper.resModel.empty;
  }

  /** A fresh client for the same endpoint, holding the endpoint's empty reply. */
  withThisSetup(): ApiMan<Req, Res> {
    const { url, headers, resModel, readWhen } = this;
    return new ApiMan<Req, Res>({ url, headers, resModel, readWhen });
  }

  /** True while a call started here has not finished. */
  get inFlight(): boolean {
    return this.pending > 0;
  }
  private pending = 0;

  /**
   * Sends one request and applies its reply. Never throws: a failure leaves `resData` as it was
   * and is recorded in `resDetails` as (-1, error text). A non-2xx reply is recorded but never applied.
   * A reply to a call older than the latest started one is dropped.
   */
  get(req: Req): Promise<ApiOutcome<Res>> {
    this.reqData = req;
    return this.apply(() => this.send(JSON.stringify(req.toJson()), { ...this.headers }, req.shouldAppendRes ?? false));
  }

  /** A POST with no headers and no body (the data travels in the address); otherwise as `get`. */
  postEmpty(): Promise<ApiOutcome<Res>> {
    return this.apply(() => this.send(undefined, {}, false));
  }

  private async apply(run: () => Promise<ApiOutcome<Res>>): Promise<ApiOutcome<Res>> {
    const ticket = ++this.started;
    this.pending++;
    try {
      const outcome = await run();
      if (ticket !== this.started) return { kind: 'stale', details: outcome.details };
      this.resDetails = outcome.details;
      if (outcome.kind === 'ok') this.resData = outcome.data;
      return outcome;
    } finally {
      this.pending--;
    }
  }

  private async send(
    body: string | undefined,
    headers: Record<string, string>,
    append: boolean,
  ): Promise<ApiOutcome<Res>> {
    let status = 0;
    try {
      const response = await withTimeout(
        (signal) =>
          fetchImpl(this.url, { method: 'POST', headers, body, signal }).then(async (r) => {
            status = r.status;
            return { r, text: await r.text() };
          }),
        CONFIG.requestTimeoutMs,
      );
      await this.readWhen?.();
      const details: ResDetails = { statusCode: response.r.status, message: response.r.statusText };
      if (!isSuccess(details)) {
        logHttpError(`HTTP ${details.statusCode}`, details.statusCode);
        return { kind: 'http', details, body: lenientParse(response.text), text: response.text };
      }
      const json = parseJson(response.text);
      const read = this.resModel.read(json);
      const data = append ? (this.resModel.append ?? keepHeld)(this.resData, read) : read;
      return { kind: 'ok', data, details };
    } catch (e) {
      const error: 'network' | 'timeout' | 'unreadable' =
        e instanceof TimeoutError ? 'timeout' : status !== 0 ? 'unreadable' : 'network';
      const text = e instanceof Error ? e.message || e.name : String(e);
      logHttpError(text, status || null);
      return { kind: 'failed', details: { statusCode: -1, message: text }, error };
    }
  }
}

function keepHeld<R>(held: R): R {
  return held;
}

function lenientParse(text: string): JsonValue | undefined {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError('request timed out'));
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Logs never hold a reply body, a session key or a password: only the error and the status. */
function logHttpError(errorText: string, status: number | null): void {
  console.warn('HTTP ERROR: ' + errorText);
  console.warn('HTTP ERROR RESPONSE: ' + (status === null ? 'null' : String(status)));
}
