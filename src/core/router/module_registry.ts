// The module definitions of the run, in the order the app registers them, over the instances of an id table.
// Closed once a route table is built; then every module type of the table has its definition.
import type { FrameSettings } from '../page/frame_settings';
import type { ModuleDefinition, PageKind } from './module_definition';
import type { ModuleInstanceRef } from './module_types';
import { APP_INSTANCES, ModuleInstances } from './module_types';
import type { ModuleIdTable } from './module_types';

export class ModuleRegistry {
  private readonly byType = new Map<string, ModuleDefinition<string>>();
  private readonly instances: ModuleInstances;
  private closed = false;

  /** `ids` is the app's id table unless a test gives its own. */
  constructor(ids?: ModuleIdTable) {
    this.instances = ids ? new ModuleInstances(ids) : APP_INSTANCES;
  }

  /** Refused after the table was built, twice for one type, and for a type the id table does not name. */
  register(definition: ModuleDefinition<string>): void {
    const { type } = definition;
    if (this.closed) throw new Error(`module ${type} registered after the route table was built`);
    if (this.byType.has(type)) throw new Error(`module ${type} registered twice`);
    if (!this.instances.types.includes(type)) throw new Error(`module ${type} has no instances in the id table`);
    this.byType.set(type, definition);
  }

  get definitions(): readonly ModuleDefinition<string>[] {
    return [...this.byType.values()];
  }

  directories(type: string): readonly string[] {
    return this.instances.directories(type);
  }

  instance(directory: string): ModuleInstanceRef | undefined {
    return this.instances.at(directory);
  }

  pageKind(type: string, pageName: string): PageKind | undefined {
    const pages = this.byType.get(type)?.pages;
    return pages && Object.hasOwn(pages, pageName) ? pages[pageName] : undefined;
  }

  /** The frame of one page of one instance; null when it is drawn without one or the kind is unknown. */
  frameSettings(instance: ModuleInstanceRef, pageName: string): FrameSettings | null {
    const row = this.pageKind(instance.type, pageName)?.frame ?? null;
    return typeof row === 'function' ? row(instance.directory) : row;
  }

  /** Called when a route table is built: the table never changes afterwards. Refused while a type is unlisted. */
  close(): void {
    const unlisted = this.instances.types.filter((type) => !this.byType.has(type));
    if (unlisted.length > 0) throw new Error(`modules of the id table without a definition: ${unlisted.join(', ')}`);
    this.closed = true;
  }
}

/** The run's registry; the app fills it at start-up, before the first navigation. */
export const appModules = new ModuleRegistry();
