// Module types and their instances' directories, from the shared id table (data/panel_ids.json): the one
// list of the app's module types, which the route table and the app's list of definitions follow.
import panelIds from '../../../data/panel_ids.json';

/** The app's module types: the names under "modules" in the id table. */
export type ModuleType = keyof typeof panelIds.modules;

/** Module types by name, each with the directories of its instances. */
export type ModuleIdTable = Readonly<Record<string, readonly string[]>>;

export interface ModuleInstanceRef {
  readonly type: string;
  readonly directory: string;
}

/** The instances of an id table, by directory. */
export class ModuleInstances {
  private readonly byDirectory = new Map<string, ModuleInstanceRef>();

  constructor(readonly table: ModuleIdTable) {
    for (const [type, directories] of Object.entries(table)) {
      for (const directory of directories) this.byDirectory.set(directory, Object.freeze({ type, directory }));
    }
  }

  get types(): readonly string[] {
    return Object.keys(this.table);
  }

  directories(type: string): readonly string[] {
    return Object.hasOwn(this.table, type) ? this.table[type] : [];
  }

  at(directory: string): ModuleInstanceRef | undefined {
    return this.byDirectory.get(directory);
  }
}

export const APP_INSTANCES = new ModuleInstances(panelIds.modules);

export function moduleDirectories(type: ModuleType): readonly string[] {
  return APP_INSTANCES.directories(type);
}

export function instanceByDirectory(directory: string): ModuleInstanceRef | undefined {
  return APP_INSTANCES.at(directory);
}

/** The directory of a module type the id table gives one instance; throws when it gives none or several. */
export function soleDirectory(type: ModuleType): string {
  const directories = moduleDirectories(type);
  if (directories.length !== 1) throw new Error(`module ${type} has ${directories.length} instances, not one`);
  return directories[0];
}

/** The base path a module instance's pages route with: "module/" + directory + "/". */
export function moduleBasePath(directory: string): string {
  return `module/${directory}/`;
}
