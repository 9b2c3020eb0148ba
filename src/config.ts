// Compiled-in configuration. The only module that reads import.meta.env.
import nativeApp from '../data/native_app.json';
import panelIds from '../data/panel_ids.json';

// Absent when a Node script (not Vite) loads this file.
const env: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

function sameOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

const panelUrl = (env.VITE_PANEL_URL || sameOrigin()).replace(/\/+$/, '');

export const CONFIG = Object.freeze({
  /** Base address of the panel API server, without a trailing slash. */
  panelUrl,
  /** Where the panel serves its files (comma-separated origins): the only hosts that get a download's credentials. */
  panelFileOrigins: Object.freeze(
    (env.VITE_PANEL_FILE_ORIGINS || panelUrl)
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
  ) as readonly string[],
  /** The app access token: the last segment of every panel address. */
  appAccessToken: env.VITE_APP_ACCESS_TOKEN || panelIds.appAccessToken,
  /** Part of the stored-user key. */
  appId: panelIds.appId,
  /** Role ids let into the exam catalogue. */
  allowedRoleIds: Object.freeze([...panelIds.allowedRoleIds]) as readonly string[],
  /** Request timeout of every panel call, in milliseconds. */
  requestTimeoutMs: Number(env.VITE_REQUEST_TIMEOUT_MS) || 30_000,
  /** Where payment-return links reach the app: the phones' scheme and host, then the web's origin. */
  returnLinkPrefixes: Object.freeze(
    (env.VITE_RETURN_LINK_PREFIXES || `${nativeApp.returnScheme}://${nativeApp.returnHost},${sameOrigin()}/`)
      .split(',')
      .filter(Boolean),
  ) as readonly string[],
  /** The name shown in the drawer header. */
  appDisplayName: 'Zerafin',
});

/** Module server id of a module directory (24 lowercase hex digits). */
export function serverIdOf(moduleDirectory: string): string {
  const id = (panelIds.serverIds as Record<string, string>)[moduleDirectory];
  if (!id) throw new Error('unknown module directory ' + moduleDirectory);
  return id;
}

/** "/api/app/<type>/<action>/<server id>/<token>" on the panel. */
export function panelAddress(moduleType: string, action: string, moduleDirectory: string): string {
  return `${CONFIG.panelUrl}/api/app/${moduleType}/${action}/${serverIdOf(moduleDirectory)}/${CONFIG.appAccessToken}`;
}
