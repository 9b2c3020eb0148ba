// The sample panel: the panel API on seeded data, the built app on the same origin, and test control.
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { apiReply, apiRouteOf } from './api_routes.ts';
import { capConnections } from './connection_cap.ts';
import { controlReply } from './control.ts';
import { CONTROL_PREFIX } from './control_origin.ts';
import { replacementReply } from './faults.ts';
import { FIXTURES_DIR } from './fixture_store.ts';
import { HeldBodies } from './held_bodies.ts';
import { DEFAULT_LIMITS, isSessionTime } from './limits.ts';
import { loadPanelModules } from './load_modules.ts';
import { addressedHost, listenUrl } from './public_host.ts';
import { fileRoutePrefixes, findFileRoute } from './registry.ts';
import { jsonReply, textReply } from './replies.ts';
import { formHead } from './multipart.ts';
import { BodyCut, bodyLimitOf, isMultipart, paceOf, readBody } from './request_body.ts';
import { holdsDotSegment, requestUrl } from './request_path.ts';
import { send, sendBeforeBodyEnd, sendWithFault } from './send_reply.ts';
import { PanelSession } from './session.ts';
import { serveStatic, staticFileReply } from './static_files.ts';

import type { ApiRoute } from './api_routes.ts';
import type { FaultEffect } from './faults.ts';
import type { PanelLimits, PasswordCost } from './limits.ts';
import type { Json, PanelTools } from './panel_types.ts';
import type { UploadCheck } from './registry.ts';
import type { BodyJudge } from './request_body.ts';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface PanelServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Folder of the built app, served on the same origin (index.html for client-side routes). */
  staticDir?: string;
  /** Answer the /__control/ paths (tests only). */
  control?: boolean;
  /** Host names the controls answer besides localhost, 127.0.0.1 and [::1] (any port); see control_origin.ts. */
  controlHosts?: readonly string[];
  /** Print each message "sent" to a user (activation and password codes) on the console. */
  printMessages?: boolean;
  /**
   * The host name or address it listens on: localhost unless given (a phone on the network needs the machine's).
   * For 0.0.0.0 or :: its address and the addresses it builds name the machine's first network address.
   */
  host?: string;
  /**
   * The origin of every address the panel builds (pictures, files, the gateway, its return), e.g.
   * "https://panel.example.org"; the address it listens on when absent. Never taken from a request.
   */
  publicOrigin?: string;
  /** A session ends after this many milliseconds unused (default in limits.ts). */
  sessionIdleMs?: number;
  /** A session ends this many milliseconds after its login (default in limits.ts). */
  sessionLifetimeMs?: number;
  /** The cost of the password hashes (default in limits.ts; tests give a light one, with `seeds` to match). */
  passwordCost?: PasswordCost;
  /** Seeds used instead of the files of fixtures/ of the same names. */
  seeds?: ReadonlyMap<string, Json>;
  /** The clock of codes, logins, sessions and uploads (tests give a fake one). */
  now?: () => number;
  /** The wait of a slow fault, ended early by the signal (tests give one on their fake clock). */
  sleep?: (ms: number, signal: AbortSignal) => Promise<void>;
}

export interface PanelServer {
  /** Address with a trailing slash, e.g. "http://localhost:8787/". */
  readonly url: string;
  /** The path prefixes the panel answers; any other path is the app's. */
  readonly pathPrefixes: readonly string[];
  /** Sets the origin of the addresses it builds, for a panel behind a proxy whose address is known only later. */
  usePublicOrigin(origin: string): void;
  close(): Promise<void>;
}

const API_PREFIX = '/api/';
/** Pictures and files the seeds point at. */
export const MEDIA_PREFIX = '/panel-media/';
const MEDIA_DIR = join(FIXTURES_DIR, 'media');
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** The panel's limits with the session times and password cost of its options; throws for a time that is not one. */
function limitsOf(options: PanelServerOptions): PanelLimits {
  const { sessionIdleMs = DEFAULT_LIMITS.sessionIdleMs, sessionLifetimeMs = DEFAULT_LIMITS.sessionLifetimeMs } =
    options;
  if (!isSessionTime(sessionIdleMs) || !isSessionTime(sessionLifetimeMs))
    throw new Error('panel: the session idle time and lifetime must be whole numbers of milliseconds, at least 1');
  const { passwordCost = DEFAULT_LIMITS.passwordCost } = options;
  return { ...DEFAULT_LIMITS, sessionIdleMs, sessionLifetimeMs, passwordCost };
}

const realSleep = (ms: number, signal: AbortSignal) => sleep(ms, undefined, { signal }).catch(() => undefined);

export async function createPanelServer(options: PanelServerOptions): Promise<PanelServer> {
  const limits = limitsOf(options);
  const configuredOrigin = options.publicOrigin === undefined ? undefined : originOf(options.publicOrigin);
  await loadPanelModules();
  const session = new PanelSession(limits, options.now ?? Date.now, options.seeds);
  const heldBodies = new HeldBodies(limits.heldBodyBytes, limits.heldBodyBytesPerAddress);
  const closing = new AbortController();
  let publicOrigin = '';
  const timeouts = {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    // How often the timeouts are checked: a held connection outlives its timeout by no more than this.
    connectionsCheckingInterval: 1000,
  };
  const server = createServer(timeouts, (req, res) => {
    handle(req, res, { ...options, publicOrigin, heldBodies }, session, closing.signal).catch((error: unknown) => {
      if (error instanceof BodyCut) return void res.destroy();
      console.error('panel: request failed', req.method, req.url, error);
      if (!res.headersSent) send(res, textReply('internal error', 500));
      else res.destroy();
    });
  });
  capConnections(server, limits.connectionsPerAddress);
  const host = options.host ?? 'localhost';
  const addressed = addressedHost(host, networkInterfaces());
  if (addressed === undefined && configuredOrigin === undefined)
    throw new Error(
      `panel: the host ${JSON.stringify(host)} listens on every address, and this machine has no network address ` +
        'for the addresses the panel builds (pictures, files, the gateway); give one with --host <address> or ' +
        '--public-origin <origin>',
    );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  const url = listenUrl(addressed ?? 'localhost', port);
  publicOrigin = configuredOrigin ?? new URL(url).origin;
  return {
    url,
    pathPrefixes: [API_PREFIX, MEDIA_PREFIX, CONTROL_PREFIX, ...fileRoutePrefixes()],
    usePublicOrigin: (origin) => {
      publicOrigin = originOf(origin);
    },
    close: () =>
      new Promise<void>((resolve) => {
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** The origin of an http(s) address that names nothing past it (no user, path, query or fragment); else throws. */
function originOf(address: string): string {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.href !== url.origin + '/')
    throw new Error('panel: the public origin must be an http(s) origin such as https://panel.example.org');
  return url.origin;
}

/** The options of a running panel: its origin and the bodies it is reading, besides those it was given. */
type RunningOptions = PanelServerOptions & { publicOrigin: string; heldBodies: HeldBodies };

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  options: RunningOptions,
  session: PanelSession,
  closing: AbortSignal,
): Promise<void> {
  const target = req.url ?? '/';
  const url = requestUrl(target);
  if (url === undefined || holdsDotSegment(target)) {
    send(res, textReply('bad path', 400));
    return;
  }
  const method = req.method ?? 'GET';
  // The test controls answer no other origin: no CORS headers, not even to a preflight.
  if (url.pathname.startsWith(CONTROL_PREFIX)) {
    if (options.control) await answerControl(req, res, url, session, options);
    else send(res, textReply('not found', 404));
    return;
  }
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  if (method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }

  session.countRequest(url.pathname);
  const effect = session.faults.take(url.pathname);
  if (effect?.kind === 'slow') {
    await (options.sleep ?? realSleep)(effect.delayMs, closing);
    if (closing.aborted) return;
  }
  if (effect?.kind === 'held') {
    await session.held.hold(url.pathname, closing);
    if (closing.aborted) return;
  }
  const replacement = effect && replacementReply(effect);
  if (replacement) {
    send(res, replacement);
    return;
  }

  if (url.pathname.startsWith(API_PREFIX)) {
    await answerApi(req, res, url, { ...options, session, effect });
    return;
  }

  if (method !== 'GET' && method !== 'HEAD') {
    send(res, textReply('method not allowed', 405));
    return;
  }
  const fileRoute = findFileRoute(url.pathname);
  if (fileRoute) {
    const reply = await fileRoute.handler(
      fileRoute.rest,
      url.searchParams,
      toolsFor(options.publicOrigin, session, options.printMessages === true),
    );
    sendWithFault(res, reply ?? textReply('not found', 404), effect);
    return;
  }
  const isMedia = url.pathname.startsWith(MEDIA_PREFIX);
  const root = isMedia ? MEDIA_DIR : options.staticDir;
  const filePath = isMedia ? url.pathname.slice(MEDIA_PREFIX.length - 1) : url.pathname;
  if (!root) {
    send(res, textReply('not found', 404));
    return;
  }
  if (effect) {
    const reply = await staticFileReply(root, filePath, !isMedia);
    sendWithFault(res, reply ?? textReply('not found', 404), effect);
    return;
  }
  await serveStatic(req, res, root, filePath, !isMedia);
}

async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  session: PanelSession,
  options: RunningOptions,
): Promise<void> {
  const { method = 'GET', headers, socket } = req;
  const request = { method, pathname: url.pathname, query: url.searchParams, headers, source: socket.remoteAddress };
  const limit = { most: session.limits.controlBodyBytes, tooLarge: textReply('too large', 413) };
  const pace = paceOf(session.limits);
  const read = await readBody(req, { ...limit, held: options.heldBodies, pace });
  if ('refusal' in read) sendBeforeBodyEnd(req, res, read.refusal, pace);
  else send(res, controlReply(request, read.body, session, options.controlHosts ?? []));
}

/**
 * Answers a panel API request: a POST to a route, its token and server id checked before its body is read, an
 * upload's session too before its file is, and a body within its route's limit, handed to its handler.
 */
async function answerApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: RunningOptions & { session: PanelSession; effect: FaultEffect | undefined },
): Promise<void> {
  if (req.method !== 'POST') {
    send(res, jsonReply({ status: 'error', msg: 'Method Not Allowed' }, 405));
    return;
  }
  const { session } = context;
  const pace = paceOf(session.limits);
  const found = apiRouteOf(url.pathname);
  if ('refusal' in found) {
    sendBeforeBodyEnd(req, res, found.refusal, pace);
    return;
  }
  const { route } = found;
  const tools = toolsFor(context.publicOrigin, session, context.printMessages === true);
  const check = isMultipart(req.headers) ? route.upload : undefined;
  const limit = bodyLimitOf(check !== undefined, req.headers, session.limits);
  const judge = check && uploadJudge(check, route, req, tools);
  const read = await readBody(req, { ...limit, held: context.heldBodies, pace, judge });
  if ('refusal' in read) {
    sendBeforeBodyEnd(req, res, read.refusal, pace);
    return;
  }
  const source = req.socket.remoteAddress ?? '';
  const reply = await apiReply(route, url.searchParams, req.headers, read.body, source, tools);
  sendWithFault(res, reply, context.effect);
}

/** An upload judged by its route's check on the text parts its form sends before the file. */
function uploadJudge(check: UploadCheck, route: ApiRoute, req: IncomingMessage, tools: PanelTools): BodyJudge {
  return (start) => {
    const head = formHead(req.headers, start);
    if (head === undefined && start.length < tools.limits.uploadHeadBytes) return 'more';
    return check(route.moduleType, head ?? [], tools);
  };
}

function toolsFor(publicOrigin: string, session: PanelSession, printMessages: boolean): PanelTools {
  return {
    fixture: <T = Json>(name: string) => session.fixtures.get(name) as T,
    absoluteUrl: (path) => new URL(path, publicOrigin).href,
    putOutbox: (key, value) => session.outbox.put(key, value),
    sendMessage: (line) => void (printMessages && console.log('panel: sent ' + line)),
    now: session.now,
    limits: session.limits,
    kept: (name, make) => session.kept(name, make),
  };
}
