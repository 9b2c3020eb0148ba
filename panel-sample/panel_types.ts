// Shapes shared by the sample panel's router, its action handlers and its fault injection.
import type { PanelLimits } from './limits.ts';
import type { IncomingHttpHeaders } from 'node:http';

/** A JSON value as JSON.parse gives it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One request to an action ("/api/app/<type>/<action>/...") or a general route ("/api/app/general/..."). */
export interface PanelRequest {
  /** Module type from the address, e.g. "Menu". */
  readonly moduleType: string;
  /** The action, e.g. "onlineSlideshow"; for a general route its name, e.g. "uploads/single". */
  readonly action: string;
  /** Module directory the server id belongs to, e.g. "xn_omcq6bce8jir". */
  readonly moduleDirectory: string;
  readonly serverId: string;
  /** The body read as JSON; null when it is the JSON literal null, empty, or not JSON (see rawBody). */
  readonly body: Json;
  readonly rawBody: Buffer;
  readonly headers: IncomingHttpHeaders;
  readonly query: URLSearchParams;
  /** The address the request came from (the connection's, never a header's). */
  readonly source: string;
}

/** A reply before it is sent. `json` is kept beside the text so faults can change one field. */
export interface PanelReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
  readonly json?: Json;
  /** Sent without Content-Length, in more than one piece. */
  readonly chunked?: boolean;
  /** A redirect's target (with a 3xx status). */
  readonly location?: string;
}

/** Per-server services a handler may use. */
export interface PanelTools {
  /** Working copy of fixtures/<name>.json; changes last until the next reset. */
  fixture<T = Json>(name: string): T;
  /** Absolute address on this panel of a path such as "/panel-media/slides/a.png". */
  absoluteUrl(path: string): string;
  /** Leaves a value (e.g. a one-use code) for the tests to read through the control endpoint. */
  putOutbox(key: string, value: Json): void;
  /** A message "sent" to a user (a one-use code): printed on the console when the panel was started to show them. */
  sendMessage(line: string): void;
  /** The panel's clock, in milliseconds (a fake one in tests). */
  now(): number;
  /** This panel's rates and limits. */
  readonly limits: PanelLimits;
  /** A value this panel keeps under `name` until the next reset, made on first use. */
  kept<T>(name: string, make: () => T): T;
}

/** What a rule on time needs of the panel: its clock and its limits. */
export type PanelClock = Pick<PanelTools, 'now' | 'limits'>;

export type PanelHandler = (request: PanelRequest, tools: PanelTools) => PanelReply | Promise<PanelReply>;
