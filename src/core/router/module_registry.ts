// The module types of the run, in the order the app registers them, over the instances of an id table: each with
// its definition, or with the loader of a definition that comes with the first route to one of its pages.
// Closed once a route table is built; then every module type of the table is registered.
import type { FrameSettings } from '../page/frame_settings';
import type { LazyModule, ModuleDefinition, ModuleRegistration, PageKind } from './module_definition';
import { isLazyModule } from './module_definition';
import type { ModuleInstanceRef } from './module_types';
import { APP_INSTANCES, ModuleInstances } from './module_types';
import type { ModuleIdTable } from './module_types';

export class ModuleRegistry {
  /** The definitions at hand: registered whole, or loaded since. */
  private readonly byType = new Map<string, ModuleDefinition<string>>();
  private readonly lazy = new Map<string, LazyModule<string>>();
  private readonly loading = new Map<string, Promise<ModuleDefinition<string>>>();
  private readonly order: string[] = [];
  private readonly instances: ModuleInstances;
  private closed = false;

  /** `ids` is the app's id table unless a test gives its own. */
  constructor(ids?: ModuleIdTable) {
    this.instances = ids ? new ModuleInstances(ids) : APP_INSTANCES;
  }

  /** Refused after the table was built, twice for one type, and for a type the id table does not name. */
  register(registration: ModuleRegistration<string>): void {
    const { type } = registration;
    if (this.closed) throw new Error(`module ${type} registered after the route table was built`);
    if (this.order.includes(type)) throw new Error(`module ${type} registered twice`);
    if (!this.instances.types.includes(type)) throw new Error(`module ${type} has no instances in the id table`);
    if (isLazyModule(registration)) this.lazy.set(type, registration);
    else this.byType.set(type, registration);
    this.order.push(type);
  }

  /** The definitions at hand, in the order their types were registered. */
  get definitions(): readonly ModuleDefinition<string>[] {
    return this.order.flatMap((type) => this.byType.get(type) ?? []);
  }

  /** The type's definition when it is at hand; undefined while it is still to load, or for an unknown type. */
  definition(type: string): ModuleDefinition<string> | undefined {
    return this.byType.get(type);
  }

  /**
   * The type's definition, loaded once whoever asks; a failed load is forgotten, so the next call loads again.
   * Rejects for a type that is not registered and for a loaded definition of another type.
   */
  load(type: string): Promise<ModuleDefinition<string>> {
    const known = this.byType.get(type);
    if (known) return Promise.resolve(known);
    const registration = this.lazy.get(type);
    if (!registration) return Promise.reject(new Error(`module ${type} is not registered`));
    let pending = this.loading.get(type);
    if (!pending) {
      const started = registration.load().then((definition) => {
        if (definition.type !== type) throw new Error(`module ${type} loaded the definition of ${definition.type}`);
        this.byType.set(type, definition);
        return definition;
      });
      started.catch(() => {
        if (this.loading.get(type) === started) this.loading.delete(type);
      });
      this.loading.set(type, started);
      pending = started;
    }
    return pending;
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

  /** The frame of one page of one instance; null when it is drawn without one, the kind is unknown or not loaded. */
  frameSettings(instance: ModuleInstanceRef, pageName: string): FrameSettings | null {
    const row = this.pageKind(instance.type, pageName)?.frame ?? null;
    return typeof row === 'function' ? row(instance.directory) : row;
  }

  /** Called when a route table is built: the table never changes afterwards. Refused while a type is unlisted. */
  close(): void {
    const unlisted = this.instances.types.filter((type) => !this.order.includes(type));
    if (unlisted.length > 0) throw new Error(`modules of the id table without a definition: ${unlisted.join(', ')}`);
    this.closed = true;
  }
}

/** The run's registry; the app fills it at start-up, before the first navigation. */
export const appModules = new ModuleRegistry();
