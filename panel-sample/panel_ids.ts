// The sample ids the app is built with (data/panel_ids.json), seen from the panel's side.
import panelIds from '../data/panel_ids.json' with { type: 'json' };

const modules: Readonly<Record<string, readonly string[]>> = panelIds.modules;
const serverIds: Readonly<Record<string, string>> = panelIds.serverIds;

export const APP_ACCESS_TOKEN: string = panelIds.appAccessToken;

/** The module directory of `moduleType` that `serverId` names, or undefined when the panel has none. */
export function moduleDirectoryOf(moduleType: string, serverId: string): string | undefined {
  const directories = Object.hasOwn(modules, moduleType) ? modules[moduleType] : [];
  return directories.find((dir) => serverIds[dir] === serverId);
}

/** The module server id of a directory; throws for a directory the sample ids do not list. */
export function serverIdOf(moduleDirectory: string): string {
  const id = serverIds[moduleDirectory];
  if (!id) throw new Error('unknown module directory ' + moduleDirectory);
  return id;
}
