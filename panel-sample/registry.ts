// Table of the panel's handlers. Module files under modules/ fill it when they are imported.
import type { FormPart } from './multipart.ts';
import type { PanelHandler, PanelReply, PanelTools } from './panel_types.ts';

/**
 * Judges an upload before its file is read: its module type and the text parts its form sends before the file (a
 * session's); a reply refuses it, undefined lets its body be read.
 */
export type UploadCheck = (moduleType: string, head: readonly FormPart[], tools: PanelTools) => PanelReply | undefined;

const actions = new Map<string, PanelHandler>();
const generalRoutes = new Map<string, PanelHandler>();
/** The general routes that take an uploaded file (a multipart form): the only bodies read past the JSON limit. */
const uploadRoutes = new Map<string, UploadCheck>();

/** Handles POST /api/app/<moduleType>/<action>/<server id>/<token>. */
export function registerAction(moduleType: string, action: string, handler: PanelHandler): void {
  const key = moduleType + '/' + action;
  if (actions.has(key)) throw new Error('action registered twice: ' + key);
  actions.set(key, handler);
}

/**
 * Handles POST /api/app/general/<name>/<moduleType>/<server id>/<token>, where name has one or more
 * segments, e.g. "uploads/single" or "payment/pay". `upload`: it takes a multipart form up to the upload limit,
 * judged by this check before its file is read.
 */
export function registerGeneralRoute(name: string, handler: PanelHandler, { upload }: { upload?: UploadCheck } = {}) {
  if (generalRoutes.has(name)) throw new Error('general route registered twice: ' + name);
  generalRoutes.set(name, handler);
  if (upload) uploadRoutes.set(name, upload);
}

export function findAction(moduleType: string, action: string): PanelHandler | undefined {
  return actions.get(moduleType + '/' + action);
}

export function findGeneralRoute(name: string): PanelHandler | undefined {
  return generalRoutes.get(name);
}

/** The check of a general route that takes an uploaded file; undefined for any other. */
export function uploadCheckOf(name: string): UploadCheck | undefined {
  return uploadRoutes.get(name);
}

/** Answers a GET of a path under a registered prefix (the rest of the path given); undefined is a 404. */
export type FileRouteHandler = (
  rest: string,
  query: URLSearchParams,
  tools: PanelTools,
) => PanelReply | undefined | Promise<PanelReply | undefined>;

const fileRoutes = new Map<string, FileRouteHandler>();

/** Handles GET <prefix><rest>, e.g. prefix "/panel-files/". */
export function registerFileRoute(prefix: string, handler: FileRouteHandler): void {
  if (fileRoutes.has(prefix)) throw new Error('file route registered twice: ' + prefix);
  fileRoutes.set(prefix, handler);
}

/** The prefixes of the registered file routes. */
export function fileRoutePrefixes(): string[] {
  return [...fileRoutes.keys()];
}

export function findFileRoute(pathname: string): { rest: string; handler: FileRouteHandler } | undefined {
  for (const [prefix, handler] of fileRoutes)
    if (pathname.startsWith(prefix)) return { rest: pathname.slice(prefix.length), handler };
  return undefined;
}
