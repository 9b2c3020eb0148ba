// What the build fetches beside the entry, taken from the registrations: the start route's page, whose chunks the
// built page preloads; the lazy module definitions, whose chunks fetch the chunks they import together with
// themselves, and the pages the start page's tiles open, whose chunks (with their lazy definition's, where their
// module loads later) the built page lists for a tap to fetch together (a tap's code in one round). The build runs
// these loads once in Node to learn which source module each one loads.
import type { ModuleRegistration } from '../../core/router/module_definition';
import { isLazyModule } from '../../core/router/module_definition';
import type { ModuleRegistry } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { START_ROUTE } from '../start_page';
import type { StartTilePage } from './start_tile_loaders';
import { startTilePages } from './start_tile_loaders';
import { startTileModules } from './start_tile_pages';

type Load = () => Promise<unknown>;

/** A page a start tile opens, with the definition its module loads first where that loads lazily. */
export interface StartManifestTile extends StartTilePage {
  /** One of the manifest's `definitions`; none for a module registered whole. */
  readonly definition?: Load;
}

export interface StartManifest {
  /** The route the run starts on. */
  readonly startRoute: string;
  /** Loads the start route's page. */
  readonly startPage: Load;
  /** Loads each lazy module definition, in the registrations' order. */
  readonly definitions: readonly Load[];
  /**
   * Loads the definitions of the modules the start page's tiles open that load later, then gives each page the
   * tiles open (as `startTilePages` does).
   */
  readonly tilePages: () => Promise<readonly StartManifestTile[]>;
}

export function startManifest(modules: ModuleRegistry, registrations: readonly ModuleRegistration[]): StartManifest {
  const start = pageRefOf(START_ROUTE, modules);
  if (!start) throw new Error('no page registered for the start route ' + START_ROUTE);
  const lazy = new Map<string, Load>(
    registrations.filter(isLazyModule).map((registration) => [registration.type, registration.load]),
  );
  const definitionOf = (target: string) => {
    const type = pageRefOf(target, modules)?.instance.type;
    return type ? lazy.get(type) : undefined;
  };
  return {
    startRoute: START_ROUTE,
    startPage: start.loader,
    definitions: [...lazy.values()],
    tilePages: async () => {
      await Promise.all(startTileModules(modules).map((type) => modules.load(type)));
      return startTilePages(modules).map((page) => ({ ...page, definition: definitionOf(page.target) }));
    },
  };
}
