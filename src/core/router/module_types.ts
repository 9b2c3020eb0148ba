// Module types and their instances' directories, from the shared id table.
import panelIds from '../../../data/panel_ids.json';

export const MODULE_TYPES = ['Quiz', 'Menu', 'FileShop', 'Blog', 'LoginRegister', 'Support'] as const;
export type ModuleType = (typeof MODULE_TYPES)[number];

export interface ModuleInstanceRef {
  readonly type: ModuleType;
  readonly directory: string;
}

const byDirectory = new Map<string, ModuleInstanceRef>();
for (const type of MODULE_TYPES) {
  for (const directory of (panelIds.modules as Record<ModuleType, string[]>)[type]) {
    byDirectory.set(directory, Object.freeze({ type, directory }));
  }
}

export function moduleDirectories(type: ModuleType): readonly string[] {
  return (panelIds.modules as Record<ModuleType, string[]>)[type];
}

export function instanceByDirectory(directory: string): ModuleInstanceRef | undefined {
  return byDirectory.get(directory);
}

/** The base path a module instance's pages route with: "module/" + directory + "/". */
export function moduleBasePath(directory: string): string {
  return `module/${directory}/`;
}
