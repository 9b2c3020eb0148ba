// The module definitions of the run, in the order the app registers them. Closed once a route table is built.
import type { FrameSettings } from '../page/frame_settings';
import type { ModuleDefinition, PageKind } from './module_definition';
import type { ModuleInstanceRef, ModuleType } from './module_types';

export class ModuleRegistry {
  private readonly byType = new Map<ModuleType, ModuleDefinition>();
  private closed = false;

  register(definition: ModuleDefinition): void {
    if (this.closed) throw new Error(`module ${definition.type} registered after the route table was built`);
    if (this.byType.has(definition.type)) throw new Error(`module ${definition.type} registered twice`);
    this.byType.set(definition.type, definition);
  }

  get definitions(): readonly ModuleDefinition[] {
    return [...this.byType.values()];
  }

  pageKind(type: ModuleType, pageName: string): PageKind | undefined {
    const pages = this.byType.get(type)?.pages;
    return pages && Object.hasOwn(pages, pageName) ? pages[pageName] : undefined;
  }

  /** The frame of one page of one instance; null when it is drawn without one or the kind is unknown. */
  frameSettings(instance: ModuleInstanceRef, pageName: string): FrameSettings | null {
    const row = this.pageKind(instance.type, pageName)?.frame ?? null;
    return typeof row === 'function' ? row(instance.directory) : row;
  }

  /** Called when a route table is built: the table never changes afterwards. */
  close(): void {
    this.closed = true;
  }
}

/** The run's registry; the app fills it at start-up, before the first navigation. */
export const appModules = new ModuleRegistry();
