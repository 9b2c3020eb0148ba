// The panel API: POST /api/app/<type>/<action>/<server id>/<token> and /api/app/general/<name>/<type>/<id>/<token>.
import { APP_ACCESS_TOKEN, moduleDirectoryOf } from './panel_ids.ts';
import { findAction, findGeneralRoute, isUploadRoute } from './registry.ts';
import { jsonReply, refusalReply } from './replies.ts';

import type { Json, PanelHandler, PanelReply, PanelRequest, PanelTools } from './panel_types.ts';
import type { IncomingHttpHeaders } from 'node:http';

interface Target {
  readonly moduleType: string;
  readonly action: string;
  readonly serverId: string;
  readonly token: string;
  readonly handler: PanelHandler | undefined;
  /** A general route that takes an uploaded file. */
  readonly upload: boolean;
}

function targetOf(pathname: string): Target | undefined {
  const parts = pathname.split('/').slice(1);
  if (parts[0] !== 'api' || parts[1] !== 'app' || parts.some((p) => p === '')) return undefined;
  const rest = parts.slice(2);
  if (rest[0] === 'general') {
    if (rest.length < 5) return undefined;
    const action = rest.slice(1, -3).join('/');
    const [moduleType, serverId, token] = rest.slice(-3);
    return { moduleType, action, serverId, token, handler: findGeneralRoute(action), upload: isUploadRoute(action) };
  }
  if (rest.length !== 4) return undefined;
  const [moduleType, action, serverId, token] = rest;
  return { moduleType, action, serverId, token, handler: findAction(moduleType, action), upload: false };
}

/** Whether the panel API path is a route that takes an uploaded file. */
export function takesUpload(pathname: string): boolean {
  return targetOf(pathname)?.upload === true;
}

/** The reply to one panel API request; the token and server id are checked before any handler runs. */
export async function apiReply(
  pathname: string,
  query: URLSearchParams,
  headers: IncomingHttpHeaders,
  rawBody: Buffer,
  source: string,
  tools: PanelTools,
): Promise<PanelReply> {
  const target = targetOf(pathname);
  if (!target) return jsonReply({ status: 'error', msg: 'آدرس نامعتبر است' }, 404);
  const moduleDirectory = moduleDirectoryOf(target.moduleType, target.serverId);
  if (target.token !== APP_ACCESS_TOKEN || moduleDirectory === undefined) return refusalReply();
  if (!target.handler) return jsonReply({ status: 'error', msg: 'آدرس نامعتبر است' }, 404);
  const request: PanelRequest = {
    moduleType: target.moduleType,
    action: target.action,
    moduleDirectory,
    serverId: target.serverId,
    body: jsonBodyOf(rawBody),
    rawBody,
    headers,
    query,
    source,
  };
  return target.handler(request, tools);
}

function jsonBodyOf(rawBody: Buffer): Json {
  try {
    return JSON.parse(rawBody.toString('utf8')) as Json;
  } catch {
    return null;
  }
}
