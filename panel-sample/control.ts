/*
 * Test control of a panel started with `control: true` (`--control` on the command line); otherwise these paths
 * are 404. The paths:
 *   POST /__control/fault           {match, kind, count?, delayMs?, body?, status?, field?}: the next `count` (1)
 *                                   replies of paths containing `match` are slow, http500, reply (`body` with
 *                                   `status`, 200 unless given), malformed, wrongType, drop, notFound or held
 *                                   (kept back until released)
 *   POST /__control/release         {match}: the held replies of paths containing `match` go on; {released: n}
 *   POST /__control/reset           faults, seeds, outbox and counters back to a fresh start
 *   GET  /__control/counters        {counts: {path: n}}; with ?match=text: {count: n}
 *   GET  /__control/outbox          {values: {key: value}}; /__control/outbox/<key>: {value}
 *   POST /__control/fixture/<name>  replaces the seed fixtures/<name>.json until the next reset; 404 for a name
 *                                   no seed has
 *   POST /__control/revoke          {sessionKey} or {username}: ends those accounts sessions; {ended: n}
 *   POST /__control/session-idle    {ms}: sessions end after ms unused (the live ones too), until the next reset
 * They are the developer's own: they send no CORS headers, answer only a connection from this machine (a loopback
 * address) or from an address the developer named (PANEL_CONTROL_HOSTS), only a Host of this machine (localhost,
 * 127.0.0.1, [::1]) or one the developer named, refuse a request whose Origin is not the address it was sent to,
 * and take JSON bodies only ("Content-Type: application/json"), see control_origin.ts.
 */
import { CONTROL_PREFIX, controlRefusal } from './control_origin.ts';
import { readFault } from './faults.ts';
import { isSessionTime } from './limits.ts';
import { readRevokeRequest, revokeSessions } from './modules/accounts/sessions.ts';
import { accountsState } from './modules/accounts/state.ts';
import { jsonReply } from './replies.ts';

import type { PanelSession } from './session.ts';
import type { Json, PanelReply } from './panel_types.ts';
import type { IncomingHttpHeaders } from 'node:http';

/** A control request as it came. */
export interface ControlRequest {
  readonly method: string;
  readonly pathname: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The address its connection came from (the socket's, never a header's); undefined once the socket is gone. */
  readonly source: string | undefined;
}

/** `controlHosts`: the host names answered besides the loopback ones, and the addresses answered besides this machine's. */
export function controlReply(
  request: ControlRequest,
  rawBody: Buffer,
  session: PanelSession,
  controlHosts: readonly string[],
): PanelReply {
  const { method, pathname, query } = request;
  const refusal = controlRefusal(method, request.headers, request.source, controlHosts);
  if (refusal) return jsonReply({ error: refusal }, 403);
  const path = pathname.slice(CONTROL_PREFIX.length);
  try {
    if (method === 'POST' && path === 'fault') {
      const { match, count, effect } = readFault(parseBody(rawBody));
      session.faults.add(match, count, effect);
      return jsonReply({ ok: true });
    }
    if (method === 'POST' && path === 'release') {
      return jsonReply({ released: session.held.release(readMatch(parseBody(rawBody))) });
    }
    if (method === 'POST' && path === 'reset') {
      session.reset();
      return jsonReply({ ok: true });
    }
    if (method === 'GET' && path === 'counters') {
      const match = query.get('match');
      return jsonReply(match === null ? { counts: session.requestCounts() } : { count: session.requestCount(match) });
    }
    if (method === 'GET' && path === 'outbox') return jsonReply({ values: session.outbox.all() });
    if (method === 'GET' && path.startsWith('outbox/')) {
      return jsonReply({ value: session.outbox.read(decodeURIComponent(path.slice('outbox/'.length))) });
    }
    if (method === 'POST' && path.startsWith('fixture/')) {
      const name = path.slice('fixture/'.length);
      if (!session.fixtures.has(name)) return jsonReply({ error: 'no fixture named ' + JSON.stringify(name) }, 404);
      session.fixtures.replace(name, parseBody(rawBody));
      return jsonReply({ ok: true });
    }
    if (method === 'POST' && path === 'revoke') {
      const state = accountsState((name) => session.fixtures.get(name));
      return jsonReply({ ended: revokeSessions(state, readRevokeRequest(parseBody(rawBody))) });
    }
    if (method === 'POST' && path === 'session-idle') {
      session.setSessionIdle(readIdleTime(parseBody(rawBody)));
      return jsonReply({ ok: true });
    }
  } catch (error) {
    return jsonReply({ error: error instanceof Error ? error.message : String(error) }, 400);
  }
  return jsonReply({ error: 'unknown control path ' + method + ' ' + pathname }, 404);
}

function readMatch(json: Json): string {
  const match = json !== null && typeof json === 'object' && !Array.isArray(json) ? json.match : undefined;
  if (typeof match !== 'string' || match === '') throw new Error('"match" must be a non-empty string');
  return match;
}

function readIdleTime(json: Json): number {
  const ms = json !== null && typeof json === 'object' && !Array.isArray(json) ? json.ms : undefined;
  if (!isSessionTime(ms)) throw new Error('"ms" must be a whole number of milliseconds, at least 1');
  return ms;
}

function parseBody(rawBody: Buffer): Json {
  return JSON.parse(rawBody.toString('utf8')) as Json;
}
