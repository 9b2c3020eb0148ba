// The panel API: POST /api/app/<type>/<action>/<server id>/<token> and /api/app/general/<name>/<type>/<id>/<token>.
import { APP_ACCESS_TOKEN, moduleDirectoryOf } from './panel_ids.ts';
import { findAction, findGeneralRoute, uploadCheckOf } from './registry.ts';
import { jsonReply, refusalReply } from './replies.ts';

import type { Json, PanelHandler, PanelReply, PanelRequest, PanelTools } from './panel_types.ts';
import type { UploadCheck } from './registry.ts';
import type { IncomingHttpHeaders } from 'node:http';

interface Target {
  readonly moduleType: string;
  readonly action: string;
  readonly serverId: string;
  readonly token: string;
  readonly handler: PanelHandler | undefined;
  /** The check of a general route that takes an uploaded file. */
  readonly upload: UploadCheck | undefined;
}

/** A request's route, its token and server id checked. */
export interface ApiRoute extends Omit<Target, 'token' | 'handler'> {
  readonly handler: PanelHandler;
  readonly moduleDirectory: string;
}

function targetOf(pathname: string): Target | undefined {
  const parts = pathname.split('/').slice(1);
  if (parts[0] !== 'api' || parts[1] !== 'app' || parts.some((p) => p === '')) return undefined;
  const rest = parts.slice(2);
  if (rest[0] === 'general') {
    if (rest.length < 5) return undefined;
    const action = rest.slice(1, -3).join('/');
    const [moduleType, serverId, token] = rest.slice(-3);
    return { moduleType, action, serverId, token, handler: findGeneralRoute(action), upload: uploadCheckOf(action) };
  }
  if (rest.length !== 4) return undefined;
  const [moduleType, action, serverId, token] = rest;
  return { moduleType, action, serverId, token, handler: findAction(moduleType, action), upload: undefined };
}

const noRoute = (): PanelReply => jsonReply({ status: 'error', msg: 'آدرس نامعتبر است' }, 404);

/**
 * The route of a panel API path, or the reply to a path with none (404) or with a wrong token or server id: judged
 * before any of the body is read.
 */
export function apiRouteOf(pathname: string): { readonly route: ApiRoute } | { readonly refusal: PanelReply } {
  const target = targetOf(pathname);
  if (!target) return { refusal: noRoute() };
  const moduleDirectory = moduleDirectoryOf(target.moduleType, target.serverId);
  if (target.token !== APP_ACCESS_TOKEN || moduleDirectory === undefined) return { refusal: refusalReply() };
  const { moduleType, action, serverId, handler, upload } = target;
  return handler
    ? { route: { moduleType, action, serverId, handler, upload, moduleDirectory } }
    : { refusal: noRoute() };
}

/** The reply of a route's handler to one panel API request. */
export async function apiReply(
  route: ApiRoute,
  query: URLSearchParams,
  headers: IncomingHttpHeaders,
  rawBody: Buffer,
  source: string,
  tools: PanelTools,
): Promise<PanelReply> {
  const { moduleType, action, moduleDirectory, serverId } = route;
  const request: PanelRequest = {
    moduleType,
    action,
    moduleDirectory,
    serverId,
    body: jsonBodyOf(rawBody),
    rawBody,
    headers,
    query,
    source,
  };
  return route.handler(request, tools);
}

function jsonBodyOf(rawBody: Buffer): Json {
  try {
    return JSON.parse(rawBody.toString('utf8')) as Json;
  } catch {
    return null;
  }
}
